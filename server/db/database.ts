import Database from 'better-sqlite3';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

/**
 * A statement belongs to the connection that prepared it, so the cache is split by connection. The
 * weak keys let a connection's statements go once the connection itself is no longer referenced.
 */
const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** The database's statement for a text: prepared on first use, then kept with the database. */
export function prepared(db: Db, sql: string): Database.Statement {
  let kept = statements.get(db);
  if (!kept) {
    kept = new Map();
    statements.set(db, kept);
  }
  // The exact text is the key and nothing is evicted, so values belong in ? parameters; building
  // them into the text would add a statement for each value.
  let statement = kept.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    kept.set(sql, statement);
  }
  return statement;
}

/** Each step brings the database one version further; a step never changes once released. */
const MIGRATIONS: string[] = [
  `CREATE TABLE devices (
     id TEXT PRIMARY KEY, token TEXT NOT NULL UNIQUE, lat REAL, lon REAL,
     created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
   CREATE TABLE feedback (
     id INTEGER PRIMARY KEY, content TEXT, phone TEXT, created_at TEXT NOT NULL);
   CREATE TABLE sessions (
     token_hash TEXT PRIMARY KEY, refresh_hash TEXT NOT NULL, login TEXT NOT NULL,
     created_at TEXT NOT NULL, expires_at TEXT NOT NULL);
   CREATE TABLE station_news (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT, videolinks TEXT NOT NULL, imagelinks TEXT NOT NULL,
     is_active INTEGER NOT NULL, author TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
   CREATE INDEX station_news_author ON station_news(author);
   CREATE TABLE uploads (
     name TEXT PRIMARY KEY, type TEXT NOT NULL, size INTEGER NOT NULL, created_at TEXT NOT NULL);
   CREATE TABLE notices (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, body TEXT, content TEXT, type INTEGER NOT NULL,
     created_at TEXT NOT NULL, end_date TEXT NOT NULL);
   CREATE TABLE news (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT, thumbnail TEXT, description TEXT,
     news_type INTEGER NOT NULL, video_link TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
   CREATE INDEX news_type ON news(news_type, updated_at);
   CREATE TABLE forecast_news (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT, news_type INTEGER NOT NULL, updated_at TEXT NOT NULL);
   CREATE TABLE warnings (
     id INTEGER PRIMARY KEY, aimag TEXT NOT NULL, sum TEXT, level INTEGER NOT NULL, hazard TEXT NOT NULL,
     description TEXT, forecast_time INTEGER NOT NULL, valid_date TEXT NOT NULL, issued_at TEXT NOT NULL);
   CREATE TABLE satellite (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT, images TEXT NOT NULL, news_type INTEGER NOT NULL,
     is_active INTEGER NOT NULL, created_at TEXT NOT NULL);
   CREATE TABLE links (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT, link TEXT NOT NULL);
   CREATE TABLE apps (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT, app_store_link TEXT, play_store_link TEXT, icon TEXT);
   CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);`,
  // Sessions remember the account they were opened for; older ones match no account and end.
  `ALTER TABLE sessions ADD COLUMN account_stamp TEXT NOT NULL DEFAULT '';`,
];

function migrate(db: Db): void {
  // SQLite starts a new file at user_version 0, so it runs both steps and ends at 2. A file at 1
  // runs only the ALTER TABLE, and a file at 2 runs nothing.
  const version = db.pragma('user_version', { simple: true }) as number;
  for (let v = version; v < MIGRATIONS.length; v++) {
    // The step and its version number are committed together. If the step fails, both roll back
    // and the next start tries the same step again.
    db.transaction(() => {
      db.exec(MIGRATIONS[v]);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
}

/** The data folder's database cannot be used as it is; the message says what to do, in one line. */
export class DatabaseUnusable extends Error {
  name = 'DatabaseUnusable';
}

const sizeOf = (file: string) => (existsSync(file) ? statSync(file).size : -1);

/**
 * Opens (and creates or upgrades) the service's database in the data folder. A database that is damaged,
 * not a database at all, or emptied (0 bytes, nothing in its log) is refused rather than used or seeded
 * anew: its data may still be restored from a copy, and only a person can decide to start afresh.
 */
export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'weather.sqlite');
  const remedy = 'restore it from a copy, or remove it to start with a fresh database';
  if (sizeOf(file) === 0 && sizeOf(`${file}-wal`) <= 0)
    throw new DatabaseUnusable(`${file} is empty (0 bytes), so its data may be lost: ${remedy}`);
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new DatabaseUnusable(`${file} is damaged (${String(check)}): ${remedy}`);
    migrate(db);
    return db;
  } catch (e) {
    db?.close();
    if (e instanceof DatabaseUnusable) throw e;
    const reason = e instanceof Error ? e.message : String(e);
    throw new DatabaseUnusable(`${file} cannot be used as a database (${reason}): ${remedy}`);
  }
}

/**
 * Gives undefined for a key that was never set.
 */
export function metaValue(db: Db, key: string): string | undefined {
  const row = prepared(db, 'SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

/**
 * Inserts the key or overwrites its value; the conflict clause relies on key being the primary key
 * of meta.
 */
export function setMetaValue(db: Db, key: string, value: string): void {
  prepared(
    db,
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
