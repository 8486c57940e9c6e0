/**
 * Sign-in tokens: random, kept only as hashes, checked on every staff operation against the account as
 * it is now, so that a password change or the account's removal ends its sessions.
 */
import { createHash, randomBytes } from 'node:crypto';
import { Db, prepared } from '../db/database';
import { accountStamp, AccountSource } from './accounts';

const LIFETIME_MS = 30 * 24 * 3600_000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function openSession(
  db: Db,
  accounts: AccountSource,
  login: string,
  now: Date,
): { token: string; refreshToken: string } {
  const token = randomBytes(32).toString('base64url');
  const refreshToken = randomBytes(32).toString('base64url');
  prepared(
    db,
    `INSERT INTO sessions (token_hash, refresh_hash, login, created_at, expires_at, account_stamp)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    digest(token),
    digest(refreshToken),
    login,
    now.toISOString(),
    new Date(now.getTime() + LIFETIME_MS).toISOString(),
    accountStamp(accounts, login) ?? '',
  );
  return { token, refreshToken };
}

/** The login of a valid token, or null; a token whose account changed or went is removed. */
export function sessionLogin(
  db: Db,
  accounts: AccountSource,
  token: string | null | undefined,
  now: Date,
): string | null {
  if (!token) return null;
  const hash = digest(token);
  const row = prepared(
    db,
    'SELECT login, account_stamp FROM sessions WHERE token_hash = ? AND expires_at > ?',
  ).get(hash, now.toISOString()) as { login: string; account_stamp: string } | undefined;
  if (!row) return null;
  if (row.account_stamp !== accountStamp(accounts, row.login)) {
    prepared(db, 'DELETE FROM sessions WHERE token_hash = ?').run(hash);
    return null;
  }
  return row.login;
}

/** Ends the session of this token, with its refresh token; false when no such session was open. */
export function closeSession(db: Db, token: string | null | undefined): boolean {
  if (!token) return false;
  return prepared(db, 'DELETE FROM sessions WHERE token_hash = ?').run(digest(token)).changes === 1;
}
