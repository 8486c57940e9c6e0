/** Devices registered for push notices. */
import { randomUUID } from 'node:crypto';
import { Db, prepared } from '../db/database';

/** The platforms' push tokens (and the browser's own id) are a few hundred characters at most. */
export const MAX_DEVICE_TOKEN_LENGTH = 512;

export const validDeviceToken = (token: string | null | undefined): token is string =>
  typeof token === 'string' && token.length > 0 && token.length <= MAX_DEVICE_TOKEN_LENGTH;

/**
 * An identifier is kept only together with the token it was issued for (its position is updated), so
 * that knowing a device's identifier is not enough to take its notices; any other identifier, or a
 * known one with another token (a device whose token was renewed), gets a new identifier, which the
 * app stores in place of the old. A token lives under one identifier only, so a device is never
 * notified twice.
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
      ? (prepared(db, 'SELECT id FROM devices WHERE id = ? AND token = ?').get(id, token) as
          { id: string } | undefined)
      : undefined;
    const deviceId = known?.id ?? randomUUID();
    prepared(db, 'DELETE FROM devices WHERE token = ? AND id <> ?').run(token, deviceId);
    prepared(
      db,
      `INSERT INTO devices (id, token, lat, lon, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(id) DO UPDATE SET lat = excluded.lat, lon = excluded.lon, updated_at = excluded.updated_at`,
    ).run(deviceId, token, lat ?? null, lon ?? null, when, when);
    return deviceId;
  })();
}

/** True when a device holds the token now (one look-up in the token's index). */
export function deviceRegistered(db: Db, token: string): boolean {
  return prepared(db, 'SELECT 1 FROM devices WHERE token = ?').get(token) !== undefined;
}
