/** The four warning levels: the legend's dot and label, and the level name the service sends. */
export const WARNING_LEVELS = [
  { color: 'green', label: 'Хэвийн үзэгдэл', alertName: 'Хэвийн үзэгдэл' },
  { color: 'yellow', label: 'Анхааруулах ', alertName: 'Анхааруулах мэдээ' },
  { color: 'orange', label: 'Сэрэмжлүүлэх', alertName: 'Сэрэмжлүүлэх мэдээ' },
  { color: 'red', label: 'Урьдчилан сэргийлэх', alertName: 'Урьдчилан сэргийлэх мэдээ' },
] as const;

export type LevelColor = (typeof WARNING_LEVELS)[number]['color'];

/** The dot of a level name, by exact whole-text equality; any other name has none. */
export function levelColor(alertName: string | null | undefined): LevelColor | undefined {
  return WARNING_LEVELS.find((level) => level.alertName === alertName)?.color;
}

/** The three time windows; the number is also the service's `forecast_time`. */
export const TIME_WINDOWS = [
  { time: 1, label: 'Өнөөдөр' },
  { time: 2, label: 'Өнөө шөнө' },
  { time: 3, label: 'Маргааш' },
] as const;

export type TimeWindow = (typeof TIME_WINDOWS)[number]['time'];

/** A district's warnings of one window, in the service's order; "2" counts as 2. */
export function warningsOf<T extends { forecast_time?: number | string | null }>(
  warnings: readonly T[],
  time: TimeWindow,
): T[] {
  return warnings.filter(
    (warning) => warning.forecast_time != null && Number(warning.forecast_time) === time,
  );
}

export const NO_DESCRIPTION = 'Мэдээлэл байхгүй байна';

/** What the description dialog says for a warning: its description, even an empty one, or that there is none. */
export function descriptionOf(warning: { description?: string | null }): string {
  return warning.description ?? NO_DESCRIPTION;
}
