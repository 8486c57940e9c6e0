/**
 * The Mongolian name of each forecast symbol code, as the service names the phenomenon
 * (`pheno_name`). Panels of the app that receive only the code (the three-hourly strip, the village
 * chart) read a symbol's text alternative from here.
 */
export const SYMBOL_NAMES: Readonly<Record<number, string>> = {
  0: 'Үзэгдэлгүй',
  1: 'Цэлмэг',
  2: 'Багавтар үүлтэй',
  3: 'Солигдмол үүлтэй',
  4: 'Үүлшинэ',
  5: 'Үүлэрхэг',
  6: 'Манантай',
  7: 'Бороо орно',
  8: 'Аадар бороо орно',
  9: 'Дуу цахилгаантай аадар бороо орно',
  10: 'Их хэмжээний бороо орно',
  11: 'Мөндөр орно',
  12: 'Нойтон цас орно',
  13: 'Ялимгүй цас орно',
  14: 'Бага зэргийн цас орно',
  15: 'Цас орно',
  16: 'Их цас орно',
  17: 'Цас орж, цасан шуурга шуурна',
  18: 'Явган шуурга шуурна',
  19: 'Шороон шуурга шуурна',
  20: 'Салхи ширүүснэ',
};
