/** Devices registered for push notices, and feedback sent from them. */
import { randomUUID } from 'node:crypto';
import { Db } from '../db/database';

/**
 * A known identifier keeps its record (its token and position are updated); an unknown or absent one
 * gets a new identifier. A token lives under one identifier only, so a device is never notified twice.
 */
export function registerDevice(
  db: Db,
  id: string | null | undefined,
  token: string,
  lat: number | null | undefined,
  lon: number | null | undefined,
  now: Date,
): string {
  const when = now.toISOString();
  return db.transaction(() => {
    const known = id
      ? (db.prepare('SELECT id FROM devices WHERE id = ?').get(id) as { id: string } | undefined)
      : undefined;
    const deviceId = known?.id ?? randomUUID();
    db.prepare('DELETE FROM devices WHERE token = ? AND id <> ?').run(token, deviceId);
    db.prepare(
      `INSERT INTO devices (id, token, lat, lon, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET token = excluded.token, lat = excluded.lat, lon = excluded.lon, updated_at = excluded.updated_at`,
    ).run(deviceId, token, lat ?? null, lon ?? null, when, when);
    return deviceId;
  })();
}

export function registeredTokens(db: Db): Set<string> {
  return new Set((db.prepare('SELECT token FROM devices').all() as { token: string }[]).map((r) => r.token));
}

export function addFeedback(
  db: Db,
  content: string | null | undefined,
  phone: string | null | undefined,
  now: Date,
): number {
  const info = db
    .prepare('INSERT INTO feedback (content, phone, created_at) VALUES (?, ?, ?)')
    .run(content ?? '', phone ?? '', now.toISOString());
  return Number(info.lastInsertRowid);
}
