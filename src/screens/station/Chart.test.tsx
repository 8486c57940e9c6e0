/*
 * Renders the five-day chart and reads back its labels, symbols and geometry. The chart draws its
 * content a frame after it mounts, so tests of that content go through drawChart, which waits
 * before they query; those on the first frame, an absent block and redraws render it directly. The
 * text helpers return strings in tree order, which is why expected arrays run day winds, maxima,
 * minima, night winds. The geometry test plots the points again from the props of the rendered
 * curves and checks estimated label and symbol boxes against them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View, type ImageStyle, type TextStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { FiveDayForecast } from '../../../contract/types';
import { CurveChart } from '../../ui/charts/CurveChart';
import { curveTrace } from '../../ui/charts/curve';
import { plot } from '../../ui/charts/plot';
import { CacheImage } from '../../weather/CacheImage';
import { Chart } from './Chart';
import { drawnSymbols } from '../../testing/drawn';
import { asIs, fiveDayForecast } from '../../testing/fixtures';
import * as weekdaysModule from '../../weather/weekdays';

/**
 * Gives the matched strings themselves in tree order, so a test can compare order and count at
 * once.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern, asIs).map((node) => node.props.children as string);
/**
 * Numbers with or without a degree mark, or a lone "-" for a value not shown. The lone dash needs
 * its own branch because the first one demands a digit or a dot; wind units and weekday names
 * match neither.
 */
const labels = () => texts(/^-?[\d.]+˚?$|^-$/);

/** The chart as the page shows it: its box in the first frame, what it draws a frame later. */
async function drawChart(data: FiveDayForecast, ceiles: boolean) {
  render(<Chart data={data} ceiles={ceiles} />);
  // Real time has to pass here for the delayed drawing to happen, and act lets React apply that
  // state change before the queries run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('Chart', () => {
  // Undoes the spies, so the narrow phone set up in the geometry test does not reach the tests
  // after it.
  afterEach(() => jest.restoreAllMocks());

  it('names the five days from the first date, a Thursday', async () => {
    await drawChart(fiveDayForecast, true);
    // The pattern takes whole Cyrillic words only; the wind unit escapes it by its space and
    // slash.
    expect(texts(/^[А-ЯӨҮа-яөү]+$/)).toEqual(['Пүрэв', 'Баасан', 'Бямба', 'Ням', 'Даваа']);
  });

  // The Fahrenheit rows are the Celsius ones converted and rounded: -18 gives -0.4, shown as "0˚"
  // without a minus, and -31 gives -23.8, shown as "-24˚".
  it.each([
    [true, ['-18˚', '-15˚', '-12˚', '-14˚', '-9˚'], ['-31˚', '-28˚', '-26˚', '-25˚', '-22˚']],
    [false, ['0˚', '5˚', '10˚', '7˚', '16˚'], ['-24˚', '-18˚', '-15˚', '-13˚', '-8˚']],
  ])('with ceiles %p labels winds and temperatures from top to bottom', async (ceiles, maxima, minima) => {
    await drawChart(fiveDayForecast, ceiles);
    // day winds (the calm day 2 reads "-"), day maxima, night minima, night winds
    expect(labels()).toEqual(['4', '-', '8', '5', '3', ...maxima, ...minima, '2', '1', '6', '3', '2']);
    // One unit for each of the five day and five night bars; a calm bar keeps its unit beside the
    // "-".
    expect(texts(/м\/с$/)).toEqual(Array(10).fill(' м/с'));
  });

  it('labels a missing or unmeasured wind "-" and leaves an unmeasured maximum off its curve', async () => {
    // Null and 9999 both count as not measured. A wind keeps its place with a "-", while the
    // second maximum disappears, leaving four labels in that row.
    await drawChart({ ...fiveDayForecast, d1WSd: null, d3WSn: 9999, d2Tmax: 9999 }, true);
    expect(labels()).toEqual([
      ...['-', '-', '8', '5', '3'],
      ...['-18˚', '-12˚', '-14˚', '-9˚'],
      ...['-31˚', '-28˚', '-26˚', '-25˚', '-22˚'],
      ...['2', '1', '-', '3', '2'],
    ]);
  });

  it('puts the day symbols on the maxima and the night symbols on the minima', async () => {
    // The missing night code of day 5 comes out as symbol 0, so the night row still has five
    // images.
    await drawChart({ ...fiveDayForecast, d5WWn: null }, true);
    expect(drawnSymbols()).toEqual([
      ...['3_d.png', '5_d.png', '71_d.png', '3_d.png', '1_d.png'],
      ...['1_n.png', '1_n.png', '71_n.png', '2_n.png', '0_n.png'],
    ]);
  });

  // Each row gives maxima, minima and winds for days 1 to 5. The flat week moves by a single
  // degree, and the extremes jump by up to 33 degrees between neighbouring days.
  it.each<[string, number[], number[], number[]]>([
    ['a real spread', [-12, -19, -25, -14, -13], [-24, -31, -38, -27, -26], [4, 6, 9, 5, 3]],
    ['a flat week', [-13, -13, -12, -13, -13], [-20, -20, -20, -21, -20], [1, 1, 2, 1, 1]],
    ['extremes', [-30, -45, -28, 5, -10], [-45, -48, -30, -44, -45], [24, 18, 24, 2, 24]],
  ])(
    'with %s keeps every label and symbol clear of its curve and of each other',
    async (_, maxima, minima, winds) => {
      // A copy, because the loop below overwrites its fields and the fixture is shared with the
      // other tests.
      const week: FiveDayForecast = { ...fiveDayForecast };
      // Builds the field names from the day number, d1Tmax to d5WSn; day and night get the same
      // winds.
      [1, 2, 3, 4, 5].forEach((k) => {
        Object.assign(week, {
          [`d${k}Tmax`]: maxima[k - 1],
          [`d${k}Tmin`]: minima[k - 1],
          [`d${k}WSd`]: winds[k - 1],
          [`d${k}WSn`]: winds[k - 1],
        });
      });
      // a narrow phone, where the columns are closest
      const phone = { width: 360, height: 740, scale: 2, fontScale: 1 };
      jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
      await drawChart(week, true);
      // Two curves are found, the maxima and the minima, and each is checked within its own band.
      for (const line of screen.UNSAFE_getAllByType(CurveChart)) {
        const { data, height, insets, minSpan } = line.props;
        // as wide as the panel across the page
        const { width } = line.findByType(Svg).props as { width: number };
        // Shows that the mocked window width reached the chart and that the panel's margins were
        // taken off it.
        expect(width).toBeLessThan(phone.width);
        // Uses the props the chart really passed, so a change of insets or minimum span in the
        // chart is tested without touching this code.
        const { points } = plot(data, width, height, insets, { minSpan });
        const trace = curveTrace(points, 'monotone').flat();
        // Labels and symbols are paired with points by index below, which works because all five
        // temperatures in each row are measured.
        const labels = line
          .findAllByType(Text)
          .map((node) => StyleSheet.flatten<TextStyle>(node.props.style));
        const symbols = line
          .findAllByType(CacheImage)
          .map((node) => StyleSheet.flatten<ImageStyle>(node.props.style));
        // what each point carries, as boxes in the line's own band: about 9 wide a bold character
        const boxes = points.flatMap((point, k) => {
          const text = `${point.value}˚`;
          const label = labels[k];
          const symbol = symbols[k];
          // The offsets in the styles count from the point, hence the sums. The label is centred
          // on its point: "-45˚" has 4 characters, so its box is 36 wide and runs from 18 left of
          // the point to 18 right of it.
          return [
            { x: point.x - text.length * 4.5, y: point.y + Number(label.top), w: text.length * 9, h: 16 },
            {
              x: point.x + Number(symbol.left),
              y: point.y + Number(symbol.top),
              w: Number(symbol.width),
              h: Number(symbol.height),
            },
          ];
        });
        for (const box of boxes) {
          expect(box.y).toBeGreaterThanOrEqual(0);
          expect(box.y + box.h).toBeLessThanOrEqual(height);
          // Strict comparisons let the curve touch an edge of the box; only a spot inside it
          // counts as a crossing.
          const crossing = trace.filter(
            (spot) => spot.x > box.x && spot.x < box.x + box.w && spot.y > box.y && spot.y < box.y + box.h,
          );
          expect(crossing).toEqual([]);
          // Two boxes overlap when they do so on both axes; a shared edge passes, and the box
          // itself is left out by identity.
          const overlapping = boxes.filter(
            (other) =>
              other !== box &&
              other.x < box.x + box.w &&
              box.x < other.x + other.w &&
              other.y < box.y + box.h &&
              box.y < other.y + other.h,
          );
          expect(overlapping).toEqual([]);
        }
      }
    },
  );

  it('first keeps its box, as tall as the chart, and draws into it a frame later', async () => {
    render(<Chart data={fiveDayForecast} ceiles />);
    // Read straight after the first render, before the delayed drawing has had its turn.
    expect(texts(/^Пүрэв$/)).toEqual([]);
    const heights = screen
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style)?.height);
    // The empty box already has the final height, so what follows the chart on the page does not
    // shift when the drawing appears.
    expect(heights).toContain(350);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(texts(/^Пүрэв$/)).toEqual(['Пүрэв']);
  });

  it('draws nothing without a five-day block', () => {
    render(<Chart data={null} ceiles />);
    expect(screen.toJSON()).toBeNull();
  });

  it('redraws only when its block or the unit changes', () => {
    // The chart asks for the weekday names once each time it works out its series, so the calls
    // count those recalculations.
    const draws = jest.spyOn(weekdaysModule, 'weekdays');
    const { rerender } = render(<Chart data={fiveDayForecast} ceiles />);
    rerender(<Chart data={fiveDayForecast} ceiles />);
    expect(draws).toHaveBeenCalledTimes(1);
    // Equal contents in a new object still redraw, as the block is compared by identity.
    rerender(<Chart data={{ ...fiveDayForecast }} ceiles />);
    expect(draws).toHaveBeenCalledTimes(2);
    rerender(<Chart data={fiveDayForecast} ceiles={false} />);
    expect(draws).toHaveBeenCalledTimes(3);
    draws.mockRestore();
  });
});
