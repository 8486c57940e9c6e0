import type { FiveDayForecast, NowForecast, ThreeHourForecast, TodayForecast } from '../../contract/types';

/** A winter day at the capital's station, as the service answers it. */
export const todayForecast: TodayForecast = {
  WS: 4,
  Tmax: -18,
  pheno: { pheno_id: 3, image_id: 3, pheno_name: 'Багавтар үүлтэй' },
  d_date: '2024-01-18',
  input_date: '2024-01-18',
};

const clear = { pheno_id: 1, image_id: 1, pheno_name: 'Цэлмэг' };
const partlyCloudy = { pheno_id: 3, image_id: 3, pheno_name: 'Багавтар үүлтэй' };
const snow = { pheno_id: 71, image_id: 71, pheno_name: 'Цас' };

/** Starts on a Thursday; day 2 is calm. */
export const fiveDayForecast: FiveDayForecast = {
  input_date: '2024-01-18',
  d1_date: '2024-01-18',
  d1WWn: clear,
  d1WWd: partlyCloudy,
  d1Tmin: -31,
  d1Tmax: -18,
  d1WSn: 2,
  d1WSd: 4,
  d2_date: '2024-01-19',
  d2WWn: clear,
  d2WWd: { pheno_id: 5, image_id: 5, pheno_name: 'Үүлшинэ' },
  d2Tmin: -28,
  d2Tmax: -15,
  d2WSn: 1,
  d2WSd: 0,
  d3_date: '2024-01-20',
  d3WWn: snow,
  d3WWd: snow,
  d3Tmin: -26,
  d3Tmax: -12,
  d3WSn: 6,
  d3WSd: 8,
  d4_date: '2024-01-21',
  d4WWn: { pheno_id: 2, image_id: 2, pheno_name: 'Багавтар үүлтэй' },
  d4WWd: partlyCloudy,
  d4Tmin: -25,
  d4Tmax: -14,
  d4WSn: 3,
  d4WSd: 5,
  d5_date: '2024-01-22',
  d5WWn: clear,
  d5WWd: clear,
  d5Tmin: -22,
  d5Tmax: -9,
  d5WSn: 2,
  d5WSd: 3,
};

/** Hour keys t0 to t21: 20:00 tonight to 17:00 tomorrow, with light snow at 23:00. */
export const threeHourForecast: ThreeHourForecast = {
  date: '2024-01-18',
  data: {
    temp: { Date: '2024-01-18', t0: -24, t3: -27, t6: -29, t9: -30, t12: -28, t15: -21, t18: -17, t21: -19 },
    windDir: { t0: 300, t3: 310, t6: 310, t9: 320, t12: 300, t15: 290, t18: 280, t21: 290 },
    windSpeed: { t0: 3, t3: 2, t6: 2, t9: 1, t12: 2, t15: 4, t18: 5, t21: 3 },
    pheno: { t0: 0, t3: 0.4, t6: 0, t9: 0, t12: 0, t15: 0, t18: 0, t21: 0 },
    ww: { t0: 1, t3: 71, t6: 1, t9: 1, t12: 1, t15: 3, t18: 3, t21: 2 },
  },
};

export const nowForecast: NowForecast = {
  t_date: '2024-01-18T14:00:00',
  temp: -21.4,
  phenomenon: { pheno_id: 2, image_id: 2, pheno_name: 'Багавтар үүлтэй' },
  WD: 90,
  WS: 3,
  pressureStation: 868.2,
  pressureSea: 1046.5,
  humidity: 72,
  precipitation: 0,
};

/** Text matching that keeps the panels' blanks, which belong to their texts. */
export const asIs = { normalizer: (text: string) => text };

/** A position fix in Khovd (Жаргалант), as the position service gives one. */
export const khovdFix = {
  latitude: 48.0056,
  longitude: 91.6419,
  altitude: null,
  accuracy: 15,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};
