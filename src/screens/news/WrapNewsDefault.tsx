import type { SceneProps } from '../../navigation/SceneProps';
import { newsTabs } from './newsTabs';
import { TabListNews } from './TabListNews';
import { TabScene } from './TabScene';

/** The news scene holds its tab view back this long after opening. */
const HOLD_MS = 300;

/** "Мэдээ мэдээлэл": a paged feed of each news kind, the video articles first. */
export function WrapNewsDefault(props: SceneProps) {
  return (
    <TabScene
      {...props}
      title="Мэдээ мэдээлэл"
      tabs={newsTabs}
      holdMs={HOLD_MS}
      ownLabels
      renderPage={(key, setLoader) => {
        const tab = newsTabs.find((candidate) => candidate.key === key);
        return tab ? <TabListNews type={0} category={tab.index} setLoader={setLoader} /> : null;
      }}
    />
  );
}
