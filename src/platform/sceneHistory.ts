/**
 * The browser's back button over the home shell's scenes. On phones the hardware back key does this
 * job through the shell's back-key rule, so here nothing happens.
 */
export interface SceneHistory {
  /** A scene other than the first is shown: going back should lead to the first one. */
  enter(): void;
  /** The first scene is shown again by a choice in the app: the step back goes too. */
  leave(): void;
  /** Calls `onBack` when the user goes back over the step; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
}

export function createSceneHistory(): SceneHistory {
  return { enter() {}, leave() {}, listen: () => () => undefined };
}
