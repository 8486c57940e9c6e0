/**
 * The upload takes no token (the app sends none), so it is held to a quota instead: a number of uploads
 * and bytes per address in a window, a total size on disk, and pictures that no news item refers to
 * are removed after a while.
 */
import { promises as fs } from 'node:fs';
import { join } from 'node:path';
import { Db, prepared } from '../db/database';

export const UPLOAD_QUOTA = {
  /** A staff member adds a few pictures to an item; this is many items' worth. */
  uploadsPerAddress: 20,
  bytesPerAddress: 60 * 1024 * 1024,
  windowMs: 3600_000,
  totalBytes: 500 * 1024 * 1024,
  /** The last part of the space, kept for addresses staff work from (see StaffAddresses). */
  staffReserveBytes: 100 * 1024 * 1024,
  /** An upload no item refers to by then was abandoned (the form was left without saving). */
  unreferencedAfterMs: 3600_000,
  /** Addresses remembered at most; the oldest are forgotten first. */
  tracked: 10_000,
};

/** The largest picture taken; the app downscales its pictures well below it. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

interface Spent {
  since: number;
  uploads: number;
  bytes: number;
}

export class UploadQuota {
  private readonly spent = new Map<string, Spent>();

  /** Counts one upload of the address, or answers false when its share is used up. */
  admit(address: string, now: Date): boolean {
    const entry = this.current(address, now.getTime());
    if (entry.uploads >= UPLOAD_QUOTA.uploadsPerAddress || entry.bytes >= UPLOAD_QUOTA.bytesPerAddress)
      return false;
    entry.uploads++;
    return true;
  }

  /** Adds the bytes of an admitted upload; true while the address stays within its share. */
  spend(address: string, bytes: number, now: Date): boolean {
    const entry = this.current(address, now.getTime());
    entry.bytes += bytes;
    return entry.bytes <= UPLOAD_QUOTA.bytesPerAddress;
  }

  private current(address: string, now: number): Spent {
    let entry = this.spent.get(address);
    if (!entry || now - entry.since >= UPLOAD_QUOTA.windowMs) {
      entry = { since: now, uploads: 0, bytes: 0 };
      this.spent.delete(address);
      this.spent.set(address, entry);
      if (this.spent.size > UPLOAD_QUOTA.tracked) this.spent.delete(this.spent.keys().next().value as string);
    }
    return entry;
  }
}

/** True when one more upload of the largest size still fits the space open to the caller. */
export function roomForUpload(db: Db, fromStaffAddress: boolean): boolean {
  const stored = (
    prepared(db, 'SELECT COALESCE(SUM(size), 0) AS total FROM uploads').get() as { total: number }
  ).total;
  const open = UPLOAD_QUOTA.totalBytes - (fromStaffAddress ? 0 : UPLOAD_QUOTA.staffReserveBytes);
  return stored + MAX_UPLOAD_BYTES <= open;
}

/** Removes uploads older than the grace that no news item, notice or station news refers to. */
export async function sweepUploads(db: Db, uploadDir: string, now: Date): Promise<number> {
  const before = new Date(now.getTime() - UPLOAD_QUOTA.unreferencedAfterMs).toISOString();
  const stale = prepared(
    db,
    `SELECT name FROM uploads u WHERE created_at < ?
       AND NOT EXISTS (SELECT 1 FROM station_news s
                       WHERE instr(s.imagelinks, u.name) > 0 OR instr(COALESCE(s.content, ''), u.name) > 0)
       AND NOT EXISTS (SELECT 1 FROM news n
                       WHERE instr(COALESCE(n.thumbnail, ''), u.name) > 0 OR instr(COALESCE(n.content, ''), u.name) > 0)
       AND NOT EXISTS (SELECT 1 FROM notices o WHERE instr(COALESCE(o.content, ''), u.name) > 0)`,
  ).all(before) as { name: string }[];
  for (const { name } of stale) {
    await fs.rm(join(uploadDir, name), { force: true });
    prepared(db, 'DELETE FROM uploads WHERE name = ?').run(name);
  }
  return stale.length;
}
