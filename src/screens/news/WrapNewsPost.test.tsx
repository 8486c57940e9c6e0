/*
 * Opens the bulletin scene on fake timers and follows a bulletin page through its three outcomes:
 * a record, an answer without one, and a failure that a pull then mends. Each test sets up the
 * stubbed service first and then calls open, which carries the scene past its hold, so the
 * expectations start with the first tab built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ForecastNews } from '../../../contract/types';
import { answering } from '../../testing/service';
import { renderStack } from '../../testing/stack';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { WrapNewsPost } from './WrapNewsPost';

const loader = () => screen.queryByLabelText('Ачааллаж байна');
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * The title and text carry the id, so what is on screen tells which bulletin was asked for.
 */
const bulletin = (id: string, title = `Мэдээ ${id}`): ForecastNews => ({
  id,
  title,
  content: `<p>Агаар ${id}</p>`,
  newsType: Number(id),
  updatedAt: '2026-01-09T10:00:00.000Z',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Scene() {
  return <WrapNewsPost handleMenu={() => undefined} />;
}

/**
 * Steps to either side of the 600 ms hold: no tabs at 590 ms, and past the hold at 610 ms.
 */
const open = async () => {
  renderStack({ Scene });
  await wait(590);
  expect(screen.queryByRole('tab')).toBeNull();
  await wait(20);
};

describe('WrapNewsPost', () => {
  it('holds 600 ms, then shows bulletin 9 with its date, bold title and text; the season tab is a feed', async () => {
    const service = answering({
      ForecastNews: ({ id }: { id: string }) => bulletin(id),
      allForecastNews: [bulletin('21', 'Өвлийн улирал')],
    });
    await open();
    expect(
      screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel),
    ).toEqual(['12 цаг', '1-5 хоног', '7 хоног', '1 сар', 'улирал']);
    await wait(10);
    expect(screen.getByText('Мэдээ 9')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('2026-01-09')).toBeOnTheScreen();
    expect(await screen.findByText('Агаар 9')).toBeOnTheScreen();
    expect(loader()).toBeNull();

    fireEvent.press(screen.getAllByRole('tab')[3]);
    await wait(10);
    expect(screen.getByText('Мэдээ 5')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('tab')[4]);
    await wait(10);
    expect(screen.getByRole('button', { name: 'Өвлийн улирал' })).toBeOnTheScreen();
    // Only the opened tabs have asked: 9 for the first and 5 for the fourth, both sent as text.
    expect(service.variables('ForecastNews')).toEqual([{ id: '9' }, { id: '5' }]);
    // Here 5 is the seasonal kind passed as newsType, not the bulletin id 5 requested above.
    expect(service.variables('allForecastNews')).toEqual([{ page: 1, perPage: 5, newsType: 5 }]);
  });

  it('leaves a bulletin answered without data blank, with no spinner', async () => {
    // A null record still counts as an answer: the wait ends and failed stays false, so neither a
    // date nor the connection note is drawn.
    answering({ ForecastNews: null });
    await open();
    await wait(10);
    expect(loader()).toBeNull();
    expect(screen.queryByText('2026-01-09')).toBeNull();
    expect(screen.queryByText(CONNECTION_NOTE)).toBeNull();
  });

  it('says so when the bulletin cannot be had, and a pull brings it', async () => {
    const service = answering();
    service.fail('ForecastNews');
    await open();
    await wait(10);
    expect(screen.getByText(CONNECTION_NOTE)).toBeOnTheScreen();
    expect(loader()).toBeNull();

    service.answer('ForecastNews', bulletin('9'));
    // The delay keeps the second load running long enough to see the indicator raised before the
    // answer lowers it.
    service.delay('ForecastNews', 50);
    // Calls the control's handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await wait(60);
    expect(screen.getByText('Мэдээ 9')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The pull shows in the refresh control alone; the scene's loader stays away.
    expect(loader()).toBeNull();
  });
});
