/*
 * Sends one list of notices through a query, the cache in memory and the saved copy, and checks
 * the length left at each stage. With 20,000 notices the memory cache keeps 1,000 and the saved
 * copy 200, while a list of 3 passes both caps whole.
 */
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { runQuery } from '../client/operations';
import { LONGEST_LIST } from '../client/listCap';
import { LIST_CAP } from './savedListCap';
import { answering } from '../../testing/service';

const notice = (n: number) => ({
  title: `Мэдэгдэл ${n}`,
  body: 'Салхи ширүүснэ',
  content: '<p>Салхи секундэд 15-18 метр хүрнэ.</p>',
  type: 4,
  createdAt: '2024-01-18T02:00:00.000Z',
  endDate: '2024-01-19T02:00:00.000Z',
});

describe('the saved copy of a huge list', () => {
  it.each([
    ['a huge list keeps its first entries', 20_000, LIST_CAP],
    ['a short list is kept whole', 3, 3],
  ])('%s', async (_, count, kept) => {
    const service = answering({ allNotifications: Array.from({ length: count }, (_, n) => notice(n)) });
    const answered = await runQuery(GraphqlTypes.allNotifications);
    // The screen in use has all the cache keeps of the answer.
    expect(answered.allNotifications).toHaveLength(Math.min(count, LONGEST_LIST));

    const saved = (await service.savedCache())!;
    // The short list is left out because its copy is not a fraction of the answer. For the huge
    // one 200 of 1,000 entries is a fifth, which leaves some room below the quarter.
    if (count > LIST_CAP) {
      const whole = JSON.stringify(answered).length;
      process.stdout.write(
        `saved copy of ${count} notices: ${saved.length} characters (the answer: ${whole})\n`,
      );
      // LIST_CAP (200) of the LONGEST_LIST (1 000) entries the cache keeps, and little else.
      expect(saved.length).toBeLessThan(whole / 4);
    }

    // With the service failing and the policy cache-only, the entries below can come only from the
    // saved copy.
    service.restart();
    service.fail('allNotifications');
    const restored = await runQuery(GraphqlTypes.allNotifications, undefined, { fetchPolicy: 'cache-only' });
    expect(restored.allNotifications).toHaveLength(kept);
    expect(restored.allNotifications?.[0]?.title).toBe('Мэдэгдэл 0');
  });
});
