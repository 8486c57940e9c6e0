import { nextTask } from '../../platform/nextTask';
import { inSlices, SLICE_MS } from './slices';

jest.mock('../../platform/nextTask', () => ({ nextTask: jest.fn(() => Promise.resolve()) }));

it('maps every item in order, in tasks of about SLICE_MS each', async () => {
  let now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  // Each item takes a third of a slice: three items fit in one task, the fourth waits for the next.
  const doubled = await inSlices([1, 2, 3, 4, 5, 6, 7], (n) => {
    now += SLICE_MS / 3 + 0.1;
    return n * 2;
  });
  expect(doubled).toEqual([2, 4, 6, 8, 10, 12, 14]);
  expect(jest.mocked(nextTask)).toHaveBeenCalledTimes(2);
});
