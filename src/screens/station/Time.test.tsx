/*
 * Renders the three-hourly strip from fixture and hand-made data and reads back the hours,
 * temperatures, symbols, icons and arrow turns it draws. Columns arrive in two steps, six with the
 * first frame that has data and the rest a frame later, so tests that need all eight go through
 * `draw`, which waits 50 ms of real time. Tests with one or two columns render directly, as these
 * fit in the first step. Rainfall and wind speed appear only after `tap` presses the strip's
 * single button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setLogSink } from '../../log';
import { drawnIcons, drawnSymbols } from '../../testing/drawn';
import { asIs, threeHourForecast } from '../../testing/fixtures';
import { Time } from './Time';

/**
 * Gives the matched texts in drawn order, so comparing with an array checks the order of the
 * columns too. The cast holds because the strip builds these texts as one template string; split
 * children would come back as an array.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern, asIs).map((node) => node.props.children as string);
/** Draws the strip and lets the frame after the first go by, which brings the columns out of sight. */
async function draw(ui: ReactElement) {
  render(ui);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
const tap = () => fireEvent.press(screen.getByRole('button'));

describe('Time', () => {
  afterEach(() => setLogSink(null));

  it.each([
    ['drawn with its data', true],
    ['whose data comes after it was first drawn', false],
  ])(
    'as a strip %s, draws the columns that fit in its first frame with data and the rest right after',
    async (_, withData) => {
      const view = render(<Time items={withData ? threeHourForecast : undefined} ceiles />);
      if (!withData) {
        // Frames pass without data on purpose: the wait for the remaining columns must start with
        // the data, so six are still expected right after the rerender.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        view.rerender(<Time items={threeHourForecast} ceiles />);
      }
      expect(texts(/:00$/)).toEqual(['20:00', '23:00', '2:00', '5:00', '8:00', '11:00']);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(texts(/:00$/)).toHaveLength(8);
    },
  );

  it('draws a column per hour key in the received order, with the symbol of each hour', async () => {
    await draw(<Time items={threeHourForecast} ceiles />);
    expect(texts(/:00$/)).toEqual(['20:00', '23:00', '2:00', '5:00', '8:00', '11:00', '14:00', '17:00']);
    expect(texts(/˚$/)).toEqual(['-24˚', '-27˚', '-29˚', '-30˚', '-28˚', '-21˚', '-17˚', '-19˚']);
    expect(drawnSymbols()).toEqual([
      '1_n.png',
      '71_n.png',
      '1_n.png',
      '1_n.png',
      '1_d.png',
      '3_d.png',
      '3_d.png',
      '2_d.png',
    ]);
    expect(screen.getAllByTestId('wind-arrow')[0]).toHaveStyle({ transform: [{ rotate: '120deg' }] });
  });

  it('shows rainfall and wind speed in every column on a tap, and hides them on the next', async () => {
    await draw(<Time items={threeHourForecast} ceiles={false} />);
    expect(texts(/мм$/)).toEqual([]);
    tap();
    expect(texts(/мм$/)).toEqual(['- мм', '0.4 мм', '- мм', '- мм', '- мм', '- мм', '- мм', '- мм']);
    expect(texts(/м\/с$/)).toEqual(['3 м/с', '2 м/с', '2 м/с', '1 м/с', '2 м/с', '4 м/с', '5 м/с', '3 м/с']);
    // With `ceiles` false the same readings come out in Fahrenheit, rounded: -24 × 1.8 + 32 =
    // -11.2, drawn as -11˚.
    expect(texts(/˚$/).slice(0, 3)).toEqual(['-11˚', '-17˚', '-20˚']);
    tap();
    expect(texts(/мм$|м\/с$/)).toEqual([]);
  });

  it('without symbol codes draws drizzle where rain falls and a dash elsewhere', () => {
    const data = {
      temp: { t5: -3, t12: null },
      windDir: { t5: 200 },
      windSpeed: { t5: 2, t12: 1 },
      pheno: { t5: 0.4, t12: 0 },
    };
    render(<Time items={{ data, date: '2024-01-18' }} ceiles />);
    // A key runs four hours ahead of the hour drawn: t5 gives 1:00 and t12 gives 8:00.
    expect(texts(/:00$/)).toEqual(['1:00', '8:00']);
    // the second column has no temperature and no direction: a dash and an unturned arrow
    expect(drawnIcons()).toEqual(['cloud-drizzle', 'minus', 'minus']);
    expect(screen.getAllByTestId('wind-arrow')[1]).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    tap();
    // The rainfall of 0 at t12 is drawn as a dash, like an absent value.
    expect(texts(/мм$/)).toEqual(['0.4 мм', '- мм']);
  });

  it.each([
    [1, '1_n.png'],
    [8, '8_d.png'],
  ])('a column at hour %p takes its own variant', (hour, symbol) => {
    // Goes back from the drawn hour to its key: 1 gives t5 and 8 gives t12. The modulo keeps late
    // hours in range, 22 giving t2.
    const key = `t${(hour + 4) % 24}`;
    const data = { temp: { [key]: -5 }, windDir: { [key]: 0 }, windSpeed: { [key]: 1 }, ww: { [key]: hour } };
    render(<Time items={{ data, date: null }} ceiles />);
    expect(drawnSymbols()).toEqual([symbol]);
  });

  it('draws no strip and logs why when a required series is missing', () => {
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));
    const { temp, windSpeed } = threeHourForecast.data ?? {};
    render(<Time items={{ data: { temp, windSpeed }, date: null }} ceiles />);
    expect(screen.toJSON()).toBeNull();
    expect(lines).toEqual([expect.stringContaining('windDir')]);
  });

  it('draws nothing without a block', () => {
    render(<Time items={null} ceiles />);
    expect(screen.toJSON()).toBeNull();
  });
});
