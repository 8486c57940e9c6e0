/*
 * Runs the news scene against a stubbed service on fake timers, and checks when the loader lifts
 * and what each opened feed asks for. Times add up from the render: the scene's 300 ms hold comes
 * first, then the delay a test gives the service. Time moves only through wait, which runs inside
 * act so that the state updates set off by the timers are applied before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { News } from '../../../contract/types';
import { answering } from '../../testing/service';
import { renderStack } from '../../testing/stack';
import { WrapNewsDefault } from './WrapNewsDefault';

/**
 * The hidden option also finds a loader that is kept from accessibility, so null means that none
 * is rendered.
 */
const loader = () => screen.queryByLabelText('Ачааллаж байна', { hidden: true });
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel);
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

const article = (id: string, newsType: number): News => ({
  id,
  title: `Мэдээ ${newsType}-${id}`,
  content: null,
  thumbnail: null,
  description: null,
  newsType,
  videoLink: null,
  createdAt: null,
  updatedAt: '2026-01-09T10:00:00.000Z',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Scene() {
  return <WrapNewsDefault handleMenu={() => undefined} />;
}

describe('WrapNewsDefault', () => {
  it('holds 300 ms under the loader, then shows the five tabs with the video feed first', async () => {
    const service = answering({ allNews: ({ newsType }: { newsType: number }) => [article('1', newsType)] });
    service.delay('allNews', 100);
    renderStack({ Scene });
    expect(screen.getByRole('header')).toHaveTextContent('Мэдээ мэдээлэл');
    // 250 ms is still inside the hold; the 60 ms that follow make 310, just past it.
    await wait(250);
    expect(loader()).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();

    await wait(60);
    expect(tabNames()).toEqual([
      'Видео мэдээлэл',
      'Цаг үеийн мэдээ',
      'Зөвлөмж мэдээлэл',
      'Сонин хачин',
      'Шуурхай мэдээ',
    ]);
    // the shown feed's first page is still on its way
    expect(loader()).toBeOnTheScreen();
    // This makes 430 ms in all, past the 300 ms hold and the 100 ms answer together.
    await wait(120);
    expect(screen.getByText('Мэдээ 1-1')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    // A single request shows that the four tabs not yet opened have asked for nothing.
    expect(service.variables('allNews')).toEqual([{ page: 1, perPage: 5, newsType: 1 }]);
  });

  it('lifts the loader for good although each page answers twice, and keeps each tab’s rows', async () => {
    const service = answering({ allNews: ({ newsType }: { newsType: number }) => [article('1', newsType)] });
    renderStack({ Scene });
    // This first visit fills the saved cache that the second render below reads from.
    await wait(400);
    await screen.findByText('Мэдээ 1-1');
    screen.unmount();

    // Now the saved answer comes at once and the service's after it.
    service.delay('allNews', 100);
    renderStack({ Scene });
    await wait(310);
    expect(screen.getByText('Мэдээ 1-1')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    await wait(200);
    expect(loader()).toBeNull();

    // The fifth tab is the station feed. Its page has not answered yet, so the loader comes back
    // for it.
    fireEvent.press(screen.getAllByRole('tab')[4]);
    expect(loader()).toBeOnTheScreen();
    service.answer('allStationNews', []);
    await wait(200);
    expect(loader()).toBeNull();
    expect(screen.getByText('Мэдээлэл байхгүй байна')).toBeOnTheScreen();
    expect(service.variables('allStationNews')).toEqual([{ page: 1, perPage: 5 }]);

    // The scene still counts the first tab as answered, so returning to it raises no loader.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(screen.getByText('Мэдээ 1-1')).toBeOnTheScreen();
    expect(loader()).toBeNull();
  });
});
