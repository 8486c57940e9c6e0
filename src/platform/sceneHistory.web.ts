import type { SceneHistory } from './sceneHistory';

export function createSceneHistory(): SceneHistory {
  let stepTaken = false;
  return {
    enter() {
      if (stepTaken) return;
      // The same address and record, so the stack's own routing finds the entry it knows.
      window.history.pushState(window.history.state, '', window.location.href);
      stepTaken = true;
    },
    leave() {
      if (!stepTaken) return;
      stepTaken = false;
      window.history.back();
    },
    listen(onBack) {
      const listener = () => {
        if (!stepTaken) return;
        stepTaken = false;
        onBack();
      };
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}
