/**
 * Staff accounts come from a setting: a JSON file (and/or the STAFF_ACCOUNTS variable) holding
 * `[{ "login": "...", "hash": "scrypt$N$r$p$salt$key" }]`. There is no built-in account or password.
 */
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface StaffAccount {
  login: string;
  hash: string;
}

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Used when the login is unknown, so that a wrong login takes as long as a wrong password. */
const DUMMY_HASH = hashPassword(randomBytes(12).toString('hex'));

/** Checks a password off the main thread, so that other clients are answered while it hashes. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await new Promise<Buffer>((resolve, reject) =>
    scrypt(
      password,
      Buffer.from(salt, 'base64'),
      expected.length,
      { N: Number(n), r: Number(r), p: Number(p) },
      (error, derived) => (error ? reject(error) : resolve(derived)),
    ),
  );
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function parseAccounts(text: string, where: string): StaffAccount[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${where}: expected a list of accounts`);
  return parsed.filter(
    (a): a is StaffAccount =>
      typeof a === 'object' && a !== null && typeof a.login === 'string' && typeof a.hash === 'string',
  );
}

export interface AccountSource {
  /** Path of the accounts file; it may not exist yet. */
  file: string;
  /** Accounts given inline (the STAFF_ACCOUNTS variable). */
  inline?: string;
}

export function loadAccounts(source: AccountSource): StaffAccount[] {
  const fromFile = existsSync(source.file)
    ? parseAccounts(readFileSync(source.file, 'utf8'), source.file)
    : [];
  const inline = source.inline ? parseAccounts(source.inline, 'STAFF_ACCOUNTS') : [];
  return [...inline, ...fromFile];
}

/** The account's login when the password is right, else null. */
export async function checkCredentials(
  source: AccountSource,
  login: string,
  password: string,
): Promise<string | null> {
  const account = loadAccounts(source).find((a) => a.login === login);
  const ok = await verifyPassword(password, account?.hash ?? DUMMY_HASH);
  return account && ok ? account.login : null;
}

/**
 * A short fingerprint of the account as it is now: sessions carry it, so a password change (a new
 * hash) or the account's removal ends them. Null when there is no such account.
 */
export function accountStamp(source: AccountSource, login: string): string | null {
  const account = loadAccounts(source).find((a) => a.login === login);
  return account ? createHash('sha256').update(account.hash).digest('hex') : null;
}

/** Adds or replaces an account in the accounts file. */
export function saveAccount(file: string, login: string, password: string): void {
  const accounts = existsSync(file) ? parseAccounts(readFileSync(file, 'utf8'), file) : [];
  const next = [...accounts.filter((a) => a.login !== login), { login, hash: hashPassword(password) }];
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(next, null, 2)}\n`, { mode: 0o600 });
}
