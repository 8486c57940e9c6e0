import { bellPicture, noticeLevel } from './noticeLevel';

const of = (...types: (number | null)[]) => types.map((type) => ({ type }));

it.each([
  ['types 1 and 4', of(1, 4), 1, 0],
  ['only type 4', of(4, 4), 4, 3],
  ['types 2 and 3', of(2, 3), 3, 2],
  ['a largest type of 10', of(10, 2), 0, undefined],
  ['type 5', of(5, 4), 5, 0],
  ['an empty list', [], 0, undefined],
  ['no answer', null, 0, undefined],
  ['a notice without a type', of(null), 0, undefined],
])('%s: level %p, picture %p', (_, notices, level, picture) => {
  expect(noticeLevel(notices)).toBe(level);
  if (picture !== undefined) expect(bellPicture(level)).toBe(picture);
});
