/*
 * Row 1 alone leaves; 0 does nothing, 2 and 15 return.
 */
import { backKeyAction } from './backKeyAction';

it.each([
  [1, 'exit'],
  [2, 'station'],
  [15, 'station'],
  [0, 'none'],
])('back key on row %p → %p', (index, action) => expect(backKeyAction(index)).toBe(action));
