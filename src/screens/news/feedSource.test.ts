/*
 * Checks that a feed's type and category choose the operation and its page variables, and that an
 * answer's rows come out as a plain list. Both functions are called directly with literal values,
 * so no service is set up.
 */
import { feedRows, feedSource } from './feedSource';

describe('feedSource', () => {
  it.each([
    [1, 5, 'allForecastNews', { page: 2, perPage: 5, newsType: 5 }],
    // bulletins go by kind even with the station news' number
    [1, 100, 'allForecastNews', { page: 2, perPage: 5, newsType: 100 }],
    [0, 100, 'allStationNews', { page: 2, perPage: 5 }],
    [0, 1, 'allNews', { page: 2, perPage: 5, newsType: 1 }],
    [0, 4, 'allNews', { page: 2, perPage: 5, newsType: 4 }],
  ])('type %p, category %p pages through %s', (type, category, operation, variables) => {
    const source = feedSource(type, category);
    expect(source.operation).toBe(operation);
    // Page 2 shows that the page passed in is the one sent; a source fixed to the first page would
    // fail here.
    expect(source.variables(2)).toEqual(variables);
  });
});

describe('feedRows', () => {
  const row = { id: '1', title: 'Мэдээ', content: null, newsType: 5, updatedAt: null };

  it('reads whichever list the answer holds and skips empty entries', () => {
    expect(feedRows({ allForecastNews: [row, null] })).toEqual([row]);
    // A null list and an answer that is still undefined both give an empty array, so callers need
    // no null check.
    expect(feedRows({ allNews: null })).toEqual([]);
    expect(feedRows(undefined)).toEqual([]);
  });
});
