/*
 * Runs `itemLabel` over a table of records and compares the text each one is shown by.
 */
import { itemLabel } from './itemLabel';

// Rows with several filled fields show which one wins: `aimag_name_mn` beats `aimagName` and
// `soumName`. An empty or null `name` is passed over, and a record with no fields gives an empty
// text.
it.each([
  [{ name: 'Ховд', aimagName: 'Ховд аймаг' }, 'Ховд'],
  ['Нийслэл', 'Нийслэл'],
  [{ baghName: '1-р баг', aimag_name_mn: 'Завхан' }, '1-р баг'],
  [{ aimag_name_mn: 'Завхан', aimagName: 'Zavkhan', soumName: 'Тэлмэн' }, 'Завхан'],
  [{ aimagName: 'Дорнод', soumName: 'Хэрлэн' }, 'Дорнод'],
  [{ soumName: 'Хэрлэн', soum_name_mn: 'Хэрлэн сум' }, 'Хэрлэн'],
  [{ soum_name_mn: 'Тэлмэн' }, 'Тэлмэн'],
  [{ name: '', soumName: 'Хэрлэн' }, 'Хэрлэн'],
  [{ name: null, aimagName: 'Дорнод' }, 'Дорнод'],
  [{}, ''],
])('%p is shown as %p', (item, expected) => {
  expect(itemLabel(item)).toBe(expected);
});
