/*
 * Runs TabListNews on a test stack against a scripted service and follows its paging from outside:
 * the tests fire list events or call the refresh handler, then compare the pages that were asked
 * for with the rows on screen. The list of requested pages is the main evidence, since an extra
 * request for an empty page would leave no trace in the rows. Delays set on the service hold an
 * answer back long enough to look at the state before it arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { RefreshControl } from 'react-native';
import type { News } from '../../../contract/types';
import { answering } from '../../testing/service';
import { renderOnStack, RouteEcho, settle } from '../../testing/stack';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { TabListNews } from './TabListNews';

/**
 * The id goes into the title, text and thumbnail, so a row on screen can be traced to its record.
 * extra is spread last and so overrides any of the defaults.
 */
const article = (id: string, extra: Partial<News> = {}): News => ({
  id,
  title: `Мэдээ ${id}`,
  content: `<p>Текст ${id}</p>`,
  thumbnail: `https://demo/api/static/news/${id}.png`,
  description: null,
  newsType: 2,
  videoLink: null,
  createdAt: '2026-01-08T10:00:00.000Z',
  updatedAt: '2026-01-09T10:00:00.000Z',
  ...extra,
});

/** Pages 1 and 2 of five and two rows, then nothing. */
const twoPages = ({ page }: { page: number }) =>
  page === 1
    ? ['1', '2', '3', '4', '5'].map((id) => article(id))
    : page === 2
      ? ['6', '7'].map((id) => article(id))
      : [];

/**
 * The stack takes a component, so the props are bound in a small wrapper. Both detail routes lead
 * to RouteEcho, which lets a test read the route and params a tap produced without drawing the
 * real detail screen.
 */
const openFeed = (props: { type?: number; category: number; setLoader?: (waiting: boolean) => void }) => {
  function Feed() {
    return <TabListNews type={props.type ?? 0} category={props.category} setLoader={props.setLoader} />;
  }
  return renderOnStack({ name: 'Feed', component: Feed }, { Detail: RouteEcho, DetailVideo: RouteEcho });
};

const feed = () => screen.getByTestId('feed');
/**
 * Gives access to the control's props, because the tests start a pull by calling onRefresh
 * directly.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Matches only texts that consist of the word and a number, in the order they are drawn. With no
 * rows it gives an empty list instead of throwing.
 */
const titles = () => screen.queryAllByText(/^Мэдээ \d+$/).map((node) => node.props.children as string);

describe('TabListNews', () => {
  it('asks for the next page once per fling, and an empty page changes nothing', async () => {
    const service = answering({ allNews: twoPages });
    await openFeed({ category: 2 });
    expect(await screen.findByText('Мэдээ 5')).toBeOnTheScreen();
    expect(service.variables('allNews')).toEqual([{ page: 1, perPage: 5, newsType: 2 }]);

    fireEvent(feed(), 'onEndReached');
    // The end is reported twice with no fling in between, yet only page 2 is asked for.
    fireEvent(feed(), 'onEndReached');
    expect(await screen.findByText('Мэдээ 7')).toBeOnTheScreen();
    expect(service.variables('allNews').map((v) => v.page)).toEqual([1, 2]);

    // Each start of a fling allows one more request: the first takes page 3 although the end is
    // reported twice, the second takes page 4. Both pages are empty, so the seven rows stay as
    // they were.
    fireEvent(feed(), 'onMomentumScrollBegin');
    fireEvent(feed(), 'onEndReached');
    fireEvent(feed(), 'onEndReached');
    fireEvent(feed(), 'onMomentumScrollBegin');
    fireEvent(feed(), 'onEndReached');
    await act(async () => undefined);
    expect(service.variables('allNews').map((v) => v.page)).toEqual([1, 2, 3, 4]);
    expect(titles()).toEqual(['1', '2', '3', '4', '5', '6', '7'].map((id) => `Мэдээ ${id}`));
  });

  it('asks on its own while the rows do not fill the list, until a page adds none', async () => {
    const service = answering({ allNews: twoPages });
    await openFeed({ category: 2 });
    await screen.findByText('Мэдээ 5');
    const pages = () => service.variables('allNews').map((v) => v.page);
    // The layout alone asks for nothing, as the content height is still 0. Once the content
    // reports 300 against a visible 600, the list counts as short and page 2 is requested without
    // any scrolling.
    fireEvent(feed(), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent(feed(), 'contentSizeChange', 390, 300);
    expect(await screen.findByText('Мэдээ 7')).toBeOnTheScreen();
    // 400 is still below 600, so page 3 follows; it brings no rows, and that ends the automatic
    // requests.
    fireEvent(feed(), 'contentSizeChange', 390, 400);
    await act(async () => undefined);
    expect(pages()).toEqual([1, 2, 3]);
    // page 3 was empty: the same rows ask no more
    fireEvent(feed(), 'contentSizeChange', 390, 420);
    // Lets pending answers settle first; otherwise a wrongly sent request could go unnoticed.
    await act(async () => undefined);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('shows a page once when the saved answer and then the service’s arrive', async () => {
    const service = answering({ allNews: [article('1'), article('2')] });
    const first = await openFeed({ category: 2 });
    expect(await screen.findByText('Мэдээ 2')).toBeOnTheScreen();
    first.unmount();

    service.answer('allNews', [article('1'), article('2'), article('3')]);
    // The 300 ms leave time to see the two cached rows before the service's three arrive. Had the
    // second answer been appended instead of replacing the page, five titles would be listed.
    service.delay('allNews', 300);
    await openFeed({ category: 2 });
    // the cached page first, then the service's in its place
    expect(await screen.findByText('Мэдээ 2')).toBeOnTheScreen();
    expect(titles()).toEqual(['Мэдээ 1', 'Мэдээ 2']);
    expect(await screen.findByText('Мэдээ 3')).toBeOnTheScreen();
    expect(titles()).toEqual(['Мэдээ 1', 'Мэдээ 2', 'Мэдээ 3']);
  });

  it('empties and reloads page 1 on a pull; a failed pull ends its spinner and says so', async () => {
    const service = answering({ allNews: twoPages });
    await openFeed({ category: 2 });
    await screen.findByText('Мэдээ 5');
    fireEvent(feed(), 'onEndReached');
    await screen.findByText('Мэдээ 7');

    service.answer('allNews', [article('9')]);
    // Without this delay the answer could arrive before the spinner is checked.
    service.delay('allNews', 30);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(await screen.findByText('Мэдээ 9')).toBeOnTheScreen();
    expect(titles()).toEqual(['Мэдээ 9']);
    expect(refreshControl().props.refreshing).toBe(false);
    // The last 1 shows that a pull starts again from the first page and does not go on to page 3.
    expect(service.variables('allNews').map((v) => v.page)).toEqual([1, 2, 1]);

    // Offline, the pull shows the saved page again and its spinner ends with the failure.
    service.fail('allNews');
    act(() => refreshControl().props.onRefresh());
    // 60 ms outlast the 30 ms delay set above, so the failure has arrived by the time the spinner
    // is checked.
    await act(async () => void (await new Promise((done) => setTimeout(done, 60))));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(titles()).toEqual(['Мэдээ 9']);
  });

  it('says so when the first page cannot be had, and a pull tries again', async () => {
    const service = answering();
    service.fail('allNews');
    await openFeed({ category: 3 });
    expect(await screen.findByText(CONNECTION_NOTE)).toBeOnTheScreen();
    // A failure counts as an answer too, so the first-page loader must be gone and not cover the
    // note.
    expect(screen.queryByLabelText('Ачааллаж байна')).toBeNull();

    service.answer('allNews', [article('10')]);
    act(() => refreshControl().props.onRefresh());
    expect(await screen.findByText('Мэдээ 10')).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTION_NOTE)).toBeNull();
  });

  // Category 1 is the one whose rows open the video screen; 2 stands for the ordinary article
  // route.
  it.each([
    [1, 'DetailVideo'],
    [2, 'Detail'],
  ])('a row of category %p opens %s with its record and no new request', async (category, route) => {
    const service = answering({ allNews: [article('1', { newsType: category, title: 'Бичлэг' })] });
    await openFeed({ category });
    fireEvent.press(await screen.findByRole('button', { name: 'Бичлэг' }));
    await settle();
    // Anchored at the start only: the route name comes first, then the params with the record in
    // front, and whatever follows is left open.
    expect(screen.getByTestId('route-echo')).toHaveTextContent(
      new RegExp(`^${route} \\{"news":\\{"__typename":"News","id":"1"`),
    );
    expect(service.calls('getNews')).toBe(0);
  });

  it('lists published station news without a kind, each row with no picture', async () => {
    const service = answering({
      allStationNews: [
        {
          id: '4',
          title: 'Мэдээ 4',
          content: '<p>Мөндөр</p>',
          updatedAt: '2026-01-09T10:00:00.000Z',
          videolinks: [],
          imagelinks: ['https://demo/p.jpg'],
          isActive: true,
        },
      ],
    });
    // Category 100 switches to the allStationNews query, whose variables carry the page and its
    // size but no newsType.
    await openFeed({ category: 100 });
    const row = await screen.findByRole('button', { name: 'Мэдээ 4' });
    expect(within(row).getByText('2026-01-09')).toBeOnTheScreen();
    // The record does have an image link, but the row still draws no picture.
    expect(within(row).UNSAFE_queryByType(Image)).toBeNull();
    expect(service.variables('allStationNews')).toEqual([{ page: 1, perPage: 5 }]);
  });

  it('draws the thumbnail of an article, and tells the scene once when its first page answered', async () => {
    answering({ allNews: [article('1')] });
    // Records each call in order, so the final check covers both the sequence and the number of
    // calls.
    const setLoader = jest.fn();
    await openFeed({ category: 2, setLoader });
    const row = await screen.findByRole('button', { name: 'Мэдээ 1' });
    expect(within(row).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://demo/api/static/news/1.png',
    });
    act(() => refreshControl().props.onRefresh());
    await screen.findByText('Мэдээ 1');
    // The refresh before this check must add nothing: the scene hears true while the first page is
    // awaited, then false once, and no more after that.
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
  });
});
