/**
 * The browser's back and forward buttons over the home shell's scenes: a scene other than the first
 * is one history step above it, named in the address's fragment. On phones the hardware back key
 * does this job through the shell's back-key rule, so here nothing happens.
 */
export interface SceneHistory {
  /** The scene the address names (a reload, or a link kept by the user), or null. */
  initial(): number | null;
  /** Scene `scene` (not the first) is shown: going back should lead to the first one. */
  enter(scene: number): void;
  /** The first scene is shown again by a choice in the app: the step back goes too. */
  leave(): void;
  /** Calls `onScene` with the scene the address names (null for the first) whenever the user moves through history; returns the unsubscribe. */
  listen(onScene: (scene: number | null) => void): () => void;
}

export function createSceneHistory(): SceneHistory {
  return { initial: () => null, enter() {}, leave() {}, listen: () => () => undefined };
}
