/*
 * Checks the arithmetic behind the benchmark ratios on small hand-made timings: the median first,
 * then the rows that divide by it, including the errors thrown when a list of runs is empty.
 */
import { median, ratioRows } from './ratios';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1000], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses no runs rather than printing NaN', () => {
    expect(() => median([])).toThrow('no runs');
  });
});

describe('ratioRows', () => {
  // Medians are 400, 110 and 900; slow's mean would be about 927, so averaging would fail the slow
  // row.
  const floor = { first: [400, 390, 410], reload: [100, 120, 110], slow: [900, 880, 1000] };

  it('divides each row by the floor in its own condition, keeping the old ratio beside it', () => {
    const rows = ratioRows(
      [
        { figure: 'offline reload', times: [330, 320, 340], condition: 'reload', goal: '≤ 1.3×' },
        { figure: 'empty cache', times: [2000], condition: 'first' },
        { figure: 'slow intro', times: [2300, 2250, 2400], condition: 'slow' },
      ],
      floor,
    );
    // 330 / 110 gives 3, while a 'first' row gets 2000 / 400 = 5 for both ratios; an omitted goal
    // comes back as ''.
    expect(
      rows.map(({ figure, median: value, ratio, oldRatio, goal }) => [figure, value, ratio, oldRatio, goal]),
    ).toEqual([
      ['offline reload', 330, 3, 330 / 400, '≤ 1.3×'],
      ['empty cache', 2000, 5, 5, ''],
      ['slow intro', 2300, 2300 / 900, 2300 / 400, ''],
    ]);
  });

  it('refuses a row whose condition the floor was not timed in', () => {
    // The quoted condition tells this error from median's own 'no runs' one.
    expect(() =>
      ratioRows([{ figure: 'slow intro', times: [2300], condition: 'slow' }], { ...floor, slow: [] }),
    ).toThrow('"slow"');
  });
});
