/*
 * Checks how registerDevice pairs identifiers with tokens, and the length bounds of
 * validDeviceToken. Each registration test starts from an empty database, so the rows it reads are
 * its own.
 */
import { freshDatabase } from '../testing';
import { deviceRegistered, registerDevice, validDeviceToken } from './devices';

let fresh: ReturnType<typeof freshDatabase>;
beforeEach(() => (fresh = freshDatabase()));
afterEach(() => fresh.close());

const now = new Date('2026-01-15T01:00:00Z');

describe('registerDevice', () => {
  it('keeps a known id and gives a new one for an unknown or absent id', () => {
    const first = registerDevice(fresh.db, null, 'phone-7', 1, 2, now);
    // Same id and same token: the row is updated in place and the id survives the new position.
    expect(registerDevice(fresh.db, first, 'phone-7', 3, 4, now)).toBe(first);
    const other = registerDevice(fresh.db, 'unknown-id', 'phone-8', null, null, now);
    expect(other).not.toBe(first);
    expect(['phone-7', 'phone-8', 'phone-9'].map((t) => deviceRegistered(fresh.db, t))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('keeps a token under one id only, so that a device is notified once', () => {
    const old = registerDevice(fresh.db, null, 'shared', null, null, now);
    // Without an id the service cannot tell it is the same device, so it issues a new one and
    // deletes the older row with that token.
    const renewed = registerDevice(fresh.db, null, 'shared', null, null, now);
    expect(renewed).not.toBe(old);
    const rows = fresh.db.prepare('SELECT id FROM devices WHERE token = ?').all('shared');
    expect(rows).toEqual([{ id: renewed }]);
  });

  it('keeps an id to the token it was issued for: another token under it gets an id of its own', () => {
    const id = registerDevice(fresh.db, null, 'victim', 1, 2, now);
    // The id exists but belongs to another token, so the look-up by both finds nothing and a new
    // id is made.
    const other = registerDevice(fresh.db, id, 'intruder', 5, 6, now);
    expect(other).not.toBe(id);
    // The first row must keep its token and its position; sorting by lat puts it ahead of the
    // second.
    expect(fresh.db.prepare('SELECT id, token, lat, lon FROM devices ORDER BY lat').all()).toEqual([
      { id, token: 'victim', lat: 1, lon: 2 },
      { id: other, token: 'intruder', lat: 5, lon: 6 },
    ]);
  });
});

// The limit is inclusive: 512 characters pass and 513 do not.
it.each([
  ['a token', 'abc', true],
  ['an empty text', '', false],
  ['nothing', null, false],
  ['a push token of 512 characters', 'x'.repeat(512), true],
  ['a text beyond any push token', 'x'.repeat(513), false],
])('validDeviceToken: %s is %p', (_, token, ok) => expect(validDeviceToken(token)).toBe(ok));
