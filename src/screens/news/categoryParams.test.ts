/*
 * Checks the fallbacks for opening parameters: '2' becomes 2, while 'abc' and '1.5' give 0 and a
 * blank title the default.
 */
import { categoryOf } from './categoryParams';

it.each([
  [undefined, 0, 'мэдээ мэдээлэл'],
  [{ cat_id: 3, title: 'Зөвлөмж' }, 3, 'Зөвлөмж'],
  [{ cat_id: '2' }, 2, 'мэдээ мэдээлэл'],
  [{ cat_id: 'abc', title: ' ' }, 0, 'мэдээ мэдээлэл'],
  [{ cat_id: '1.5' }, 0, 'мэдээ мэдээлэл'],
])('parameters %j list kind %p under %p', (params, catId, title) => {
  expect(categoryOf(params)).toEqual({ catId, title });
});
