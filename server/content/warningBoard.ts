/** Current warnings: those the weather model finds, and those the administration adds. */
import { Db, prepared } from '../db/database';
import { dateText, localDayNumber } from '../weather/localTime';
import { Province } from '../weather/stations';
import { halfDayOf, windowNaming } from '../weather/warningWindows';
import {
  HAZARD_KINDS,
  HazardKind,
  Level,
  modelWarnings,
  normalWarning,
  TIME_WINDOWS,
  TimeWindow,
  Warning,
  WARNING_DISTRICTS,
  WARNING_PROVINCES,
} from '../weather/warnings';

/** Warnings of each district ("aimag@sum") for windows 1 to 3. */
export type Board = Map<string, Record<TimeWindow, Warning[]>>;

const districtKey = (aimag: string, sum: string) => `${aimag}@${sum}`;

/** Boards kept: a few days' worth, since the warning maps draw yesterday's, today's and tomorrow's. */
const KEPT_BOARDS = 6;
const modelBoards = new Map<string, Board>();

function keep(key: string, board: Board): Board {
  if (modelBoards.size >= KEPT_BOARDS) modelBoards.delete(modelBoards.keys().next().value as string);
  modelBoards.set(key, board);
  return board;
}

/** The model's board of one local day, its night window being the night after that day. */
function modelDay(today: number): Board {
  const key = `day ${today}`;
  const cached = modelBoards.get(key);
  if (cached) return cached;
  const board: Board = new Map();
  for (const d of WARNING_DISTRICTS)
    board.set(districtKey(d.aimag, d.sum), {
      1: modelWarnings(d, today, 1),
      2: modelWarnings(d, today, 2),
      3: modelWarnings(d, today, 3),
    });
  return keep(key, board);
}

/** The model's board at a moment: before the morning "tonight" is still the night that began yesterday. */
function modelBoard(now: Date): Board {
  const today = localDayNumber(now);
  const night = halfDayOf(now, 2).day;
  if (night === today) return modelDay(today);
  const key = `morning ${today}`;
  const cached = modelBoards.get(key);
  if (cached) return cached;
  const day = modelDay(today);
  const evening = modelDay(night);
  const board: Board = new Map();
  for (const [k, windows] of day) board.set(k, { ...windows, 2: evening.get(k)![2] });
  return keep(key, board);
}

export interface NewWarning {
  aimag: string;
  /** None for the whole province. */
  sum?: string | null;
  level: Level;
  hazard: HazardKind;
  description?: string | null;
  forecastTime: TimeWindow;
}

export function validWarning(w: Partial<NewWarning>): w is NewWarning {
  return (
    typeof w.aimag === 'string' &&
    WARNING_PROVINCES.some(
      (p) => p.name === w.aimag && (!w.sum || p.districts.some((d) => d.name === w.sum)),
    ) &&
    [1, 2, 3].includes(w.level as number) &&
    HAZARD_KINDS.includes(w.hazard as HazardKind) &&
    TIME_WINDOWS.includes(w.forecastTime as TimeWindow)
  );
}

/** Stores a warning issued now for the half-day its window names now. */
export function addWarning(db: Db, w: NewWarning, now: Date): number {
  const info = prepared(
    db,
    'INSERT INTO warnings (aimag, sum, level, hazard, description, forecast_time, valid_date, issued_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(
    w.aimag,
    w.sum ?? null,
    w.level,
    w.hazard,
    w.description ?? null,
    w.forecastTime,
    dateText(localDayNumber(now)),
    now.toISOString(),
  );
  return Number(info.lastInsertRowid);
}

interface StoredWarning {
  id: number;
  aimag: string;
  sum: string | null;
  level: Level;
  hazard: HazardKind;
  description: string | null;
  forecastTime: TimeWindow;
  issuedAt: string;
}

/** A warning names at most tomorrow: nothing issued before the day before yesterday can still be current. */
const ISSUED_WITHIN_DAYS = 2;

/** The administration's warnings still current at a moment, each under the window that names its half-day now. */
function currentStored(db: Db, now: Date): (StoredWarning & { time: TimeWindow })[] {
  const stored = prepared(
    db,
    'SELECT id, aimag, sum, level, hazard, description, forecast_time AS forecastTime, issued_at AS issuedAt FROM warnings WHERE valid_date >= ? ORDER BY id',
  ).all(dateText(localDayNumber(now) - ISSUED_WITHIN_DAYS)) as StoredWarning[];
  return stored.flatMap((w) => {
    const issued = new Date(w.issuedAt);
    // A board of an earlier moment knows nothing of what was posted after it.
    if (issued.getTime() > now.getTime()) return [];
    const time = windowNaming(now, halfDayOf(issued, w.forecastTime));
    return time ? [{ ...w, time }] : [];
  });
}

/** The board at a moment: the model's warnings with the administration's current ones in front. */
export function warningBoard(db: Db, now: Date): Board {
  const stored = currentStored(db, now);
  const base = modelBoard(now);
  if (!stored.length) return base;
  const board: Board = new Map();
  for (const [key, windows] of base) {
    const [aimag, sum] = key.split('@');
    const added = stored.filter((w) => w.aimag === aimag && (!w.sum || w.sum === sum));
    if (!added.length) {
      board.set(key, windows);
      continue;
    }
    const merged = { ...windows };
    for (const time of TIME_WINDOWS) {
      const mine: Warning[] = added
        .filter((w) => w.time === time)
        .map((w) => ({
          id: `a${w.id}`,
          aimag,
          sum,
          level: w.level,
          hazard: w.hazard,
          forecastTime: time,
          description: w.description,
          issued: new Date(w.issuedAt),
        }));
      if (mine.length)
        merged[time] = [...mine, ...windows[time].filter((x) => x.level > 0)].sort(
          (a, b) => b.level - a.level,
        );
    }
    board.set(key, merged);
  }
  return board;
}

export function districtWarnings(
  board: Board,
  aimag: string,
  sum: string,
): Record<TimeWindow, Warning[]> | undefined {
  return board.get(districtKey(aimag, sum));
}

/** The worst warning of a group of districts for one window; the earliest of equals wins. */
function worstOf(lists: Warning[][], fallback: () => Warning): Warning {
  let worst: Warning | undefined;
  for (const list of lists) for (const w of list) if (!worst || w.level > worst.level) worst = w;
  return worst ?? fallback();
}

const windowOf = (board: Board, aimag: string, sum: string, time: TimeWindow) =>
  districtWarnings(board, aimag, sum)?.[time] ?? [];

/** Each province's worst warning for one window, keyed by province name in the provinces' order. */
export function provinceWorst(board: Board, time: TimeWindow, today: number): Map<string, Warning> {
  return new Map(
    WARNING_PROVINCES.map((p) => [
      p.name,
      worstOf(
        p.districts.map((d) => windowOf(board, p.name, d.name, time)),
        () => normalWarning({ aimag: p.name, sum: '', key: p.name }, time, today),
      ),
    ]),
  );
}

/** Each district's worst warning of a province for one window, keyed by district name in the province's order. */
export function districtWorst(
  board: Board,
  province: Province,
  time: TimeWindow,
  today: number,
): Map<string, Warning> {
  return new Map(
    province.districts.map((d) => [
      d.name,
      worstOf([windowOf(board, province.name, d.name, time)], () =>
        normalWarning(
          { aimag: province.name, sum: d.name, key: districtKey(province.name, d.name) },
          time,
          today,
        ),
      ),
    ]),
  );
}

/** Warnings above the normal level for today and tonight, one per district and hazard. */
export function currentWarningCount(board: Board): number {
  let n = 0;
  for (const windows of board.values()) {
    const hazards = new Set([...windows[1], ...windows[2]].filter((w) => w.level > 0).map((w) => w.hazard));
    n += hazards.size;
  }
  return n;
}

/** The worst warning above the normal level of each warned district, for one window. */
export function warnedDistricts(board: Board, time: TimeWindow): Warning[] {
  return [...board.values()].flatMap((windows) => {
    const worst = windows[time].reduce<Warning | undefined>(
      (w, x) => (!w || x.level > w.level ? x : w),
      undefined,
    );
    return worst && worst.level > 0 ? [worst] : [];
  });
}
