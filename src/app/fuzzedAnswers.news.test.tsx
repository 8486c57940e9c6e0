/*
 * Draws the news list and the article page over fuzzed service answers, with `Detail` opened three
 * times because its params decide which query it reads.
 */
import { Category } from '../screens/news/Category';
import { Detail } from '../screens/news/Detail';
import { drawScene, fuzzGroup, nextPages } from '../testing/fuzzHarness';

// `news_id` alone reads getNews; the same param with type 'forecast' reads ForecastNews instead.
fuzzGroup('news pages', [
  {
    name: 'Category',
    reads: ['allNews'],
    open: drawScene('Category', Category, {
      params: { cat_id: 3, title: 'Зөвлөмж' },
      routes: ['Detail'],
      walk: nextPages,
    }),
  },
  {
    name: 'Detail news',
    reads: ['getNews'],
    open: drawScene('Detail', Detail, { params: { news_id: '1' } }),
  },
  {
    name: 'Detail notice',
    reads: ['notificationDetail'],
    open: drawScene('Detail', Detail, { params: { id: '1', type: 'notificaiton' } }),
  },
  {
    name: 'Detail bulletin',
    reads: ['ForecastNews'],
    open: drawScene('Detail', Detail, { params: { news_id: '9', type: 'forecast' } }),
  },
]);
