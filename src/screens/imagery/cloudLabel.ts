/** The cloud pictures are stamped in UTC; the label is Mongolia's time, eight hours ahead. */
const OFFSET_HOURS = 8;

const STAMP = /^(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

function fileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * "YYYY-MM-DD HH:mm" from a cloud picture's address ending in YYYYMMDD_HHMM.jpg (or .png), eight
 * hours on from the stamp, the same on every device whatever its time zone. An address that does
 * not end in such a stamp keeps its file name as the label.
 */
export function cloudLabel(url: string): string {
  const stamp = url.slice(-17).replace('.jpg', '').replace('.png', '');
  const parts = STAMP.exec(stamp);
  if (!parts) return fileName(url);
  const [year, month, day, hour, minute] = parts.slice(1).map(Number);
  const stamped = new Date(Date.UTC(year, month - 1, day, hour, minute));
  // Date.UTC rolls a month 13 or an hour 25 over; such a stamp is no time at all.
  if (
    stamped.getUTCMonth() !== month - 1 ||
    stamped.getUTCDate() !== day ||
    stamped.getUTCHours() !== hour ||
    stamped.getUTCMinutes() !== minute
  )
    return fileName(url);
  const local = new Date(stamped.getTime() + OFFSET_HOURS * 3_600_000);
  return (
    `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())} ` +
    `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`
  );
}
