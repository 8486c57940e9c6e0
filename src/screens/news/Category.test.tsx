/*
 * Opens the news category on a test stack with a fake service and checks its title, paging,
 * refresh and the way to an article. The list is driven through the props of the feed and its
 * refresh control, and the recorded request variables show which pages were asked for. Detail is
 * replaced by a screen that echoes its route params as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { News } from '../../../contract/types';
import { answering } from '../../testing/service';
import { renderOnStack, RouteEcho, settle } from '../../testing/stack';
import { Category } from './Category';

/**
 * Only the id and title differ between articles, so rows are told apart by title.
 */
const article = (id: string): News => ({
  id,
  title: `Мэдээ ${id}`,
  content: null,
  thumbnail: null,
  description: null,
  newsType: 3,
  videoLink: null,
  createdAt: null,
  updatedAt: '2026-01-09T10:00:00.000Z',
});

const openCategory = (params?: object) =>
  renderOnStack({ name: 'Category', component: Category, params }, { Detail: RouteEcho });
const feed = () => screen.getByTestId('feed');
/**
 * The pattern is anchored and needs a number, so the header "мэдээ мэдээлэл" is not counted as a
 * row.
 */
const titles = () => screen.queryAllByText(/^Мэдээ \d+$/).map((node) => node.props.children as string);

describe('Category', () => {
  it('lists its kind under its title, page by page, and its rows open the article', async () => {
    const service = answering({
      // Page 1 is full at five articles, so there is reason to ask for more; page 2 brings a
      // single one.
      allNews: ({ page }: { page: number }) => (page === 1 ? ['1', '2', '3', '4', '5'] : ['6']).map(article),
    });
    await openCategory({ cat_id: 3, title: 'Зөвлөмж' });
    expect(screen.getByRole('header')).toHaveTextContent('Зөвлөмж');
    expect(await screen.findByText('Мэдээ 5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ачааллаж байна')).toBeNull();

    // The end is reported twice in a row, yet the recorded variables must hold just one request
    // for page 2.
    fireEvent(feed(), 'onEndReached');
    fireEvent(feed(), 'onEndReached');
    expect(await screen.findByText('Мэдээ 6')).toBeOnTheScreen();
    expect(service.variables('allNews')).toEqual([
      { page: 1, perPage: 5, newsType: 3 },
      { page: 2, perPage: 5, newsType: 3 },
    ]);

    // The row of the second page hands its whole article to Detail; the pattern is open at the
    // end, so the fields after the id are not checked.
    fireEvent.press(screen.getByRole('button', { name: 'Мэдээ 6' }));
    await settle();
    expect(screen.getByTestId('route-echo')).toHaveTextContent(
      /^Detail \{"news":\{"__typename":"News","id":"6"/,
    );
  });

  it('opens on kind 0 under "мэдээ мэдээлэл" and asks the service again on a refresh', async () => {
    const service = answering({ allNews: [article('1')] });
    await openCategory();
    expect(screen.getByRole('header')).toHaveTextContent('мэдээ мэдээлэл');
    await screen.findByText('Мэдээ 1');
    expect(service.variables('allNews')).toEqual([{ page: 1, perPage: 5, newsType: 0 }]);

    // The new answer repeats article 1; the exact list of titles proves that a refresh replaces
    // the rows and does not append to them.
    service.answer('allNews', [article('1'), article('2')]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Мэдээ 2')).toBeOnTheScreen();
    expect(titles()).toEqual(['Мэдээ 1', 'Мэдээ 2']);
    expect(service.calls('allNews')).toBe(2);

    // a failed refresh ends its spinner
    service.fail('allNews');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Timers are real here, so a 20 ms wait gives the failure time to arrive. The third call is
    // this refresh, after the opening and the successful one.
    await act(async () => void (await new Promise((done) => setTimeout(done, 20))));
    expect(service.calls('allNews')).toBe(3);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
