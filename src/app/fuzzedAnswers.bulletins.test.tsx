import { WrapNewsPost } from '../screens/news/WrapNewsPost';
import { drawScene, everyTab, fuzzGroup } from '../testing/fuzzHarness';

// Every tab of the bulletin scene: one bulletin per horizon and the seasonal feed, paged once.
fuzzGroup('bulletins', [
  {
    name: 'WrapNewsPost',
    reads: ['ForecastNews', 'allForecastNews'],
    open: drawScene('WrapNewsPost', () => <WrapNewsPost handleMenu={() => undefined} />, {
      routes: ['Detail'],
      walk: everyTab,
    }),
  },
]);
