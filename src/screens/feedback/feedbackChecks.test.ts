import { FEEDBACK_RULES } from '../../../contract/feedbackRules';
import {
  drawRand,
  feedbackProblem,
  PHONE_TOO_LONG,
  TOO_LONG,
  TOO_SHORT,
  WRONG_NUMBER,
} from './feedbackChecks';

const { maxContent: most, maxPhone: longestPhone } = FEEDBACK_RULES;

// 20 UTF-16 units
const twenty = 'Салхи хүчтэй байна!!';

describe('feedbackProblem', () => {
  // The phone has a default: with one more parameter than a row has values, a test waits for a callback.
  it.each([
    ['a wrong number before a short message', '1235', 1234, 'богино', WRONG_NUMBER],
    ['an empty number', '', 1234, twenty, WRONG_NUMBER],
    ['a leading zero', '01234', 1234, twenty, WRONG_NUMBER],
    ['a leading space', ' 1234', 1234, twenty, WRONG_NUMBER],
    ['a trailing space', '1234 ', 1234, twenty, WRONG_NUMBER],
    ['19 units', '1234', 1234, twenty.slice(0, 19), TOO_SHORT],
    ['20 units', '1234', 1234, twenty, null],
    // one emoji is two UTF-16 units: nine of them and two letters make 20
    ['units, not letters', '10998', 10998, 'аа' + '😁'.repeat(9), null],
    ['as much as the service takes', '1234', 1234, 'ы'.repeat(most), null],
    ['one unit more', '1234', 1234, 'ы'.repeat(most + 1), TOO_LONG],
    ['a phone the service would refuse', '1234', 1234, twenty, PHONE_TOO_LONG, '9'.repeat(longestPhone + 1)],
  ])('%s', (_case, catcha, rand, content, expected, phone = '') => {
    expect(feedbackProblem(catcha, rand, content, phone)).toBe(expected);
  });
});

describe('drawRand', () => {
  // The random source is replaced by a fixed fraction: 0.5 gives floor(4999.5) + 1000 = 5999, and
  // a fraction just below 1 gives 9998 + 1000 = 10998, the top of the range.
  it.each([
    [0, 1000],
    [0.5, 5999],
    [0.99999999, 10998],
  ])('a random fraction of %p gives %p', (fraction, expected) => {
    expect(drawRand(() => fraction)).toBe(expected);
  });
});
