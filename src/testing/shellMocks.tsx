/**
 * Factories for `jest.mock` in tests of the shell:
 *
 *   jest.mock('./scenes', () => jest.requireActual('../testing/shellMocks').scenesWithoutPager());
 *   jest.mock('../platform/push', () => jest.requireActual('./shellMocks').pushStandIn());
 */
import type { SceneProps } from '../navigation/SceneProps';
import { Header } from '../ui/frame';
import { fakePush } from './fakePush';

/** Stands in for the station pager: its header and menu button, none of its data. */
function PagerStandIn({ handleMenu }: SceneProps) {
  return <Header title="Цаг агаарын мэдээ" handleMenu={handleMenu} backLabel="Цэс" />;
}

/** The menu's scenes with a stand-in for the station pager, which has its own tests. */
export function scenesWithoutPager() {
  const { scenes } = jest.requireActual<typeof import('../app/scenes')>('../app/scenes');
  return { scenes: { ...scenes, StationPager: PagerStandIn } };
}

/** The push adapter replaced by `fakePush`. */
export function pushStandIn() {
  return { push: fakePush.push };
}
