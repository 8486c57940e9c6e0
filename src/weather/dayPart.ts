/*
 * The two day parts of the app. They differ on purpose: the station page's head panel switches
 * between the day's and the night's values at 07:00 and 19:00, while weather symbols and the pager's
 * backdrop count 08:00 to 19:59 as day.
 */

const HEAD_PANEL_MORNING = 7;
const HEAD_PANEL_EVENING = 19;
const SYMBOL_MORNING = 8;
/** The first hour of the symbols' night. */
const SYMBOL_EVENING = 20;
const SWITCH_HOURS = [HEAD_PANEL_MORNING, SYMBOL_MORNING, HEAD_PANEL_EVENING, SYMBOL_EVENING];

/** Night for the head panel: before 07:00 and from 19:00. */
export function isHeadPanelNight(hour: number): boolean {
  return hour < HEAD_PANEL_MORNING || hour >= HEAD_PANEL_EVENING;
}

/** Day for symbols and the backdrop: the local hours 8 to 19 inclusive. */
export function isSymbolDaytime(hour: number): boolean {
  return hour >= SYMBOL_MORNING && hour < SYMBOL_EVENING;
}

/** Milliseconds from `now` to the next switch of either day part (07:00, 08:00, 19:00 or 20:00). */
export function untilDayPartSwitch(now: Date): number {
  const switches = SWITCH_HOURS.map((hour) => {
    const at = new Date(now);
    at.setHours(hour, 0, 0, 0);
    if (at <= now) at.setDate(at.getDate() + 1);
    return at.getTime();
  });
  return Math.min(...switches) - now.getTime();
}
