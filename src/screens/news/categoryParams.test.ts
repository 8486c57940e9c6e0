import { categoryOf } from './categoryParams';

// An address typed by hand gives whatever number its text reads as.
it.each([
  [undefined, 0, 'мэдээ мэдээлэл'],
  [{ cat_id: 3, title: 'Зөвлөмж' }, 3, 'Зөвлөмж'],
  [{ cat_id: Number('abc'), title: ' ' }, 0, 'мэдээ мэдээлэл'],
  [{ cat_id: 1.5 }, 0, 'мэдээ мэдээлэл'],
])('parameters %j list kind %p under %p', (params, catId, title) => {
  expect(categoryOf(params)).toEqual({ catId, title });
});
