/**
 * The service's own small log. It is never given request bodies or headers, and every line is masked
 * as the app's log is, so that no password or token reaches it even through an error's message.
 */
import { redact } from '../contract/redact';

type Level = 'info' | 'error';
type Sink = (level: Level, line: string) => void;

const consoleSink: Sink = (level, line) => {
  if (process.env.NODE_ENV !== 'test') console[level === 'info' ? 'log' : 'error'](line);
};

let sink: Sink = consoleSink;

/** Tests swap the sink to read what would have been written. */
export function setServiceLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

const describe = (part: unknown) => (part instanceof Error ? `${part.name}: ${part.message}` : String(part));

const write = (level: Level, parts: unknown[]) =>
  sink(level, redact(`[service] ${parts.map(describe).join(' ')}`));

export const serviceLog = {
  info: (...parts: unknown[]) => write('info', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
