/**
 * The service's weather phenomena. `pheno_id` is the forecast symbol code (drawn in a day and a night
 * variant), `image_id` the observation code (present-weather style numbering), `pheno_name` the Mongolian text.
 */
export type PhenomenonKey =
  | 'none'
  | 'clear'
  | 'few'
  | 'variable'
  | 'cloudy'
  | 'overcast'
  | 'fog'
  | 'rain'
  | 'showers'
  | 'thunder'
  | 'heavyRain'
  | 'hail'
  | 'sleet'
  | 'flurries'
  | 'lightSnow'
  | 'snow'
  | 'heavySnow'
  | 'snowstorm'
  | 'drifting'
  | 'dust'
  | 'windy';

export interface Phenomenon {
  pheno_id: number;
  image_id: number;
  pheno_name: string;
}

export const PHENOMENA: Record<PhenomenonKey, Phenomenon> = {
  none: { pheno_id: 0, image_id: 0, pheno_name: 'Үзэгдэлгүй' },
  clear: { pheno_id: 1, image_id: 1, pheno_name: 'Цэлмэг' },
  few: { pheno_id: 2, image_id: 2, pheno_name: 'Багавтар үүлтэй' },
  variable: { pheno_id: 3, image_id: 3, pheno_name: 'Солигдмол үүлтэй' },
  cloudy: { pheno_id: 4, image_id: 4, pheno_name: 'Үүлшинэ' },
  overcast: { pheno_id: 5, image_id: 5, pheno_name: 'Үүлэрхэг' },
  fog: { pheno_id: 6, image_id: 45, pheno_name: 'Манантай' },
  rain: { pheno_id: 7, image_id: 61, pheno_name: 'Бороо орно' },
  showers: { pheno_id: 8, image_id: 80, pheno_name: 'Аадар бороо орно' },
  thunder: { pheno_id: 9, image_id: 95, pheno_name: 'Дуу цахилгаантай аадар бороо орно' },
  heavyRain: { pheno_id: 10, image_id: 65, pheno_name: 'Их хэмжээний бороо орно' },
  hail: { pheno_id: 11, image_id: 89, pheno_name: 'Мөндөр орно' },
  sleet: { pheno_id: 12, image_id: 68, pheno_name: 'Нойтон цас орно' },
  flurries: { pheno_id: 13, image_id: 70, pheno_name: 'Ялимгүй цас орно' },
  lightSnow: { pheno_id: 14, image_id: 71, pheno_name: 'Бага зэргийн цас орно' },
  snow: { pheno_id: 15, image_id: 73, pheno_name: 'Цас орно' },
  heavySnow: { pheno_id: 16, image_id: 75, pheno_name: 'Их цас орно' },
  snowstorm: { pheno_id: 17, image_id: 38, pheno_name: 'Цас орж, цасан шуурга шуурна' },
  drifting: { pheno_id: 18, image_id: 36, pheno_name: 'Явган шуурга шуурна' },
  dust: { pheno_id: 19, image_id: 31, pheno_name: 'Шороон шуурга шуурна' },
  windy: { pheno_id: 20, image_id: 18, pheno_name: 'Салхи ширүүснэ' },
};

export const PHENOMENON_KEYS = Object.keys(PHENOMENA) as PhenomenonKey[];

const byForecastCode = new Map(PHENOMENON_KEYS.map((k) => [PHENOMENA[k].pheno_id, k]));
const byObservationCode = new Map(PHENOMENON_KEYS.map((k) => [PHENOMENA[k].image_id, k]));

/** The phenomenon of a forecast symbol code, if the service has one. */
export function forecastCode(code: number): PhenomenonKey | undefined {
  return byForecastCode.get(code);
}

/** The phenomenon of an observation code, if the service has one. */
export function observationCode(code: number): PhenomenonKey | undefined {
  return byObservationCode.get(code);
}
