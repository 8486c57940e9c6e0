/*
 * Draws a single menu row with mock callbacks and checks its spoken name, its keys, its current
 * mark and its header form. Each test overrides only the props it is about, then reads the result
 * from the accessibility tree or from the callbacks' calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { spokenName } from '../../testing/spokenName';
import { MenuRow, type MenuRowProps } from './MenuRow';

/**
 * Overrides are spread last and replace a prop whole: a given item is not merged with the default
 * one, so its badge flag does not carry over.
 */
function draw(props: Partial<MenuRowProps> = {}) {
  const onChoose = jest.fn();
  const onStep = jest.fn();
  render(
    <MenuRow
      item={{ title: 'Мэдэгдэл', style: {}, badge: true }}
      style={{}}
      header={false}
      current={false}
      offset={new Animated.Value(0)}
      notificationCount={0}
      warningsCount={0}
      onChoose={onChoose}
      onStep={onStep}
      {...props}
    />,
  );
  return { onChoose, onStep };
}

describe('MenuRow', () => {
  it.each([
    ['no badge for a count of 0', { badge: true }, 0, 5, 'Мэдэгдэл'],
    ['the notices badge', { badge: true }, 3, 5, 'Мэдэгдэл 3 мэдэгдэл'],
    ['the warnings badge', { badge2: true }, 3, 74, 'Мэдэгдэл 74 анхааруулга'],
    ['no badge for a row without one', {}, 3, 74, 'Мэдэгдэл'],
  ])('draws %s, named after the title as it is seen', (_, flags, notificationCount, warningsCount, name) => {
    draw({ item: { title: 'Мэдэгдэл', style: {}, ...flags }, notificationCount, warningsCount });
    // totals, told as what they count, after the number that is seen
    expect(spokenName(screen.getByRole('menuitem'))).toBe(name);
    expect(screen.queryByText('0')).toBeNull();
  });

  // The last column holds how often onChoose runs and the steps onStep receives.
  it.each([
    [' ', 'chooses the row', [1, []]],
    ['ArrowDown', 'moves the focus down', [0, [1]]],
    ['ArrowUp', 'moves the focus up', [0, [-1]]],
    ['a', 'does nothing', [0, []]],
  ] as const)('the key %p %s', (key, _, [choices, steps]) => {
    const { onChoose, onStep } = draw();
    const preventDefault = jest.fn();
    // The handler gets this plain object as its event, so it needs both the key and a
    // preventDefault to call.
    fireEvent(screen.getByRole('menuitem'), 'keyDown', { key, preventDefault });
    expect(onChoose).toHaveBeenCalledTimes(choices);
    // ArrowDown records [[1]], flattened to [1]; the sum below is then 0 + 1, while "a" gives 0 +
    // 0.
    expect(onStep.mock.calls.flat()).toEqual(steps);
    // what the row takes, the page does not scroll by
    expect(preventDefault).toHaveBeenCalledTimes(choices + steps.length);
  });

  it('marks the current row for screen readers', () => {
    draw({ current: true });
    expect(screen.getByRole('menuitem')).toHaveProp('aria-current', 'page');
  });

  it('draws a header row as a name only: no menu entry, no press', () => {
    const { onChoose } = draw({ item: { title: 'Анхааруулах мэдээ', style: {} }, header: true });
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The header's content is hidden from accessibility, so the query has to include hidden
    // elements to find the title.
    fireEvent.press(screen.getByText('Анхааруулах мэдээ', { includeHiddenElements: true }));
    expect(onChoose).not.toHaveBeenCalled();
  });
});
