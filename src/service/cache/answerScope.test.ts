/*
 * Tests that evicting a scope removes just the noted answer: two queries fill the cache, only
 * `AlarmImages` is noted, and the call counts after a restart show which one was asked again.
 */
import { answerScope } from './answerScope';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { runQuery } from '../client/operations';
import { answering } from '../../testing/service';

const pictures = { images: ['https://demo/EWE_2020-03-05_14_00.gif'] };
const provinces = [{ name: 'Нийслэл', districts: [{ name: 'Улаанбаатар', s_index: '292' }] }];

it('evicts the answers it noted from the cache and its saved copy, and keeps the others', async () => {
  const service = answering({ AlarmImages: pictures, provinces });
  await runQuery(GraphqlTypes.AlarmImages);
  await runQuery(GraphqlTypes.provinces);
  const scope = answerScope();
  scope.read(GraphqlTypes.AlarmImages);

  await scope.evict();
  const saved = (await service.savedCache())!;
  expect(saved).not.toContain('EWE_2020-03-05_14_00');
  expect(saved).toContain('Улаанбаатар');

  // The next start asks the service for the evicted answer only.
  service.restart();
  await runQuery(GraphqlTypes.AlarmImages);
  await runQuery(GraphqlTypes.provinces);
  // One call before the eviction and one after the restart make 2; `provinces` stays at 1 because
  // its saved answer still serves.
  expect(service.calls('AlarmImages')).toBe(2);
  expect(service.calls('provinces')).toBe(1);
});
