/*
 * Runs the staff member's news screen with its real list and rows against a fake service, from
 * loading through deleting, refreshing and opening an item to signing out. Two fixed items and
 * both stored tokens are prepared before each test, but drawing is left to the test, so that it
 * can change an answer first. Request counts tell a reload from a list that was merely kept, and
 * the route names tell a replaced screen from a covered one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { RefreshControl } from 'react-native';
import { secureStore } from '../../platform/secureStore';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { runQuery } from '../../service/client/operations';
import { answering, type FakeService } from '../../testing/service';
import { named, renderStack, settle } from '../../testing/stack';
import { staffSession } from '../../store/staffSession';
import { NewsContainer } from './NewsContainer';

/**
 * Throws only when the fake service calls it, so a refusal can be set up before any request is
 * made.
 */
const notSignedIn = () => {
  throw new GraphQLError('Нэвтрэх шаардлагатай', { extensions: { code: 'UNAUTHENTICATED' } });
};

const own = (id: string, title: string, content: string | null, updatedAt: string) => ({
  id,
  title,
  content,
  createdAt: updatedAt,
  updatedAt,
  videolinks: [],
  imagelinks: [],
  isActive: false,
});
const SNOW = own('4', 'Цасан шуурга', '<p>word</p>', '2024-01-18T02:30:00.000Z');
/**
 * Noon UTC falls on 19 January for every offset from -12 to just under +12 hours, so the expected
 * day does not hang on the time zone of the machine. The null content also covers an item without
 * text.
 */
const ROAD = own('5', 'Зам хаагдлаа', null, '2024-01-19T12:00:00.000Z');

let service: FakeService;
let stack: ReturnType<typeof renderStack>;
/**
 * Reads stack at the time of the call, because drawn() assigns it only inside the test.
 */
const routes = () => stack.routes();

// A press may move a card or redraw the list; both finish on timers.
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function drawn() {
  stack = renderStack({
    NewsContainer,
    Home: named('Нүүр'),
    InsertNews: named('Мэдээ оруулах'),
    Detail: named('Дэлгэрэнгүй'),
  });
  await settle();
}

beforeEach(async () => {
  service = answering({
    stationNewsByUser: [SNOW, ROAD],
    deleteStationNews: true,
    allApps: [],
    signOut: true,
  });
  // staffSession is shared by the tests, and the refused sign-in cases leave wasEnded() true. The
  // sign-out test after them expects false, so the mark is dealt with before each test.
  staffSession.told();
  await secureStore.setItem('loginToken', 'staff-token-1');
  await secureStore.setItem('loginRefreshToken', 'staff-refresh-1');
});

describe('NewsContainer', () => {
  it('lists the own items with their text untagged and their day', async () => {
    await drawn();
    expect(screen.getByText('Цасан шуурга')).toBeOnTheScreen();
    expect(screen.getByText('word')).toBeOnTheScreen();
    expect(screen.getByText('2024-01-19')).toBeOnTheScreen();
    expect(service.tokens('stationNewsByUser')).toEqual(['staff-token-1']);
    expect((await service.savedCache()) ?? '').not.toContain('Цасан шуурга');
  });

  it('names an item without a title by its first line, and keeps its lines', async () => {
    // The tags go, the break with its newline becomes one line break and the entities are decoded,
    // giving "Мөр нэг\nМөр <хоёр>"; the delete button takes the first line, "Мөр нэг", as the
    // name.
    service.answer('stationNewsByUser', [
      own('6', '', '<p>Мөр нэг<br>\nМөр &lt;хоёр&gt;</p>', SNOW.updatedAt),
    ]);
    await drawn();
    expect(screen.getByRole('button', { name: 'Устгах: Мөр нэг' })).toBeOnTheScreen();
    expect(screen.getByText('Мөр нэг\nМөр <хоёр>')).toBeOnTheScreen();
  });

  it('says so when there is nothing of the staff member', async () => {
    service.answer('stationNewsByUser', []);
    await drawn();
    expect(screen.getByText('Мэдээлэл байхгүй байна')).toBeOnTheScreen();
  });

  it('deletes an item and loads the list again', async () => {
    await drawn();
    // Changed after the first load, so only a second request can return the shorter list; the
    // count of 2 below is the mount plus the reload after the delete.
    service.answer('stationNewsByUser', [ROAD]);
    await press('Устгах: Цасан шуурга');
    await settle();
    expect(service.variables('deleteStationNews')).toEqual([{ id: '4' }]);
    expect(service.calls('stationNewsByUser')).toBe(2);
    expect(screen.queryByText('Цасан шуурга')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the list as it was when a delete fails', async () => {
    await drawn();
    service.fail('deleteStationNews');
    await press('Устгах: Цасан шуурга');
    await settle();
    expect(screen.getByText('Цасан шуурга')).toBeOnTheScreen();
    // Still 1: a failed delete must not trigger a reload.
    expect(service.calls('stationNewsByUser')).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('empties the list on a refresh until the answer arrives', async () => {
    await drawn();
    service.delay('stationNewsByUser', 50);
    // Calls the handler directly, as the test has no pull gesture. The answer is held for 50 ms,
    // so the empty text can be seen first; the wait of 80 ms then outlasts it.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Мэдээлэл байхгүй байна')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.getByText('Зам хаагдлаа')).toBeOnTheScreen();
  });

  it('opens an item in full and comes back to the same list without asking again', async () => {
    await drawn();
    await press('Цасан шуурга');
    expect(routes()).toEqual(['NewsContainer', 'Detail']);
    // The whole item travels in the parameters, and objectContaining allows it to carry further
    // fields beside those of SNOW.
    expect(stack.ref.getCurrentRoute()?.params).toEqual({
      news: expect.objectContaining(SNOW),
      news_id: '4',
      type: 'station',
    });
    // The list stays mounted under the detail screen, which is why going back needs no second
    // request.
    act(() => stack.ref.goBack());
    await settle();
    expect(screen.getByText('Цасан шуурга')).toBeOnTheScreen();
    expect(service.calls('stationNewsByUser')).toBe(1);
  });

  // Each row gives a name, a setup run before drawing and a step run after it. The list and the
  // missing token fail on mounting and need no step; the delete is refused only once its button is
  // pressed.
  it.each([
    ['the list', () => service.answer('stationNewsByUser', notSignedIn), async () => undefined],
    ['a delete', () => service.answer('deleteStationNews', notSignedIn), () => press('Устгах: Цасан шуурга')],
    ['opening it', () => secureStore.removeItem('loginToken'), async () => undefined],
  ])(
    'a sign-in the service no longer takes (or none) on %s: forgotten, back to the shell to sign in again',
    async (_case, arrange, step) => {
      await arrange();
      await drawn();
      await step();
      await settle();
      expect(routes()).toEqual(['Home']);
      // True marks a session ended by a refusal; the sign-out test expects false, because there
      // the staff member chose to leave.
      expect(staffSession.wasEnded()).toBe(true);
      expect(await secureStore.getItem('loginToken')).toBeNull();
      expect(await secureStore.getItem('loginRefreshToken')).toBeNull();
    },
  );

  it('signs out: the service ends the session, both tokens are forgotten and the home shell stands alone', async () => {
    await drawn();
    await press('Гарах');
    expect(routes()).toEqual(['Home']);
    expect(service.tokens('signOut')).toEqual(['staff-token-1']);
    expect(staffSession.wasEnded()).toBe(false);
    expect(await secureStore.getItem('loginToken')).toBeNull();
    expect(await secureStore.getItem('loginRefreshToken')).toBeNull();
    // A later request of another kind must carry no token, which shows that it is gone from
    // requests and not just from the store.
    await runQuery(GraphqlTypes.allApps);
    expect(service.tokens('allApps')).toEqual([null]);
  });

  it('signs out offline all the same', async () => {
    // The sign-out request fails here, yet the token must be forgotten and the screen left, since
    // the request is not awaited.
    service.fail('signOut');
    await drawn();
    await press('Гарах');
    expect(routes()).toEqual(['Home']);
    expect(await secureStore.getItem('loginToken')).toBeNull();
  });

  it('leads to the editor by replacing itself', async () => {
    await drawn();
    await press('Нэмэх');
    expect(routes()).toEqual(['InsertNews']);
  });
});
