import { renderHook } from '@testing-library/react-native';
import { BackHandler, type View } from 'react-native';
import { onEscapeKey } from '../../platform/escapeKey';
import { focusFirstWithin, focusView, focusedView } from '../../platform/focus';
import { type MenuFocusOptions, useMenuFocus } from './useMenuFocus';

jest.mock('../../platform/focus');
jest.mock('../../platform/escapeKey');

const rows = [1, 2, 4];
/** Stand-ins for the rows' views, each known by its row. */
const view = (n: number) => ({ row: n }) as unknown as View;

function mount(options: Partial<MenuFocusOptions> = {}) {
  const onClose = jest.fn();
  const props: MenuFocusOptions = {
    active: false,
    rows,
    index: 2,
    onClose,
    handleBackPress: true,
    ...options,
  };
  const hook = renderHook((p: MenuFocusOptions) => useMenuFocus(p), { initialProps: props });
  // The views are registered after the first render, so a hook mounted open has already run its
  // opening focus move without them. Tests of that move therefore mount closed and open
  // afterwards.
  for (const n of rows) hook.result.current.rowRef(n)(view(n));
  const setActive = (active: boolean) => hook.rerender({ ...props, active });
  return { ...hook, onClose, setActive };
}

// Clears return values as well as calls, so a `focusView` told to fail in one test does not fail
// in the next.
beforeEach(() => {
  for (const mock of [focusedView, focusView, focusFirstWithin, onEscapeKey]) jest.mocked(mock).mockReset();
});

describe('useMenuFocus', () => {
  it('puts the focus on the current row on opening and back where it was on closing', () => {
    const opener = { name: 'Цэс' };
    jest.mocked(focusedView).mockReturnValue(opener);
    // True reports that the view took the focus; on closing, that keeps the hook from falling back
    // to the scene.
    jest.mocked(focusView).mockReturnValue(true);
    const { setActive } = mount();
    expect(focusView).not.toHaveBeenCalled();
    setActive(true);
    expect(focusView).toHaveBeenLastCalledWith(view(2));
    setActive(false);
    expect(focusView).toHaveBeenLastCalledWith(opener);
    expect(focusFirstWithin).not.toHaveBeenCalled();
  });

  it('sends the focus into the scene when the control it came from is gone', () => {
    jest.mocked(focusedView).mockReturnValue({ name: 'gone' });
    // False stands for a control that can no longer take the focus, which sends the hook on to
    // `focusFirstWithin` with the panel.
    jest.mocked(focusView).mockReturnValue(false);
    const { setActive, result } = mount();
    setActive(true);
    setActive(false);
    expect(focusFirstWithin).toHaveBeenCalledWith(result.current.panelRef.current);
  });

  // Row 3 is absent from `rows`, so steps go by place in the list, not by row number: 4 is at
  // place 2, and (2 + 1 + 3) % 3 = 0 gives row 1.
  it('walks the rows with the arrow keys, round the ends', () => {
    const { result } = mount({ active: true });
    result.current.step(4, 1);
    expect(focusView).toHaveBeenLastCalledWith(view(1));
    result.current.step(1, -1);
    expect(focusView).toHaveBeenLastCalledWith(view(4));
  });

  it('asks to close on Escape only while open', () => {
    const stop = jest.fn();
    // The hook returns this function as its effect's cleanup, so a call to it shows that the
    // listener was taken off on closing.
    jest.mocked(onEscapeKey).mockReturnValue(stop);
    const { setActive, onClose } = mount();
    expect(onEscapeKey).not.toHaveBeenCalled();
    setActive(true);
    jest.mocked(onEscapeKey).mock.calls[0][0]();
    expect(onClose).toHaveBeenCalledWith();
    setActive(false);
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['open and allowed to', true, true, 1],
    ['open but left to the owner', true, false, 0],
    ['closed', false, true, 0],
  ])('takes the back key when %s', (_, active, handleBackPress, listeners) => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { onClose } = mount({ active, handleBackPress });
    expect(listen).toHaveBeenCalledTimes(listeners);
    if (listeners) {
      // Returning true tells React Native the back press is handled, so handlers registered
      // earlier are not asked.
      expect(listen.mock.calls[0][1]()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
    listen.mockRestore();
  });
});
