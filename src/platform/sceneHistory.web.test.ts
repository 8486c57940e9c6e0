/**
 * @jest-environment jsdom
 */
import { createSceneHistory } from './sceneHistory.web';

/** jsdom moves through the history asynchronously, as browsers do. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * `history.back()` only queues the move; the address and the `popstate` event change later, so
 * checking without the wait would see the old entry.
 */
const back = async () => {
  window.history.back();
  await settled();
};
const forward = async () => {
  window.history.forward();
  await settled();
};
const address = () => window.location.pathname + window.location.search + window.location.hash;

// This rewrites the current entry but does not empty the history, which the tests in this file
// share. Lengths are therefore compared with one taken during the test, never with a fixed number.
beforeEach(() => window.history.replaceState(null, '', '/'));

describe('the browser history of the home shell’s scenes', () => {
  it('adds one step for any number of other scenes, named in the address; back reports the first scene', async () => {
    const history = createSceneHistory();
    const onScene = jest.fn();
    const stop = history.listen(onScene);
    const before = window.history.length;

    // The first call pushes an entry because the address names no scene; the second replaces that
    // entry, so the length grows by one, not two.
    history.enter(4);
    history.enter(7);
    expect(window.history.length).toBe(before + 1);
    expect(address()).toBe('/#scene-7');

    await back();
    expect(onScene.mock.calls).toEqual([[null]]);
    expect(address()).toBe('/');
    stop();
  });

  it('shows the scene again on forward after back, and back still leads to the first scene', async () => {
    const history = createSceneHistory();
    const onScene = jest.fn();
    const stop = history.listen(onScene);
    history.enter(4);
    await back();
    await forward();
    expect(onScene.mock.calls).toEqual([[null], [4]]);
    // An extra entry here would make the next step back land on scene 4 again instead of the first
    // scene.
    history.enter(4); // the shell shows it, which adds nothing
    await back();
    expect(onScene.mock.calls).toEqual([[null], [4], [null]]);
    expect(address()).toBe('/');
    stop();
  });

  it('keeps the step when the stack rewrites the scene’s entry after closing a screen pushed over it', async () => {
    const history = createSceneHistory();
    const onScene = jest.fn();
    history.enter(4);
    for (let visit = 0; visit < 2; visit++) {
      window.history.pushState({ id: `pushed${visit}` }, '', '/travel-edit?index=0');
      // The pushed address has no fragment, so going back restores `#scene-4`, which the rewrite
      // below carries over.
      await back(); // the pushed screen closes, while the shell beneath is not listening
      // the stack's own record of the entry, written over the one the step made
      window.history.replaceState({ id: 'home' }, '', `/${window.location.hash}`);
    }
    // Listening starts only now, so the two earlier steps back are not among the recorded calls.
    const stop = history.listen(onScene);
    expect(address()).toBe('/#scene-4');
    await back();
    expect(onScene.mock.calls).toEqual([[null]]);
    stop();
  });

  it('takes the step back itself when the app returns to the first scene', async () => {
    const history = createSceneHistory();
    history.enter(4);
    const length = window.history.length;
    history.leave();
    await settled();
    expect(address()).toBe('/');
    // The address names no scene any more, so this returns at once; a second step back would leave
    // the first scene's entry.
    history.leave(); // nothing left to take back
    await settled();
    expect(window.history.length).toBe(length);
    expect(address()).toBe('/');
  });

  it('opened at a scene’s address, names it and puts the first scene beneath it', async () => {
    window.history.replaceState(null, '', '/#scene-11');
    const history = createSceneHistory();
    expect(history.initial()).toBe(11);
    const onScene = jest.fn();
    const stop = history.listen(onScene);
    // The address already names scene 11, but this history has put nothing beneath it. The current
    // entry is rewritten to `/` and `/#scene-11` is pushed on top, which gives the step back
    // somewhere to land.
    history.enter(11);
    await back();
    expect(onScene.mock.calls).toEqual([[null]]);
    expect(address()).toBe('/');
    stop();
  });

  // A scene needs one to three digits running to the end of the fragment, so a missing number, a
  // letter or a minus sign all give null.
  it.each(['', '#top', '#scene-', '#scene-x', '#scene--2'])('names no scene at "%s"', (hash) => {
    window.history.replaceState(null, '', `/${hash}`);
    expect(createSceneHistory().initial()).toBeNull();
  });
});
