/*
 * Checks the date line and picture that a detail page derives from a record, for notices and for
 * articles.
 */
import { pictures } from '../../weather/pictures';
import { dateLine, noticeSymbol } from './detailLines';

/**
 * Builds stamps from local parts, so the expected texts hold in whatever time zone the tests run.
 */
const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();
const record = { updatedAt: local(2026, 0, 9, 8, 5), endDate: local(2026, 0, 12, 18, 30), type: 5 };

describe('dateLine', () => {
  // The kind is matched exactly, so 'notification' gets the day of update.
  it.each([
    ['notificaiton', '2026-01-12 18:30 хүртэл'],
    [undefined, '2026-01-09'],
    ['notification', '2026-01-09'],
  ])('type %j → %j', (type, line) => expect(dateLine(record, type)).toBe(line));

  it('says nothing for a notice without an end', () =>
    expect(dateLine({ updatedAt: record.updatedAt }, 'notificaiton')).toBe(''));
});

describe('noticeSymbol', () => {
  // Kinds count from 1: kind 4 takes `pictures[3]`, and kind 5 starts again at `pictures[0]`.
  it.each([
    [1, pictures[0]],
    [4, pictures[3]],
    [5, pictures[0]],
    [0, undefined],
    [null, undefined],
  ])('a notice of type %j', (type, picture) => expect(noticeSymbol({ type }, 'notificaiton')).toBe(picture));

  it('gives an article none, whatever its fields', () =>
    expect(noticeSymbol({ type: 2 }, undefined)).toBeUndefined());
});
