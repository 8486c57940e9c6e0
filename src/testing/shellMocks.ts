/**
 * Factories for `jest.mock` in tests of the shell:
 *
 *   jest.mock('./scenes', () => jest.requireActual('./shellMocks').scenesWithoutPager());
 *   jest.mock('../platform/push', () => jest.requireActual('./shellMocks').pushStandIn());
 */
import { fakePush } from './fakePush';

/** The menu's scenes with a stand-in for the station pager, which has its own tests. */
export function scenesWithoutPager() {
  const { scenes } = jest.requireActual<typeof import('../app/scenes')>('../app/scenes');
  const { placeholderScene } =
    jest.requireActual<typeof import('../app/ScenePlaceholder')>('../app/ScenePlaceholder');
  return { scenes: { ...scenes, StationPager: placeholderScene('Цаг агаарын мэдээ') } };
}

/** The push adapter replaced by `fakePush`. */
export function pushStandIn() {
  return { push: fakePush.push };
}
