/**
 * Counts one kind of write per client address in a fixed window, so that one client cannot fill the
 * database for everyone. The table is bounded; the address seen least recently is forgotten first.
 */
export interface RateRule {
  perAddress: number;
  windowMs: number;
}

const TRACKED = 10_000;

export class AddressRate {
  private readonly counts = new Map<string, { since: number; count: number }>();

  constructor(readonly rule: RateRule) {}

  /** True when the address has used up its share of the window (counting nothing). */
  spent(address: string, now: Date): boolean {
    const entry = this.counts.get(address);
    return (
      entry !== undefined &&
      now.getTime() - entry.since < this.rule.windowMs &&
      entry.count >= this.rule.perAddress
    );
  }

  /** Counts one write of the address; false (and not counted) when its share of the window is used up. */
  take(address: string, now: Date): boolean {
    const t = now.getTime();
    let entry = this.counts.get(address);
    if (!entry || t - entry.since >= this.rule.windowMs) entry = { since: t, count: 0 };
    this.counts.delete(address);
    this.counts.set(address, entry);
    if (this.counts.size > TRACKED) this.counts.delete(this.counts.keys().next().value as string);
    if (entry.count >= this.rule.perAddress) return false;
    entry.count++;
    return true;
  }
}
