import type { FiveDayForecast } from '../../contract/types';

/** A morning issue, in the device's own time zone, on a day of January 2024. */
export const issuedOn = (day: number) => new Date(2024, 0, day, 6).toJSON();

/** Five days from 2024-01-18; day k's values carry k, so a mix-up of days shows. */
export function fiveDaysFrom18(input_date = issuedOn(18)): FiveDayForecast {
  const block: Record<string, unknown> = { input_date };
  for (let k = 1; k <= 5; k++) {
    block[`d${k}_date`] = `2024-01-${17 + k}`;
    block[`d${k}Tmax`] = -10 + k;
    block[`d${k}Tmin`] = -20 - k;
    block[`d${k}WWd`] = { pheno_id: k, image_id: k, pheno_name: `өдөр ${k}` };
    block[`d${k}WWn`] = { pheno_id: 10 + k, image_id: 10 + k, pheno_name: `шөнө ${k}` };
    block[`d${k}WSd`] = k;
    block[`d${k}WSn`] = 10 + k;
  }
  return block as FiveDayForecast;
}
