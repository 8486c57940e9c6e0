/*
 * Checks the two steps from a station answer to what a widget draws: `widgetContent` picks the
 * texts and the symbol, and `widgetLines` joins them into lines or puts a message in their place.
 * Both are called directly, with a fixed clock and without any service.
 */
import { stationAnswer } from '../testing/stationAnswer';
import { serviceUrl } from '../config';
import { widgetContent, widgetLines, type WidgetContent } from './widgetContent';

/**
 * The clock matters only in the row without an observation, where the symbol comes from the
 * forecast and 14:00 gives "3_d.png".
 */
const afternoon = new Date(2024, 0, 18, 14, 0);
const full = stationAnswer('292', 'Нийслэл', 'Улаанбаатар', -18);
const icons = `${serviceUrl}/api/static/icons/`;

describe('widgetContent', () => {
  // Each row names just the fields it is about, as `toMatchObject` ignores the rest. A time is cut
  // from characters 11 to 16 of `t_date`, so "soon" leaves an empty text and becomes "-". A
  // missing `Sum` still keeps the province before its dash, while a missing `Aimag` reduces the
  // whole place to "-".
  it.each<[string, Parameters<typeof widgetContent>[0], Partial<WidgetContent>]>([
    [
      'a whole answer',
      full,
      {
        place: 'Нийслэл - Улаанбаатар',
        temperature: '-21.4˚',
        symbol: `${icons}o-2.png`,
        phenomenon: 'Багавтар үүлтэй',
        day: '-18˚',
        night: '-31˚',
        time: '14:00',
      },
    ],
    [
      'no observation: the forecast symbol of the hour, dashes for the reading',
      { ...full, NowForecast: null },
      { temperature: '-', symbol: `${icons}3_d.png`, phenomenon: 'Багавтар үүлтэй', time: '-' },
    ],
    [
      'values not measured or missing',
      {
        ...full,
        Sum: null,
        NowForecast: { ...full.NowForecast, temp: 9999, t_date: 'soon', phenomenon: null },
        TodayForecast: { ...full.TodayForecast, Tmax: null, pheno: null },
        FiveDayForecast: null,
      },
      {
        place: 'Нийслэл - -',
        temperature: '-',
        symbol: null,
        phenomenon: '-',
        day: '-',
        night: '-',
        time: '-',
      },
    ],
    ['no province', { ...full, Aimag: null }, { place: '-' }],
  ])('%s', (_, answer, expected) => expect(widgetContent(answer, afternoon)).toMatchObject(expected));
});

describe('widgetLines', () => {
  const content = widgetContent(full, afternoon);

  // The last two rows share one content and differ in `offline` alone, which adds the note after
  // the time.
  it.each([
    [{ kind: 'unknown' } as const, { kind: 'message', message: 'Станц олдсонгүй' }],
    [{ kind: 'none' } as const, { kind: 'message', message: 'Мэдээлэл байхгүй байна' }],
    [
      { kind: 'reading', content, offline: false } as const,
      { kind: 'reading', time: '14:00', dayNight: 'Өдөртөө -18˚   Шөнөдөө -31˚' },
    ],
    [{ kind: 'reading', content, offline: true } as const, { kind: 'reading', time: '14:00 · Холболтгүй' }],
  ])('for %p', (view, expected) => expect(widgetLines(view)).toMatchObject(expected));
});
