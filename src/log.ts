/**
 * The one diagnostic log. Anything that looks like a credential is masked before it is written,
 * so a careless caller cannot leak a password or a sign-in token.
 */
type Level = 'info' | 'warn' | 'error';

/** Names under which a credential travels: password, pwd, secret, any …token, authorization, api keys. */
const SECRET_NAME = String.raw`[\w-]*(?:password|passwd|pwd|secret|token|authorization|api[_-]?key)`;
/**
 * A named value: escaped-quoted (JSON inside JSON), quoted with escapes inside, or bare up to the next
 * separator, spaces included (a bare value is masked whole rather than cut at its first space).
 */
const SECRET_VALUE = String.raw`\\"(?:[^\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^&,;}\])\r\n]+`;
const SECRET_FIELDS = new RegExp(
  String.raw`((?<![\w-])(\\?"|')?${SECRET_NAME}\2\s*[:=]\s*)(${SECRET_VALUE})`,
  'gi',
);
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;
/** A JSON key written with escapes (`"pass\u0077ord"`) names what it names once decoded. */
const ESCAPED_KEY = new RegExp(
  String.raw`"((?:[^"\\]|\\(?!u))*\\u[0-9a-fA-F]{4}(?:[^"\\]|\\.)*)"(\s*:\s*)(${SECRET_VALUE})`,
  'g',
);
const WHOLE_SECRET_NAME = new RegExp(`^${SECRET_NAME}$`, 'i');
/** GraphQL repeats a refused variable's value in its message, and again in the reason after it. */
const GRAPHQL_VARIABLE = new RegExp(String.raw`(Variable "\$${SECRET_NAME}" got invalid value ).*`, 'gi');

function decodedKey(key: string): string {
  try {
    return JSON.parse(`"${key}"`) as string;
  } catch {
    return key;
  }
}

export function redact(text: string): string {
  return text
    .replace(SECRET_FIELDS, (_, name: string, quote: string | undefined, value: string) =>
      value.startsWith('\\"') ? `${name}\\"***\\"` : `${name}"***"`,
    )
    .replace(ESCAPED_KEY, (whole, key: string, colon: string) =>
      WHOLE_SECRET_NAME.test(decodedKey(key)) ? `"${key}"${colon}"***"` : whole,
    )
    .replace(GRAPHQL_VARIABLE, '$1***')
    .replace(BEARER, 'Bearer ***');
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  // Platform errors (a browser's position error, say) keep code and message on their prototype.
  if (value !== null && typeof value === 'object' && 'message' in value) {
    const { code, message } = value as { code?: unknown; message?: unknown };
    return code === undefined ? String(message) : `${String(code)}: ${String(message)}`;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

type Sink = (level: Level, line: string) => void;

const consoleSink: Sink = (level, line) => {
  if (process.env.NODE_ENV === 'test') return;
  console[level](line);
};

let sink: Sink = consoleSink;

/** Tests swap the sink to inspect what would have been written. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

function write(level: Level, where: string, parts: unknown[]): void {
  sink(level, redact(`[${where}] ${parts.map(describe).join(' ')}`));
}

export const log = {
  info: (where: string, ...parts: unknown[]) => write('info', where, parts),
  warn: (where: string, ...parts: unknown[]) => write('warn', where, parts),
  error: (where: string, ...parts: unknown[]) => write('error', where, parts),
};
