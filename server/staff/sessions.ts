/** Sign-in tokens: random, kept only as hashes, checked on every staff operation. */
import { createHash, randomBytes } from 'node:crypto';
import { Db, prepared } from '../db/database';

const LIFETIME_MS = 30 * 24 * 3600_000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function openSession(db: Db, login: string, now: Date): { token: string; refreshToken: string } {
  const token = randomBytes(32).toString('base64url');
  const refreshToken = randomBytes(32).toString('base64url');
  prepared(
    db,
    'INSERT INTO sessions (token_hash, refresh_hash, login, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    digest(token),
    digest(refreshToken),
    login,
    now.toISOString(),
    new Date(now.getTime() + LIFETIME_MS).toISOString(),
  );
  return { token, refreshToken };
}

/** The login of a valid token, or null. */
export function sessionLogin(db: Db, token: string | null | undefined, now: Date): string | null {
  if (!token) return null;
  const row = prepared(db, 'SELECT login FROM sessions WHERE token_hash = ? AND expires_at > ?').get(
    digest(token),
    now.toISOString(),
  ) as { login: string } | undefined;
  return row?.login ?? null;
}
