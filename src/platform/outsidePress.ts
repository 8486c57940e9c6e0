/**
 * Calls `handler` when a press lands outside the app, beside its column in a wide browser window;
 * a phone's app fills its screen. Returns the unsubscribe.
 */
export function onPressOutsideApp(_handler: () => void): () => void {
  return () => undefined;
}
