import type { SceneHistory } from './sceneHistory';

// The fragment names the scene: the stack's routing reads only the path and the query, and keeps
// the fragment when it rewrites the entry of the screen beneath a closed one.
const PREFIX = '#scene-';

const SCENE = new RegExp(`^${PREFIX}(\\d{1,3})$`);

/** The scene the current address names, or null. */
function sceneOfAddress(): number | null {
  const found = SCENE.exec(window.location.hash);
  return found ? Number(found[1]) : null;
}

const addressOf = (scene: number | null) => {
  const { pathname, search } = window.location;
  return scene === null ? pathname + search : `${pathname}${search}${PREFIX}${scene}`;
};

export function createSceneHistory(): SceneHistory {
  // Whether the entry below the current scene entry is the first scene's: not so after a reload.
  let stepBelow = false;
  // The same record, so that the stack's own routing finds the entry it knows.
  const state = () => window.history.state as unknown;
  return {
    initial: sceneOfAddress,
    enter(scene) {
      const shown = sceneOfAddress();
      if (shown === scene && stepBelow) return;
      if (shown === null) {
        window.history.pushState(state(), '', addressOf(scene));
      } else if (stepBelow) {
        window.history.replaceState(state(), '', addressOf(scene));
      } else {
        // Opened at a scene's address: put the first scene beneath it, as if chosen from there.
        window.history.replaceState(state(), '', addressOf(null));
        window.history.pushState(state(), '', addressOf(scene));
      }
      stepBelow = true;
    },
    leave() {
      if (sceneOfAddress() === null) return;
      if (stepBelow) window.history.back();
      else window.history.replaceState(state(), '', addressOf(null));
    },
    listen(onScene) {
      const listener = () => {
        const scene = sceneOfAddress();
        // Forward onto a scene entry comes from the first scene's entry just below it.
        if (scene !== null) stepBelow = true;
        onScene(scene);
      };
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
