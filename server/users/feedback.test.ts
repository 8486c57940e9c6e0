/*
 * Checks that addFeedback cleans the texts before judging them, and that a refusal returns null
 * and leaves the table empty.
 */
import { FEEDBACK_RULES } from '../../contract/feedbackRules';
import { freshDatabase } from '../testing';
import { addFeedback } from './feedback';

let fresh: ReturnType<typeof freshDatabase>;
beforeEach(() => (fresh = freshDatabase()));
afterEach(() => fresh.close());

const now = new Date('2026-01-15T01:00:00Z');
const stored = () => fresh.db.prepare('SELECT content, phone FROM feedback').all();
// 20 UTF-16 units, the fewest the app sends
const twenty = 'Салхи хүчтэй байна!!';

describe('addFeedback', () => {
  it('stores what is sent, an absent phone as empty, without control characters or lone surrogates', () => {
    expect(addFeedback(fresh.db, { content: twenty, phone: null }, now)).toEqual(expect.any(Number));
    // The two extra characters are stripped, which brings the content back to exactly 20 units,
    // and the phone closes up around the removed one.
    expect(addFeedback(fresh.db, { content: `${twenty}\u0000\uD800`, phone: '9911\u00002233' }, now)).toEqual(
      expect.any(Number),
    );
    expect(stored()).toEqual([
      { content: twenty, phone: '' },
      { content: twenty, phone: '99112233' },
    ]);
  });

  // The length cases sit one unit outside their bound, such as 19 where 20 is the fewest. The 40
  // spaces are long enough as sent, but show nothing.
  it.each([
    ['a text shorter than the app allows', { content: twenty.slice(0, 19) }],
    ['a text of spaces', { content: ' '.repeat(40) }],
    ['too long a text', { content: 'ы'.repeat(FEEDBACK_RULES.maxContent + 1) }],
    ['too long a phone', { content: twenty, phone: '9'.repeat(FEEDBACK_RULES.maxPhone + 1) }],
  ])('refuses %s and stores nothing', (_, feedback) => {
    expect(addFeedback(fresh.db, feedback, now)).toBeNull();
    expect(stored()).toEqual([]);
  });
});
