/**
 * Slows password guessing: after too many failed sign-ins for one login, or from one address, within a
 * window, further attempts are refused until the window has passed, whatever the password. Logins are
 * counted whether or not they exist, so a refusal says nothing about which logins are real.
 */
export const SIGN_IN_LIMITS = {
  failuresPerLogin: 5,
  failuresPerAddress: 20,
  windowMs: 15 * 60_000,
  /** Entries kept at most; the oldest are forgotten first, so memory stays bounded. */
  tracked: 10_000,
};

interface Failures {
  count: number;
  since: number;
}

class FailureCounter {
  private readonly entries = new Map<string, Failures>();

  constructor(private readonly max: number) {}

  blocked(key: string, now: number): boolean {
    const entry = this.current(key, now);
    return entry !== undefined && entry.count >= this.max;
  }

  fail(key: string, now: number): void {
    const entry = this.current(key, now) ?? { count: 0, since: now };
    entry.count++;
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > SIGN_IN_LIMITS.tracked)
      this.entries.delete(this.entries.keys().next().value as string);
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.entries.get(key);
    if (entry && now - entry.since >= SIGN_IN_LIMITS.windowMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}

export class SignInGuard {
  private readonly logins = new FailureCounter(SIGN_IN_LIMITS.failuresPerLogin);
  private readonly addresses = new FailureCounter(SIGN_IN_LIMITS.failuresPerAddress);

  /** True when this attempt must be refused without looking at the password. */
  blocked(login: string, address: string, now: Date): boolean {
    const t = now.getTime();
    return this.logins.blocked(login, t) || this.addresses.blocked(address, t);
  }

  record(login: string, address: string, succeeded: boolean, now: Date): void {
    if (succeeded) return this.logins.clear(login);
    this.logins.fail(login, now.getTime());
    this.addresses.fail(address, now.getTime());
  }
}
