/**
 * How a credential is masked wherever a line is written, alike in the app's log and the service's:
 * a password or a sign-in token never reaches a log line, even through an error's message.
 */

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

/** The text with every credential in it masked. */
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
