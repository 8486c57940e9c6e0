/*
 * Renders the four panels of a station page with one temperature at a time and checks the sentence
 * each gives as its accessibility label. The table crosses sign, zero, missing value and unit with
 * the strip, the observation bar, the head panel and the chart, so each wording is checked in each
 * panel.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fiveDayForecast, nowForecast, todayForecast } from '../../testing/fixtures';
import { Chart } from './Chart';
import { Now } from './Now';
import { Real } from './Real';
import { Time } from './Time';

// Each panel says its temperature in words, with its sign and unit, in the shown unit.
const CASES = [
  ['negative', -20, true, 'хасах 20 хэм'],
  ['zero', 0, true, '0 хэм'],
  ['missing', null, true, 'хэм тодорхойгүй'],
  ['Fahrenheit', -20, false, 'Фаренгейтээр хасах 4 хэм'],
] as const;

/**
 * Anchored at the start only; a caller adds `$` where nothing may follow. The text becomes a
 * regular expression, so a literal dot needs escaping.
 */
const heard = (start: string) => screen.getByLabelText(new RegExp(`^${start}`));

// Values go in as Celsius: -20 with `ceiles` false is -20 * 9 / 5 + 32 = -4, hence "хасах 4".
describe.each(CASES)('a %s temperature', (_case, value, ceiles, words) => {
  // The 50 ms waits in other tests would hang on a clock left faked.
  afterEach(() => jest.useRealTimers());

  it('is said in an hour of the strip, after the hour and the symbol’s phenomenon', async () => {
    // Key t15 gives (15 + 20) % 24 = 11, so the sentence starts with 11:00.
    const items = {
      date: '2024-01-18',
      data: { temp: { t15: value }, windDir: { t15: 200 }, windSpeed: { t15: 3 }, ww: { t15: 17 } },
    };
    render(<Time items={items} ceiles={ceiles} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(heard(`11:00, Цас орж, цасан шуурга шуурна, ${words}, салхи 3 метр секунд$`)).toBeOnTheScreen();
  });

  it('is said in the observation bar, led by the time it shows', () => {
    render(<Now data={{ ...nowForecast, temp: value }} ceiles={ceiles} />);
    expect(heard(`Одоо 14:00, Багавтар үүлтэй, ${words}, салхи 3 метр секунд$`)).toBeOnTheScreen();
  });

  it('is said in the head panel by day', () => {
    // Noon keeps the panel on `Tmax`; at night it would read `d1Tmin` and miss the case's value.
    jest.useFakeTimers({ now: new Date(2024, 0, 18, 12, 0) });
    render(
      <Real
        station={{ s_index: 0 }}
        TodayForecast={{ ...todayForecast, Tmax: value }}
        FiveDayForecast={fiveDayForecast}
        _location
        ceiles={ceiles}
        isLoading={false}
        updateUnit={jest.fn()}
        updateWidget={jest.fn()}
      />,
    );
    expect(heard(`Өдөртөө, Багавтар үүлтэй, ${words}, салхи 4 метр секунд`)).toBeOnTheScreen();
  });

  it('is said for its day of the chart, and in the chart’s summary of ten values', async () => {
    render(<Chart data={{ ...fiveDayForecast, d1Tmax: value }} ceiles={ceiles} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      heard(`Пүрэв: өдөртөө, Багавтар үүлтэй, ${words}, салхи 4 метр секунд; шөнөдөө, `),
    ).toBeOnTheScreen();
    expect(
      heard(`Таван хоногийн хэмийн график\\. Өдрийн хамгийн их: Пүрэв ${words}, Баасан `),
    ).toBeOnTheScreen();
  });
});
