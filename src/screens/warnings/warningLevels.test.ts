/*
 * Checks the exact-match level lookup, the filtering by time window and the fallback text of a
 * description, calling each function directly with plain values.
 */
import { descriptionOf, levelColor, warningsOf } from './warningLevels';

describe('levelColor', () => {
  it.each([
    ['Хэвийн үзэгдэл', 'green'],
    ['Анхааруулах мэдээ', 'yellow'],
    ['Сэрэмжлүүлэх мэдээ', 'orange'],
    ['Урьдчилан сэргийлэх мэдээ', 'red'],
    // The green level's name has no "мэдээ" ending; with it, or cut short, or padded, it is no level.
    ['Хэвийн үзэгдэл мэдээ', undefined],
    ['Анхааруулах', undefined],
    ['Анхааруулах ', undefined],
    [' Сэрэмжлүүлэх мэдээ', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (name, color) => expect(levelColor(name)).toBe(color));
});

describe('warningsOf', () => {
  // Window 2 must keep a and e as well as b, whose "2" is text that Number turns into 2; d has no
  // time and belongs to no window.
  const warnings = [
    { id: 'a', forecast_time: 2 },
    { id: 'b', forecast_time: '2' as unknown as number },
    { id: 'c', forecast_time: 1 },
    { id: 'd', forecast_time: null },
    { id: 'e', forecast_time: 2 },
  ];
  // The const assertion keeps 1, 2 and 3 as literal types, which the TimeWindow parameter
  // requires.
  it.each([
    [1, ['c']],
    [2, ['a', 'b', 'e']],
    [3, []],
  ] as const)('window %d keeps %j in order', (time, ids) =>
    expect(warningsOf(warnings, time).map((w) => w.id)).toEqual(ids),
  );
});

describe('descriptionOf', () => {
  it.each([
    [{ description: 'Салхи 18 м/с' }, 'Салхи 18 м/с'],
    [{ description: '' }, ''],
    [{ description: null }, 'Мэдээлэл байхгүй байна'],
    [{}, 'Мэдээлэл байхгүй байна'],
  ])('%j → %j', (warning, text) => expect(descriptionOf(warning)).toBe(text));
});
