/** Current warnings: those the weather model finds, and those the administration adds for the day. */
import { Db, prepared } from '../db/database';
import { dateText } from '../weather/localTime';
import { Province, PROVINCES } from '../weather/stations';
import {
  districtStations,
  HAZARD_KINDS,
  HazardKind,
  Level,
  modelWarnings,
  normalWarning,
  TIME_WINDOWS,
  TimeWindow,
  Warning,
} from '../weather/warnings';

/** Warnings of each district ("aimag@sum") for windows 1 to 3. */
export type Board = Map<string, Record<TimeWindow, Warning[]>>;

const districtKey = (aimag: string, sum: string) => `${aimag}@${sum}`;

/** Boards kept: yesterday's, today's and tomorrow's (the warning maps draw all three). */
const KEPT_BOARDS = 3;
const modelBoards = new Map<number, Board>();

function modelBoard(today: number): Board {
  const cached = modelBoards.get(today);
  if (cached) return cached;
  const board: Board = new Map();
  for (const s of districtStations()) {
    board.set(districtKey(s.aimag, s.sum), {
      1: modelWarnings(s, today, 1),
      2: modelWarnings(s, today, 2),
      3: modelWarnings(s, today, 3),
    });
  }
  if (modelBoards.size >= KEPT_BOARDS) modelBoards.delete(modelBoards.keys().next().value as number);
  modelBoards.set(today, board);
  return board;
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
    PROVINCES.some((p) => p.name === w.aimag && (!w.sum || p.districts.some((d) => d.name === w.sum))) &&
    [1, 2, 3].includes(w.level as number) &&
    HAZARD_KINDS.includes(w.hazard as HazardKind) &&
    TIME_WINDOWS.includes(w.forecastTime as TimeWindow)
  );
}

export function addWarning(db: Db, w: NewWarning, today: number, now: Date): number {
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
    dateText(today),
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

/** The day's board: the model's warnings with the administration's added in front. */
export function warningBoard(db: Db, today: number): Board {
  const stored = prepared(
    db,
    'SELECT id, aimag, sum, level, hazard, description, forecast_time AS forecastTime, issued_at AS issuedAt FROM warnings WHERE valid_date = ? ORDER BY id',
  ).all(dateText(today)) as StoredWarning[];
  const base = modelBoard(today);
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
        .filter((w) => w.forecastTime === time)
        .map((w) => ({
          id: `a${w.id}`,
          aimag,
          sum,
          level: w.level,
          hazard: w.hazard,
          forecastTime: time,
          description: w.description ?? '',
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
    PROVINCES.map((p) => [
      p.name,
      worstOf(
        p.districts.map((d) => windowOf(board, p.name, d.name, time)),
        () => normalWarning({ aimag: p.name, sum: '', s_index: p.name }, time, today),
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
        normalWarning({ aimag: province.name, sum: d.name, s_index: d.s_index }, time, today),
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
