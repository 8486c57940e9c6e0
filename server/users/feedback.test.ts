/*
 * Checks that addFeedback stores accepted feedback and writes nothing when a field is over its
 * limit. Each test runs on its own empty database, and stored reads the table directly.
 */
import { freshDatabase } from '../testing';
import { addFeedback, FEEDBACK_LIMITS } from './feedback';

let fresh: ReturnType<typeof freshDatabase>;
beforeEach(() => (fresh = freshDatabase()));
afterEach(() => fresh.close());

const now = new Date('2026-01-15T01:00:00Z');
const stored = () => fresh.db.prepare('SELECT content, phone FROM feedback').all();

describe('addFeedback', () => {
  it('stores what is sent, an absent phone as empty', () => {
    expect(addFeedback(fresh.db, { content: 'Баярлалаа', phone: null }, now)).toEqual(expect.any(Number));
    expect(stored()).toEqual([{ content: 'Баярлалаа', phone: '' }]);
  });

  // Each text is exactly one character over its limit, 5001 and 101, and the first case leaves the
  // phone out altogether.
  it.each([
    ['too long a text', { content: 'ы'.repeat(FEEDBACK_LIMITS.content + 1) }],
    ['too long a phone', { content: 'Сайн', phone: '9'.repeat(FEEDBACK_LIMITS.phone + 1) }],
  ])('refuses %s and stores nothing', (_, feedback) => {
    expect(addFeedback(fresh.db, feedback, now)).toBeNull();
    expect(stored()).toEqual([]);
  });
});
