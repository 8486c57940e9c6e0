/*
 * The two day parts of the app. They differ on purpose: the station page's head panel switches
 * between the day's and the night's values at 07:00 and 19:00, while weather symbols and the pager's
 * backdrop count 08:00 to 19:59 as day.
 */

const HEAD_PANEL_MORNING = 7;
const HEAD_PANEL_EVENING = 19;

/** Night for the head panel: before 07:00 and from 19:00. */
export function isHeadPanelNight(hour: number): boolean {
  return hour < HEAD_PANEL_MORNING || hour >= HEAD_PANEL_EVENING;
}

/** Milliseconds from `now` to the head panel's next switch between day and night values. */
export function untilHeadPanelSwitch(now: Date): number {
  const next = new Date(now);
  next.setHours(isHeadPanelNight(now.getHours()) ? HEAD_PANEL_MORNING : HEAD_PANEL_EVENING, 0, 0, 0);
  if (next <= now) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

/** Day for symbols and the backdrop: the local hours 8 to 19 inclusive. */
export function isSymbolDaytime(hour: number): boolean {
  return hour >= 8 && hour <= 19;
}
