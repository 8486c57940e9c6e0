/*
 * Runs the route list and the editor together in one navigation stack, with AsyncStorage as the
 * state they share. A test seeds the store, opens the list, presses its way into the editor, and
 * then checks both the screen and the stored JSON. The provinces request is made to fail, so the
 * selector works from its built-in capital and districts. Storage is cleared before each test,
 * because it outlives a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '../../log';
import type { DatePickerProps } from '../../platform/DatePicker';
import { answering } from '../../testing/service';
import { named, renderStack } from '../../testing/stack';
import { route, ROUTES_KEY, stored, storeRoutes } from '../../testing/travelRoutes';
import { TravelEdit } from './TravelEdit';
import { TravelHolder } from './TravelHolder';
import type { TravelRoute } from './travelRoute';

// The platform's picker, reduced to its answers: the day the test picks next, or dismissed.
let mockNextDay = 12;
// Jest lifts this factory above the imports and lets it use outer variables only when their names
// start with `mock`. `mockNextDay` is read when "pick" is pressed, so a test can change it after
// the render.
jest.mock('../../platform/DatePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ onAnswer }: DatePickerProps) => (
      <>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(new Date(2024, 0, mockNextDay))}>
          <Text>pick</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(undefined)}>
          <Text>dismiss</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Lets the storage work and screen changes that a press starts finish before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there and that its label is unique.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * The list takes `handleMenu` rather than navigation props, so it needs this wrapper to serve as a
 * screen.
 */
function Shell() {
  return <TravelHolder handleMenu={jest.fn()} />;
}

let routes: () => string[] | undefined;
/**
 * The store must be filled before the render, because the list reads it as it appears. A string is
 * stored as it is, which lets a test plant content that is not a route list; undefined leaves the
 * store empty.
 */
async function open(routesStored?: TravelRoute[] | string) {
  if (routesStored !== undefined) await storeRoutes(routesStored);
  ({ routes } = renderStack({ Home: Shell, TravelEdit, Travelshow: named('Урьдчилсан мэдээ') }));
  await settle();
}

/** Picks a day with the selector's date button, then adds the chosen district. */
async function addStop(day: number) {
  // Has to be set before "pick" is pressed, as that press reads it.
  mockNextDay = day;
  await press(/^Очих өдөр /);
  await press('pick');
  await press('Нэмэх');
}

beforeEach(async () => {
  // The days picked in these tests, the 10th to the 14th, all lie after this one.
  jest.useFakeTimers({ now: new Date(2024, 0, 8, 9, 30) });
  await AsyncStorage.clear();
  answering({}).fail('provinces');
});
afterEach(() => jest.useRealTimers());

describe('TravelHolder and TravelEdit', () => {
  it('with no route stored opens the editor, and back before any change stores nothing', async () => {
    await open();
    // The editor is on the stack without a press: an empty store makes the list open it by itself.
    expect(routes()).toEqual(['Home', 'TravelEdit']);
    expect(screen.getByText('Маршрут нэр')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Харах' })).toHaveStyle({ backgroundColor: '#BEBEBE' });

    await press('Буцах');
    expect(routes()).toEqual(['Home']);
    // Null, not an empty list: opening and leaving the editor must not write.
    expect(await AsyncStorage.getItem(ROUTES_KEY)).toBeNull();
    expect(screen.getByText('Та аялалын маршрутын жагсаалт')).toBeOnTheScreen();
  });

  it('orders added stops by day, saves the whole route from its first change and lists it', async () => {
    await open();
    await addStop(12);
    // Pressing the district title opens the list again, so that another district can be chosen for
    // the next two stops.
    fireEvent.press(screen.getByRole('button', { name: /^Сум\/Дүүрэг/ }));
    await press('Багануур');
    await addStop(10);
    // The same place on the same day a second time; three additions leave two stops below.
    await addStop(10);

    // The colon picks out the date buttons only, since a delete button's label has a space between
    // place and day.
    const places = screen.getAllByRole('button', { name: /^Нийслэл \/ .*: / });
    expect(places.map((node) => node.props.accessibilityLabel)).toEqual([
      'Нийслэл / Багануур: 2024-01-10',
      'Нийслэл / Улаанбаатар: 2024-01-12',
    ]);
    // The dates are computed rather than written out because `toJSON` gives UTC, so local midnight
    // reads differently in each time zone. The later day was added first, yet it is stored second.
    expect(await stored()).toEqual([
      {
        name: 'Маршрут нэр',
        data: [
          { aimag: 'Нийслэл', sum: 'Багануур', s_index: '296', date: new Date(2024, 0, 10).toJSON() },
          { aimag: 'Нийслэл', sum: 'Улаанбаатар', s_index: '292', date: new Date(2024, 0, 12).toJSON() },
        ],
        new: true,
      },
    ]);
    expect(screen.getByRole('button', { name: 'Харах' })).toHaveStyle({ backgroundColor: '#2E9E4F' });
    await press('Харах');
    expect(routes()).toEqual(['Home', 'TravelEdit', 'Travelshow']);
  });

  it('renames on every keystroke and saves when the name dialog closes', async () => {
    await open([route('Говь', ['Улаанбаатар', 12])]);
    await press('Говь засах');
    await press('Нэр өөрчлөх');
    fireEvent.changeText(screen.getByPlaceholderText('Маршрутын нэр'), 'Хэнтий');
    expect(screen.getByText('Хэнтий')).toBeOnTheScreen();
    // The screen already shows the new name while the store holds the old one: typing changes only
    // the editor's copy, and closing the dialog writes it.
    expect((await stored())![0].name).toBe('Говь');
    await press('Хаах');
    expect((await stored())![0].name).toBe('Хэнтий');
    // the list reads the store again when it is shown again
    await press('Буцах');
    expect(screen.getByRole('button', { name: 'Хэнтий' })).toBeOnTheScreen();
  });

  it('lists a stored blank name as a new one, and the keyboard confirms a name as "Хаах" does', async () => {
    await open([route('Говь', ['Улаанбаатар', 12]), route('  ', ['Багануур', 14])]);
    // Only the display replaces a blank name; the last check finds the two spaces still in the
    // store.
    expect(screen.getByRole('button', { name: 'Маршрут нэр' })).toBeOnTheScreen();
    await press('Говь засах');
    await press('Нэр өөрчлөх');
    fireEvent.changeText(screen.getByPlaceholderText('Маршрутын нэр'), '  Хэнтий ');
    fireEvent(screen.getByPlaceholderText('Маршрутын нэр'), 'submitEditing');
    await settle();
    // The typed name loses its outer spaces on saving, and only the edited route is written over.
    expect((await stored())!.map((saved) => saved.name)).toEqual(['Хэнтий', '  ']);
  });

  it('keeps the name typed when the editor is left with its dialog still open', async () => {
    await open([route('Говь', ['Улаанбаатар', 12])]);
    await press('Говь засах');
    await press('Нэр өөрчлөх');
    fireEvent.changeText(screen.getByPlaceholderText('Маршрутын нэр'), 'Хэнтий');
    // "Хаах" is not pressed here, so leaving the editor has to save the name by itself, and in
    // time for the list to read it.
    await press('Буцах');
    expect(routes()).toEqual(['Home']);
    expect((await stored())![0].name).toBe('Хэнтий');
    expect(screen.getByRole('button', { name: 'Хэнтий' })).toBeOnTheScreen();
  });

  it('re-dates a stop through the picker its day opens, and its delete icon removes it', async () => {
    await open([route('Говь', ['Улаанбаатар', 10], ['Багануур', 12])]);
    await press('Говь засах');
    mockNextDay = 14;
    await press('Нийслэл / Улаанбаатар: 2024-01-10');
    await press('pick');
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
    // Re-dating does not reorder the stops: Улаанбаатар goes from the 10th to the 14th and stays
    // at position 0, ahead of Багануур on the 12th.
    expect((await stored())![0].data[0].date).toBe(new Date(2024, 0, 14).toJSON());

    await press('Нийслэл / Багануур 2024-01-12 устгах');
    expect((await stored())![0].data.map((stop) => stop.sum)).toEqual(['Улаанбаатар']);
  });

  // Routes are known only by position, so deleting "b" moves "c" from 2 to 1. An editor working
  // with the old position would miss its route or write a third entry.
  it('after the second of three routes is deleted, saves the new second at position 1', async () => {
    await open([route('a', ['Улаанбаатар', 10]), route('b'), route('c')]);
    await press('b устгах');
    expect(screen.getByText('Та устгахдаа итгэлтэй байна уу')).toBeOnTheScreen();
    await press('Тийм');
    expect((await stored())!.map((r) => r.name)).toEqual(['a', 'c']);
    expect(screen.queryByRole('button', { name: 'b' })).toBeNull();

    await press('c засах');
    await addStop(11);
    const saved = (await stored())!;
    expect(saved.map((r) => [r.name, r.data.length])).toEqual([
      ['a', 1],
      ['c', 1],
    ]);
    // Compared whole, to show that saving the second route left the first one untouched.
    expect(saved[0]).toEqual(route('a', ['Улаанбаатар', 10]));
  });

  // The first stop appends the route and the second must go into that same entry: one new route
  // with two stops, not two routes with one each.
  it('adds a new route after the others', async () => {
    await open([route('a')]);
    await press('Маршрут нэмэх');
    await addStop(11);
    await addStop(13);
    expect((await stored())!.map((r) => [r.name, r.data.length])).toEqual([
      ['a', 0],
      ['Маршрут нэр', 2],
    ]);
  });

  it('never overwrites a stored list it cannot read', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await open('{"name": "not a list"}');
    // Unlike an empty store, an unreadable one does not open the editor.
    expect(routes()).toEqual(['Home']);
    await press('Маршрут нэмэх');
    await addStop(11);
    // The stored text must survive to the letter; the failed save shows only as a warning in the
    // log.
    expect(await AsyncStorage.getItem(ROUTES_KEY)).toBe('{"name": "not a list"}');
    expect(warn).toHaveBeenCalledWith('travel', 'route not saved', expect.anything());
    warn.mockRestore();
  });
});

describe('TravelEdit opened again from its address', () => {
  // The editor is the only screen here, with no list to open it, so it has to find the stored
  // route itself. Going from one stop to two shows that the change went into that route.
  it('edits the stored route at its index rather than an empty one', async () => {
    await storeRoutes([route('Говь', ['Улаанбаатар', 10])]);
    renderStack({ TravelEdit });
    await settle();
    expect(screen.getByText('Говь')).toBeOnTheScreen();
    await addStop(11);
    expect((await stored())!.map((r) => [r.name, r.data.length])).toEqual([['Говь', 2]]);
  });
});
