import { SYMBOL_NAMES } from '../../contract/symbolNames';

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

// The app names the symbols it is sent by the same table, so a name is written once.
const phenomenon = (pheno_id: number, image_id: number): Phenomenon => ({
  pheno_id,
  image_id,
  pheno_name: SYMBOL_NAMES[pheno_id],
});

export const PHENOMENA: Record<PhenomenonKey, Phenomenon> = {
  none: phenomenon(0, 0),
  clear: phenomenon(1, 1),
  few: phenomenon(2, 2),
  variable: phenomenon(3, 3),
  cloudy: phenomenon(4, 4),
  overcast: phenomenon(5, 5),
  fog: phenomenon(6, 45),
  rain: phenomenon(7, 61),
  showers: phenomenon(8, 80),
  thunder: phenomenon(9, 95),
  heavyRain: phenomenon(10, 65),
  hail: phenomenon(11, 89),
  sleet: phenomenon(12, 68),
  flurries: phenomenon(13, 70),
  lightSnow: phenomenon(14, 71),
  snow: phenomenon(15, 73),
  heavySnow: phenomenon(16, 75),
  snowstorm: phenomenon(17, 38),
  drifting: phenomenon(18, 36),
  dust: phenomenon(19, 31),
  windy: phenomenon(20, 18),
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
