/*
 * Checks that a damaged or emptied database file is refused with a usable message and not
 * replaced. Each test gets its own folder, seeds a good database there, spoils the file directly
 * and opens it again. The last test starts the whole service on such a file and reads its exit
 * code and error output.
 */
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, statSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { removeDir, tempDir } from '../testing';
import { DatabaseUnusable, openDatabase } from './database';
import { seedDatabase } from './seed';

let dir: string;
beforeEach(() => (dir = tempDir('weather-open-')));
afterEach(() => removeDir(dir));

const file = () => join(dir, 'weather.sqlite');

/** A seeded database, closed as after a clean stop. */
function seeded(): void {
  // Closing matters here: SQLite then moves its log into the main file, so the bytes spoiled later
  // are the ones read, and an emptied file has no log left that could still hold data.
  const db = openDatabase(dir);
  seedDatabase(db, new Date('2026-01-15T01:00:00Z'));
  db.close();
}

function overwrite(at: number, bytes: Buffer): void {
  // Opened with "r+" so that only the given bytes change; "w" would cut the file to nothing first.
  const fd = openSync(file(), 'r+');
  writeSync(fd, bytes, 0, bytes.length, at);
  closeSync(fd);
}

/**
 * Repeatable bytes instead of random ones, so a failure can be reproduced: 0, 138, 25 and so on,
 * repeating every 251 bytes.
 */
const garbage = (n: number) => Buffer.from(Array.from({ length: n }, (_, i) => (i * 7919) % 251));

describe('opening the database', () => {
  it('opens a fresh folder and the same database again', () => {
    seeded();
    const db = openDatabase(dir);
    expect(db.prepare('SELECT COUNT(*) AS n FROM news').get()).toEqual({ n: expect.any(Number) });
    db.close();
  });

  it.each<[string, () => void, RegExp]>([
    ['a garbage header', () => overwrite(0, garbage(100)), /cannot be used as a database/],
    ['64 KB of garbage inside', () => overwrite(16 * 1024, garbage(64 * 1024)), /damaged|cannot be used/],
    ['an emptied file', () => writeFileSync(file(), ''), /is empty \(0 bytes\)/],
  ])('refuses %s with one line that says what to do, and leaves the file as it was', (_, spoil, message) => {
    seeded();
    // The 64 KB written from offset 16 KB end at 80 KB, so the file must be at least that long for
    // the damage to stay inside it.
    expect(statSync(file()).size).toBeGreaterThanOrEqual(80 * 1024);
    spoil();
    const size = statSync(file()).size;
    expect(() => openDatabase(dir)).toThrow(DatabaseUnusable);
    expect(() => openDatabase(dir)).toThrow(message);
    expect(() => openDatabase(dir)).toThrow(/restore it from a copy, or remove it/);
    expect(statSync(file()).size).toBe(size);
  });

  it('keeps the service from starting on a garbage header, saying why in one line', () => {
    writeFileSync(file(), garbage(8192));
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'main.ts')], {
      env: { ...process.env, DATA_DIR: dir, PORT: '0', NODE_ENV: 'production' },
      encoding: 'utf8',
      timeout: 240_000,
    });
    // A run killed at the timeout has a null status, so 1 also shows that the service ended by
    // itself.
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^The weather service cannot start: .*weather\.sqlite/),
    ]);
  }, 300_000);
});
