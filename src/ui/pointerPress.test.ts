/*
 * Checks isPointerPress row by row: a numeric pageX counts, even 0, unless detail is 0, and a
 * missing detail does not matter.
 */
import { isPointerPress } from './pointerPress';

it.each([
  ['a touch on a phone', { pageX: 120 }, true],
  ['a mouse click', { pageX: 120, detail: 1 }, true],
  ['a mouse click at the left edge', { pageX: 0, detail: 1 }, true],
  ['a scripted or assistive browser click', { pageX: 0, detail: 0 }, false],
  ['a key press (no position)', {}, false],
  ['a press without any event details', undefined, false],
])('%s → %p', (_, press, pointer) => expect(isPointerPress(press)).toBe(pointer));
