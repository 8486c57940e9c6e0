/*
 * Renders bars in a chart 100 high and reads their vertical geometry, which does not depend on the
 * measured width.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';
import { BarChart } from './BarChart';

/**
 * y is a rectangle's upper edge, so standing bars share the sum of y and height instead.
 */
const bars = () => screen.UNSAFE_getAllByType(Rect).map(({ props }) => [props.y, props.height]);

describe('BarChart', () => {
  it.each([
    [
      'negative values hang from the top',
      [-4, -8, -2],
      { bottom: 20 },
      [
        [0, 40],
        [0, 80],
        [0, 20],
      ],
    ],
    [
      'positive values stand on the bottom',
      [2, 4, 1],
      { top: 20 },
      [
        [60, 40],
        [20, 80],
        [80, 20],
      ],
    ],
  ])('%s', (_, data, insets, expected) => {
    // The inset of 20 leaves 80 pixels for the values: -4 out of -8 gives 40.
    render(<BarChart data={data} height={100} insets={insets} axisMin={0} />);
    expect(bars()).toEqual(expected);
  });

  it('decorates the end of each bar', () => {
    render(
      <BarChart
        data={[3, 0]}
        height={100}
        axisMin={0}
        decorate={(point) => <Text>{`${point.value} at ${point.y}`}</Text>}
      />,
    );
    expect(screen.getByText('3 at 0')).toBeOnTheScreen();
    // A zero bar has no height but is still decorated, at the zero line.
    expect(screen.getByText('0 at 100')).toBeOnTheScreen();
  });
});
