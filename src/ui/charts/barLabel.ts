/** A bar's label: its length as a positive number (a day's bar hangs as a negative one), "-" for none. */
export function barLabel(value: number): string {
  return Number.isFinite(value) && value !== 0 ? String(Math.abs(value)) : '-';
}
