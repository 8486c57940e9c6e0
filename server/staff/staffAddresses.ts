/**
 * Addresses a staff member used lately: a sign-in or a staff operation with a valid token marks it. The
 * upload takes no token (the app sends none), so this is how it tells where staff post from, and keeps
 * a share of the space for them while others fill the rest.
 */
export const STAFF_ADDRESS_MEMORY = {
  forMs: 24 * 3600_000,
  /** Far more than the staff's phones; the one seen least recently is forgotten first. */
  tracked: 1_000,
};

export class StaffAddresses {
  private readonly seen = new Map<string, number>();

  mark(address: string, now: Date): void {
    this.seen.delete(address);
    this.seen.set(address, now.getTime());
    if (this.seen.size > STAFF_ADDRESS_MEMORY.tracked)
      this.seen.delete(this.seen.keys().next().value as string);
  }

  recent(address: string, now: Date): boolean {
    const at = this.seen.get(address);
    return at !== undefined && now.getTime() - at < STAFF_ADDRESS_MEMORY.forMs;
  }
}
