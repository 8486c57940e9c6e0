import { createContext } from 'react';
import { readHandOff } from './handOff';
import { LocalStore } from './LocalStore';

/** A read that has finished: its value, or why it failed. */
export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The stored records the first screens need: the intro flag, the saved stations, the widget's station. */
export interface StartRecords {
  intro: Settled<string | null>;
  stations: Settled<unknown>;
  widgetStation: Settled<unknown>;
}

/** The read's value or failure, as a value. */
export function settle<T>(read: () => Promise<T>): Promise<Settled<T>> {
  return Promise.resolve()
    .then(read)
    .then(
      (value): Settled<T> => ({ ok: true, value }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    );
}

function readAll(): Promise<StartRecords> {
  // Side by side, not one after another: the first drawing waits for the slowest read only.
  return Promise.all([
    settle(() => LocalStore.get('intro')),
    settle(() => LocalStore.getStoreItem<unknown>('stations')),
    settle(() => readHandOff('station')),
  ]).then(([intro, stations, widgetStation]) => ({ intro, stations, widgetStation }));
}

let begun: Promise<StartRecords> | null = null;

/** Starts the reads as the app's code loads, before anything is drawn. */
export function beginStartRecords(): void {
  begun ??= readAll();
}

/** The reads begun as the code loaded (once: a later root reads again), else new ones. */
export function claimStartRecords(): Promise<StartRecords> {
  const claimed = begun ?? readAll();
  begun = null;
  return claimed;
}

/**
 * The start's records for the first opening of the station pager, which draws from them instead of
 * reading again (only the pager's pages write them, so nothing can have changed them meanwhile).
 * Once that opening is drawn, later openings read the store again.
 */
export class FirstOpening {
  private spent = false;

  constructor(private readonly records: StartRecords) {}

  /** The records while the first opening is being drawn; null after. */
  read(): StartRecords | null {
    return this.spent ? null : this.records;
  }

  /** The first opening has been drawn. */
  done(): void {
    this.spent = true;
  }
}

/** The start's records, given by the root once they are in; none in a screen drawn on its own. */
export const StartRecordsContext = createContext<FirstOpening | null>(null);
