import type { FiveDayForecast, NowForecast, Phenomenon } from '../../../contract/types';
import { forecastSymbolName } from '../../weather/symbolNames';
import { measurementText, type Reading } from '../../weather/measurement';
import { spokenChill, spokenRain, spokenTemperature, spokenWeather } from '../../weather/spokenWeather';
import type { HourlyEntry } from './hourKeys';
import { barTime, boxTime, pressureText } from './observation';
import type { ShownWeather } from './shownWeather';

/** A column of the three-hourly strip: its hour, the symbol's phenomenon, temperature, wind and rain. */
export function hourSentence(entry: HourlyEntry, ceiles: boolean): string {
  return spokenWeather({
    when: `${entry.time}:00`,
    phenomenon: forecastSymbolName(entry.ww),
    temperature: entry.temp,
    wind: entry.windSpeed,
    ceiles,
    more: [spokenRain(entry.pheno)],
  });
}

/** The observation, led by the time header as it is seen; the open box adds humidity and pressures. */
export function observationSentence(d: NowForecast, ceiles: boolean, open: boolean): string {
  const header = (open ? boxTime(d.t_date) : barTime(d.t_date)) ?? 'Одоо';
  const pressure = (caption: string, value: NowForecast['pressureSea']) => {
    const text = pressureText(value);
    return `${caption} ${text === '-' ? 'тодорхойгүй' : `${text} гектопаскаль`}`;
  };
  const humidity = measurementText(d.humidity);
  return spokenWeather({
    when: header,
    phenomenon: d.phenomenon?.pheno_name,
    temperature: d.temp,
    wind: d.WS,
    ceiles,
    more: [
      spokenRain(d.precipitation),
      ...(open
        ? [
            spokenChill(d.temp, d.WS, ceiles),
            `агаарын чийгшил ${humidity === '-' ? 'тодорхойгүй' : `${humidity} хувь`}`,
            pressure('станцын даралт', d.pressureStation),
            pressure('далайн түвшиний даралт', d.pressureSea),
          ]
        : []),
    ],
  });
}

/** The head panel's weather: day or night, phenomenon, temperature, wind and wind chill. */
export function headSentence(shown: ShownWeather, ceiles: boolean): string {
  return spokenWeather({
    when: shown.label,
    phenomenon: shown.phenomenon?.pheno_name,
    temperature: shown.temperature,
    wind: shown.wind,
    ceiles,
    more: [spokenChill(shown.temperature, shown.wind, ceiles)],
  });
}

const DAYS = [1, 2, 3, 4, 5] as const;

/**
 * Each of the five days, led by its weekday as the chart names it (`names`, the chart's weekday row):
 * the day's values, then the night's.
 */
export function daySentences(data: FiveDayForecast, names: string[], ceiles: boolean): string[] {
  return names.map((weekday, index) => {
    const k = DAYS[index];
    const half = (when: string, [phenomenon, temperature, wind]: [Phenomenon | null, Reading, Reading]) =>
      spokenWeather({ when, phenomenon: phenomenon?.pheno_name, temperature, wind, ceiles });
    const day = half('өдөртөө', [data[`d${k}WWd`], data[`d${k}Tmax`], data[`d${k}WSd`]]);
    const night = half('шөнөдөө', [data[`d${k}WWn`], data[`d${k}Tmin`], data[`d${k}WSn`]]);
    return `${weekday}: ${day}; ${night}`;
  });
}

/** The chart's ten temperatures in words: the five day maxima, then the five night minima. */
export function chartSummary(data: FiveDayForecast, names: string[], ceiles: boolean): string {
  const line = (field: 'Tmax' | 'Tmin') =>
    DAYS.map((k, index) => `${names[index]} ${spokenTemperature(data[`d${k}${field}`], ceiles)}`).join(', ');
  return `Таван хоногийн хэмийн график. Өдрийн хамгийн их: ${line('Tmax')}. Шөнийн хамгийн бага: ${line('Tmin')}.`;
}
