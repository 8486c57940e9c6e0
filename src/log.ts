/**
 * The one diagnostic log. Anything that looks like a credential is masked before it is written,
 * so a careless caller cannot leak a password or a sign-in token.
 */
import { redact } from '../contract/redact';

type Level = 'info' | 'warn' | 'error';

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
