/**
 * The app groups the widget extension shares with the app. Their names differ by one hyphen;
 * each key is read back from the suite it was written to.
 */
export const appGroupSuites = {
  /** The start-up marker and the last measured position. */
  start: 'group.com.kesh-tomar.weather',
  /** The station the widget shows. */
  widget: 'group.com.keshtomar.weather',
} as const;
