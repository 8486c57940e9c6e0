import type { SceneProps } from '../../navigation/SceneProps';
import { bulletinTabs, SEASON_CATEGORY, SEASON_FEED } from './newsTabs';
import { TabListNews } from './TabListNews';
import { TabScene } from './TabScene';
import { TabSingleNews } from './TabSingleNews';

/** The bulletin scene holds its tab view back this long after opening. */
const HOLD_MS = 600;

/** "Бичвэр мэдээ": one forecast bulletin per horizon, and the seasonal bulletins as a feed. */
export function WrapNewsPost(props: SceneProps) {
  return (
    <TabScene
      {...props}
      title="Бичвэр мэдээ"
      tabs={bulletinTabs}
      holdMs={HOLD_MS}
      renderPage={(key, setLoader) => {
        const tab = bulletinTabs.find((candidate) => candidate.key === key);
        if (!tab) return null;
        return tab.id === SEASON_FEED ? (
          <TabListNews type={1} category={SEASON_CATEGORY} setLoader={setLoader} />
        ) : (
          <TabSingleNews type={1} id={tab.id} setLoader={setLoader} />
        );
      }}
    />
  );
}
