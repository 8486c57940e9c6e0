import type { SceneHistory } from './sceneHistory';

// Marks the step's own entry: going back onto it closes a screen pushed above the shell, not the scene.
const STEP = 'sceneStep';

const onStep = () => Boolean((window.history.state as Record<string, unknown> | null)?.[STEP]);

export function createSceneHistory(): SceneHistory {
  let stepTaken = false;
  return {
    enter() {
      if (stepTaken) return;
      // The same address and record, so the stack's own routing finds the entry it knows.
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [STEP]: true }, '', window.location.href);
      stepTaken = true;
    },
    leave() {
      if (!stepTaken) return;
      stepTaken = false;
      window.history.back();
    },
    listen(onBack) {
      const listener = () => {
        if (!stepTaken || onStep()) return;
        stepTaken = false;
        onBack();
      };
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
