/**
 * Slows password guessing without handing anyone a way to lock a staff member out. Each failure counts
 * against the login from that address, against the login as a whole and against the address; past a
 * few free failures each count asks for a wait that doubles with every further failure, measured from
 * the last failure (so a slow guesser keeps waiting, and a pause of a day forgets it). An address that
 * has never failed is held only to its own count, so the right password from another office still gets
 * in while a login is being guessed from elsewhere, and one bad neighbour behind a shared address costs
 * the others a short wait at most. A correct sign-in clears the login's counts. Unknown logins are
 * counted as known ones are, so a refusal says nothing about which logins are real.
 */
import { createHash } from 'node:crypto';

/** Logins are names people type; anything longer is refused before it is hashed or kept. */
export const MAX_LOGIN_LENGTH = 64;

interface DelayRule {
  /** Failures that ask for no wait. */
  free: number;
  /** The wait after the first failure past the free ones; it doubles with each further one. */
  firstMs: number;
  longestMs: number;
}

export const SIGN_IN_LIMITS = {
  /** One login from one address: the guesser's own count. */
  pair: { free: 3, firstMs: 2_000, longestMs: 15 * 60_000 } satisfies DelayRule,
  /** One login from every address that has failed: many addresses guessing one login. */
  login: { free: 10, firstMs: 2_000, longestMs: 15 * 60_000 } satisfies DelayRule,
  /** One address over every login: short, since staff behind one office or carrier address share it. */
  address: { free: 20, firstMs: 1_000, longestMs: 60_000 } satisfies DelayRule,
  /** A count with no failure for this long is forgotten. */
  forgetMs: 24 * 3600_000,
  /** Entries kept per table at most; the least-failed go first, so junk cannot flush a guessed login. */
  tracked: 10_000,
};

export function waitAfter(rule: DelayRule, failures: number): number {
  if (failures < rule.free) return 0;
  return Math.min(rule.longestMs, rule.firstMs * 2 ** Math.min(30, failures - rule.free));
}

interface Failures {
  count: number;
  last: number;
}

/** Failure counts by key, bounded in entries; when full, the entry with the fewest failures goes. */
class FailureTable {
  private readonly entries = new Map<string, Failures>();

  constructor(private readonly rule: DelayRule) {}

  /** Milliseconds still to wait before the key may try again (0: now). */
  wait(key: string, now: number): number {
    const entry = this.current(key, now);
    return entry ? Math.max(0, entry.last + waitAfter(this.rule, entry.count) - now) : 0;
  }

  has(key: string, now: number): boolean {
    return this.current(key, now) !== undefined;
  }

  fail(key: string, now: number): void {
    const entry = this.current(key, now) ?? { count: 0, last: now };
    entry.count++;
    entry.last = now;
    this.entries.set(key, entry);
    if (this.entries.size > SIGN_IN_LIMITS.tracked) this.evict(now);
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.entries.get(key);
    if (entry && now - entry.last >= SIGN_IN_LIMITS.forgetMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Drops the forgotten entries; if still full, the one with the fewest failures (the oldest of those). */
  private evict(now: number): void {
    for (const [key, entry] of this.entries)
      if (now - entry.last >= SIGN_IN_LIMITS.forgetMs) this.entries.delete(key);
    if (this.entries.size <= SIGN_IN_LIMITS.tracked) return;
    let victim: [string, Failures] | undefined;
    for (const candidate of this.entries) {
      const [, entry] = candidate;
      if (
        !victim ||
        entry.count < victim[1].count ||
        (entry.count === victim[1].count && entry.last < victim[1].last)
      )
        victim = candidate;
    }
    if (victim) this.entries.delete(victim[0]);
  }
}

/** A short fixed-size name for a login, so that the table holds no login text and no long key. */
const loginKey = (login: string) => createHash('sha256').update(login).digest('base64url').slice(0, 16);

export class SignInGuard {
  private readonly pairs = new FailureTable(SIGN_IN_LIMITS.pair);
  private readonly logins = new FailureTable(SIGN_IN_LIMITS.login);
  private readonly addresses = new FailureTable(SIGN_IN_LIMITS.address);

  /** Milliseconds this attempt must wait before its password is looked at; 0 lets it through now. */
  wait(login: string, address: string, now: Date): number {
    const t = now.getTime();
    const key = loginKey(login);
    const own = Math.max(this.pairs.wait(`${key} ${address}`, t), this.addresses.wait(address, t));
    // The login's count holds only addresses that have failed themselves.
    return this.addresses.has(address, t) ? Math.max(own, this.logins.wait(key, t)) : own;
  }

  record(login: string, address: string, succeeded: boolean, now: Date): void {
    const key = loginKey(login);
    if (succeeded) {
      this.pairs.clear(`${key} ${address}`);
      this.logins.clear(key);
      return;
    }
    const t = now.getTime();
    this.pairs.fail(`${key} ${address}`, t);
    this.logins.fail(key, t);
    this.addresses.fail(address, t);
  }
}
