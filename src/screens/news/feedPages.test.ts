/*
 * Exercises the feed's reducer as a pure function, with no rendering or service. Each test folds a
 * list of actions from the initial state and reads the result through `feedItems`, so storing and
 * ordering pages are checked together.
 */
import { feedItems, feedReducer, initialFeed, type FeedAction, type FeedState } from './feedPages';
import type { FeedRow } from './feedSource';

const row = (id: string): FeedRow => ({ id, title: id, content: null, newsType: 2, updatedAt: null });
const ids = (state: FeedState) => feedItems(state).map((item) => item.id);
/**
 * Starts at generation 0 with page 1 already asked for, so the first `more` means page 2.
 */
const run = (...actions: FeedAction[]) => actions.reduce(feedReducer, initialFeed);
/**
 * `undefined` stands for an answer without data, which differs from an empty list: the first
 * leaves the page's rows alone, the second stores none.
 */
const rows = (page: number, list: string[] | undefined, generation = 0): FeedAction => ({
  kind: 'rows',
  generation,
  page,
  rows: list?.map(row),
});

describe('feedReducer', () => {
  it('lets a later answer of a page replace that page only, never doubling it', () => {
    const state = run(
      rows(1, ['a', 'b']),
      { kind: 'more' },
      rows(2, ['c']),
      // the service's answer for page 1 after the cached one
      rows(1, ['a', 'b', 'x']),
    );
    expect(ids(state)).toEqual(['a', 'b', 'x', 'c']);
  });

  it('keeps pages in order when a later page answers first', () => {
    // Page 2 is stored first, but `feedItems` walks the page numbers from 1, so arrival order does
    // not matter.
    const state = run({ kind: 'more' }, rows(2, ['c']), rows(1, ['a']));
    expect(ids(state)).toEqual(['a', 'c']);
  });

  it('clears the spinners on an answer without data and keeps the rows', () => {
    const state = run(rows(1, ['a']), { kind: 'more' }, rows(2, undefined));
    expect(ids(state)).toEqual(['a']);
    expect(state).toMatchObject({ isLoading: false, refreshing: false, answered: true });
  });

  it('clears the spinners on a failure, keeping what it shows, so the list can be pulled again', () => {
    // The refresh moves to generation 1, so the failure must carry 1 to be counted.
    const state = run(rows(1, ['a']), { kind: 'refresh' }, { kind: 'failure', generation: 1, page: 1 });
    expect(state).toMatchObject({ isLoading: false, refreshing: false, answered: true, failed: true });
    const more = run(rows(1, ['a']), { kind: 'more' }, { kind: 'failure', generation: 0, page: 2 });
    expect(ids(more)).toEqual(['a']);
    expect(more.isLoading).toBe(false);
  });

  it('empties the feed on a refresh and drops the earlier generation’s late answers', () => {
    const refreshed = run(rows(1, ['a']), { kind: 'more' }, rows(2, ['b']), { kind: 'refresh' });
    expect(ids(refreshed)).toEqual([]);
    expect(refreshed).toMatchObject({ page: 1, refreshing: true, answered: false });
    const late = [rows(2, ['old']), rows(1, ['old']), { kind: 'failure', generation: 0, page: 1 } as const];
    // `toBe` asks for the very same object: a stale action returns the state untouched, which
    // gives React nothing to render again.
    expect(late.reduce(feedReducer, refreshed)).toBe(refreshed);
    // The same kind of action with generation 1 is accepted, so it is the generation alone that
    // decides.
    expect(ids(feedReducer(refreshed, rows(1, ['new'], 1)))).toEqual(['new']);
  });

  it('asks for the next page number even when the last page was empty', () => {
    // The number goes 1, 2, 3: an empty page 2 is stored as answered and does not stop the count.
    const state = run(rows(1, ['a']), { kind: 'more' }, rows(2, []), { kind: 'more' });
    expect(state).toMatchObject({ page: 3, isLoading: true });
    expect(ids(state)).toEqual(['a']);
  });
});
