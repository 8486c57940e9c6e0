/**
 * @jest-environment jsdom
 */
import { focusFirstWithin, focusView, focusedView } from './focus.web';

/**
 * Mutation observers report in a microtask, before a zero timeout fires, so awaiting this lets
 * focusFirstWithin react to added elements.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function container(): HTMLElement {
  // Also drops any focused element of an earlier test, which would otherwise count as the user's
  // choice.
  document.body.innerHTML = '';
  const box = document.createElement('div');
  document.body.append(box);
  return box;
}

describe('moving the focus in the browser', () => {
  it('goes back to a control still shown, and not to one that is gone', () => {
    const box = container();
    const button = document.createElement('button');
    box.append(button);
    expect(focusView(button)).toBe(true);
    expect(focusedView()).toBe(button);
    button.remove();
    expect(focusView(button)).toBe(false);
    // Removing the focused button hands the focus to the body, which focusedView reports as null.
    expect(focusedView()).toBeNull();
  });

  it('takes the first control of a scene, also one drawn only later', async () => {
    const box = container();
    focusFirstWithin(box);
    const late = document.createElement('button');
    // The span matches no control selector and is passed over.
    box.append(document.createElement('span'), late);
    await settled();
    expect(document.activeElement).toBe(late);
  });

  it('leaves the focus where the user put it while the scene was still coming', async () => {
    const box = container();
    const elsewhere = document.createElement('input');
    document.body.append(elsewhere);
    focusFirstWithin(box);
    // Comes before the button is added, so the observer finds a focus already set and stops
    // without trying the button.
    elsewhere.focus();
    box.append(document.createElement('button'));
    await settled();
    expect(document.activeElement).toBe(elsewhere);
  });
});
