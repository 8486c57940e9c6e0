/** Calls `handler` when the Escape key is pressed; phones have none. Returns the unsubscribe. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
