/*
 * Runs the hook with a spy on the back-key registration, then plays the device by calling the
 * registered handler directly.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useRouteBackKey } from './useRouteBackKey';

describe('useRouteBackKey', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  // Both tests share the one spy, so the first test's registration must be forgotten before the
  // second expects none.
  beforeEach(() => listen.mockClear());

  it('as a route, closes the screen on the back key, reports it handled, and stops on unmount', () => {
    const goBack = jest.fn();
    const { unmount } = renderHook(() => useRouteBackKey(true, goBack));
    const [[event, handler]] = listen.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect((handler as () => boolean)()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The spy goes on the very subscription the hook received, and before unmounting, since the
    // cleanup looks up `remove` only when it runs.
    const removed = jest.spyOn(listen.mock.results[0].value, 'remove');
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('as a scene, leaves the back key alone', () => {
    renderHook(() => useRouteBackKey(false, jest.fn()));
    expect(listen).not.toHaveBeenCalled();
  });
});
