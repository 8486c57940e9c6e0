import { fireEvent, screen } from '@testing-library/react-native';
import { WrapNewsDefault } from '../screens/news/WrapNewsDefault';
import { drawScene, everyTab, fuzzGroup, nextPages, settle } from '../testing/fuzzHarness';

const Scene = () => <WrapNewsDefault handleMenu={() => undefined} />;
const routes = ['Detail', 'DetailVideo'];

fuzzGroup('news tabs', [
  // Every tab, each paged once: the news kinds, and the stations' own news as they are answered.
  {
    name: 'WrapNewsDefault',
    reads: ['allNews'],
    open: drawScene('WrapNewsDefault', Scene, { routes, walk: everyTab }),
  },
  {
    name: 'WrapNewsDefault station news',
    reads: ['allStationNews'],
    open: drawScene('WrapNewsDefault', Scene, {
      routes,
      walk: async () => {
        await settle();
        fireEvent.press(screen.getByRole('tab', { name: 'Шуурхай мэдээ' }));
        await settle();
        await nextPages();
      },
    }),
  },
]);
