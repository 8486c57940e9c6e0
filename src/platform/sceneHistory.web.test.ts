/**
 * @jest-environment jsdom
 */
import { createSceneHistory } from './sceneHistory.web';

/** jsdom moves through the history asynchronously, as browsers do. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the browser history of the home shell’s scenes', () => {
  it('adds one step for any number of other scenes, and going back over it reports once', async () => {
    const history = createSceneHistory();
    const onBack = jest.fn();
    const stop = history.listen(onBack);
    // The tests here share one window history, so the length is compared with its value at this
    // point and not with a fixed number.
    const before = window.history.length;

    history.enter();
    // The second call returns early because the step is already taken; another entry would make
    // the length before + 2.
    history.enter();
    expect(window.history.length).toBe(before + 1);

    window.history.back();
    await settled();
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
  });

  it('takes the step back itself when the app returns to the first scene, without reporting it', async () => {
    const history = createSceneHistory();
    const onBack = jest.fn();
    const stop = history.listen(onBack);
    history.enter();
    const url = window.location.href;

    // The step is cleared before the browser is asked to go back, so the popstate that arrives
    // later finds no step and the listener stays silent.
    history.leave();
    await settled();
    expect(onBack).not.toHaveBeenCalled();
    expect(window.location.href).toBe(url);
    history.leave(); // nothing left to take back
    stop();
  });

  it('leaves a screen pushed above the shell to the stack, and counts only the step itself', async () => {
    const history = createSceneHistory();
    const onBack = jest.fn();
    history.enter();
    window.history.pushState(null, '', '/notification'); // the stack pushes a screen over the scene
    // This lands on the entry marked by enter() and nobody is listening, so the step still counts
    // as taken and the next step back is reported.
    window.history.back(); // and closes it again, while the shell beneath is not listening
    await settled();
    const stop = history.listen(onBack);
    window.history.back();
    await settled();
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
  });

  it('leaves a pushed screen closed while the shell listens to the stack alone', async () => {
    const history = createSceneHistory();
    const onBack = jest.fn();
    const stop = history.listen(onBack);
    history.enter();
    window.history.pushState({ id: 'pushed' }, '', '/travel-edit');
    // The listener does hear this popstate, but the current entry carries the step's mark, so it
    // returns and keeps the step for the next move back.
    window.history.back(); // back onto the scene's own entry: only the pushed screen closes
    await settled();
    expect(onBack).not.toHaveBeenCalled();
    window.history.back();
    await settled();
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
  });

  it('ignores going back while no step is taken', async () => {
    const history = createSceneHistory();
    const onBack = jest.fn();
    const stop = history.listen(onBack);
    // Since enter() was never called, the popstate stops at the listener's first check, whatever
    // the entry's state holds.
    window.history.pushState(null, '', window.location.href);
    window.history.back();
    await settled();
    expect(onBack).not.toHaveBeenCalled();
    stop();
  });
});
