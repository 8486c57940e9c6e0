/** A value as the service sends it: usually a number, at times its text, or nothing at all. */
export type Reading = number | string | null | undefined;

/** The service's mark for a value that was not measured. */
export const NOT_MEASURED = 9999;

/** The value read as a decimal number, from the start of its text; nothing reads as not-a-number. */
export function readNumber(value: Reading): number {
  return value == null ? NaN : parseFloat(String(value));
}

export function isAbsent(value: Reading): value is null | undefined | '' {
  return value == null || value === '';
}

/** Present and not the not-measured mark. */
export function isMeasured(value: Reading): boolean {
  return !isAbsent(value) && readNumber(value) !== NOT_MEASURED;
}

/** A measured quantity as printed before its unit: "-" when it is missing or not measured. */
export function measurementText(value: Reading): string {
  return isMeasured(value) ? String(value) : '-';
}
