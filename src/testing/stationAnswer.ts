import { fiveDayForecast, nowForecast, threeHourForecast, todayForecast } from './fixtures';

/**
 * A station's whole answer for tests, told apart by its names and its day maximum (pick one that
 * the other panels do not show).
 */
export function stationAnswer(s_index: string, Aimag: string, Sum: string, Tmax: number) {
  return {
    s_index,
    Aimag,
    Sum,
    H: 1350,
    distance: 2.5,
    TodayForecast: { ...todayForecast, Tmax },
    ThreeHourForecast: threeHourForecast,
    FiveDayForecast: fiveDayForecast,
    NowForecast: nowForecast,
  };
}
