import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

// Jest's stand-in AppState remembers nothing; this one keeps its listeners until they are removed.
const listeners = new Set<Listener>();
jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
  if (type === 'change') listeners.add(listener);
  return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
});

/** Puts the app into the background or back in front, as the phone would. */
export function sendAppTo(state: AppStateStatus): void {
  Object.assign(AppState, { currentState: state });
  for (const listener of [...listeners]) listener(state);
}
