/*
 * Tests the cap at two levels: through runQuery, where listCapLink shortens the answer before the
 * cache stores it and logs the loss, and directly on cappedLists with a cap of 3. The direct calls
 * also check when the original object is returned and when a copy is made.
 */
import { setLogSink } from '../../log';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { cappedLists, LONGEST_LIST } from './listCap';
import { runQuery } from './operations';
import { answering } from '../../testing/service';

const notice = (n: number) => ({
  title: `Мэдэгдэл ${n}`,
  body: 'Салхи ширүүснэ',
  content: null,
  type: 1,
  createdAt: null,
  endDate: null,
});

describe('list cap', () => {
  it('keeps the first entries of a huge list before the cache, and says how many it left out', async () => {
    const lines: string[] = [];
    setLogSink((level, line) => level === 'warn' && lines.push(line));
    // 1,250 notices against a cap of 1,000 leave 250 to report.
    answering({ allNotifications: Array.from({ length: LONGEST_LIST + 250 }, (_, n) => notice(n)) });
    const data = await runQuery(GraphqlTypes.allNotifications);
    setLogSink(null);
    expect(data.allNotifications).toHaveLength(LONGEST_LIST);
    expect(data.allNotifications?.[0]?.title).toBe('Мэдэгдэл 0');
    expect(data.allNotifications?.[LONGEST_LIST - 1]?.title).toBe(`Мэдэгдэл ${LONGEST_LIST - 1}`);
    expect(lines).toEqual([`[listCap] allNotifications: 250 list entries over ${LONGEST_LIST} left out`]);
  });

  it('cuts lists at any depth and leaves an answer without a long list as it was', () => {
    const short = { images: ['a', 'b'], stations: [{ hours: [1, 2, 3] }] };
    expect(cappedLists(short, 3)).toEqual({ value: short, cut: 0 });
    // Equal content is not enough here: the very same object must come back.
    expect(cappedLists(short, 3).value).toBe(short);
    // One of four images and two of five hours go, so cut is the sum over both lists, 3.
    const long = { images: ['a', 'b', 'c', 'd'], stations: [{ hours: [1, 2, 3, 4, 5] }], n: 9 };
    expect(cappedLists(long, 3)).toEqual({
      value: { images: ['a', 'b', 'c'], stations: [{ hours: [1, 2, 3] }], n: 9 },
      cut: 3,
    });
    // The cut works on copies, so the caller's list keeps its four entries.
    expect(long.images).toHaveLength(4);
  });
});
