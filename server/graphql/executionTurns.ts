/**
 * Executions take turns: each waits in arrival order and starts on a turn of the event loop of its
 * own. Between two executions the service reads whatever has arrived, so a request is parsed and
 * checked against the limits (and a bad one refused) as it comes in, instead of after every
 * execution already waiting; the executions themselves still run one after another, first come
 * first served.
 */
import { Plugin } from 'graphql-yoga';

export class ExecutionTurns {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  /** Settles when it is the caller's turn to execute. */
  next(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.schedule();
    });
  }

  get length(): number {
    return this.waiting.length;
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    // An immediate runs after the loop has polled for new input, and one queued inside it waits for
    // the next poll: so one execution per turn of the loop.
    setImmediate(() => {
      this.scheduled = false;
      this.waiting.shift()?.();
      this.schedule();
    });
  }
}

export function executionTurnsPlugin(turns = new ExecutionTurns()): Plugin {
  return { onExecute: () => turns.next() };
}
