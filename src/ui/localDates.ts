import dayjs from 'dayjs';

function shown(value: string | number | null | undefined, pattern: string): string {
  if (value == null || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}

/** A service time as the local day "YYYY-MM-DD"; empty for a missing or unreadable time. */
export const localDay = (value: string | number | null | undefined): string => shown(value, 'YYYY-MM-DD');

/** A service time as the local "YYYY-MM-DD HH:mm"; empty for a missing or unreadable time. */
export const localTime = (value: string | number | null | undefined): string =>
  shown(value, 'YYYY-MM-DD HH:mm');
