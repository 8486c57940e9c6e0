/*
 * Tests the pull arithmetic alone, then the browser's scroll area with simulated scrolls, touches
 * and button presses. What counts is whether onRefresh is called, since the component leaves the
 * refreshing itself to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pullDistance, PULL_TO_REFRESH } from './pullDistance';
import { RefreshScrollView } from './RefreshScrollView.web';

// Points the import at the browser's button, because the plain module draws nothing and there
// would be no button to find.
jest.mock('./RefreshButton', () => jest.requireActual('./RefreshButton.web'));

// Traced: 100 down gives 50; 400 would give 200 but is capped at 64 × 1.25 = 80; 120 across
// against 60 down is no pull.
it.each([
  ['straight down', 0, 100, 50],
  ['far down, held a little past the mark', 0, 400, PULL_TO_REFRESH * 1.25],
  ['up', 0, -80, 0],
  ['sideways, a swipe to the next page', 120, 60, 0],
])('a touch moved %s (%p, %p) follows by %p', (_, dx, dy, distance) =>
  expect(pullDistance(dx, dy)).toBe(distance),
);

function renderArea(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <RefreshScrollView refreshing={refreshing} onRefresh={onRefresh}>
      <Text>Өдөртөө</Text>
    </RefreshScrollView>,
  );
  return onRefresh;
}

const touches = (x: number, y: number) => ({ nativeEvent: { touches: [{ pageX: x, pageY: y }] } });

function drag(fromY: number, toY: number, { scrolledTo = 0, x = 100 } = {}) {
  const area = screen.getByTestId('refresh-area');
  // The scroll comes first because the touch start reads the last known offset to decide whether a
  // pull may begin.
  fireEvent.scroll(screen.getByText('Өдөртөө'), { nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
  fireEvent(area, 'touchStart', touches(x, fromY));
  fireEvent(area, 'touchMove', touches(x, (fromY + toY) / 2));
  fireEvent(area, 'touchMove', touches(x, toY));
  fireEvent(area, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('RefreshScrollView in the browser', () => {
  // The first pull moves 138, half of which is 69 and past 64; the second moves 64 and reaches 32.
  // The third is long enough but starts 300 down the page.
  it.each([
    ['let go past the mark, at the top', 100, 100 + 2 * PULL_TO_REFRESH + 10, 0, 1],
    ['let go short of the mark', 100, 100 + PULL_TO_REFRESH, 0, 0],
    ['from further down the page', 100, 400, 300, 0],
  ])('a pull %s (from %p to %p, scrolled %p) refreshes %p times', (_, from, to, scrolledTo, times) => {
    const onRefresh = renderArea();
    drag(from, to, { scrolledTo });
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('offers a named refresh button, which spins and waits while refreshing', () => {
    const onRefresh = renderArea();
    fireEvent.press(screen.getByRole('button', { name: 'Шинэчлэх' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Clears the first area away, so the next lookup finds one button.
    screen.unmount();

    const busy = renderArea(true);
    const button = screen.getByRole('button', { name: 'Шинэчлэх' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // A pull of 300 reaches the cap of 80, past the mark, so the refreshing flag alone holds the
    // call back.
    drag(100, 400);
    expect(busy).not.toHaveBeenCalled();
  });
});
