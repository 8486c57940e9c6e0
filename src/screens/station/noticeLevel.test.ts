/*
 * Fixes how a list of notice types shrinks to one bell level.
 */
import { noticeLevel } from './noticeLevel';

const of = (...types: (number | null)[]) => types.map((type) => ({ type }));

// Type 4 weighs -100, so beside type 1 the maximum is 1. A 10 silences the bell even with a 2
// beside it.
it.each([
  ['types 1 and 4', of(1, 4), 1],
  ['only type 4', of(4, 4), 4],
  ['types 2 and 3', of(2, 3), 3],
  ['a largest type of 10', of(10, 2), 0],
  ['type 5 beside type 4', of(5, 4), 5],
  ['an empty list', [], 0],
  ['no answer', null, 0],
  ['an object where the list belongs', {}, 0],
  ['a notice without a type', of(null), 0],
])('%s: level %p', (_, notices, level) => expect(noticeLevel(notices)).toBe(level));
