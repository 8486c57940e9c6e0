/*
 * Drives the whole warnings screen through its buttons against a scripted service, checking both
 * what is shown and which queries were sent. The canned answers build their map addresses from the
 * query's variables, so the picture on screen reveals which window and province it was fetched
 * for. Each test installs its service before rendering, then alternates presses with `settle`,
 * since answers arrive asynchronously.
 */
import { getByShownName } from '../../testing/spokenName';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { answering } from '../../testing/service';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { EarlyWarning } from './EarlyWarning';

const MAP = 'https://demo/api/static/ewe/map';
const meteor = (name: string) => ({ icon: `https://demo/api/static/ewe/${name}.png`, meteor_name_mn: name });

/**
 * The two provinces here are the ones the tests press; their names become the `aimagName` of the
 * next query.
 */
const countryAnswer = ({ time }: { time: number }) => ({
  imageUrl: `${MAP}/mongolia-${time}.png`,
  warnings: [
    { aimag_name_mn: 'Ховд', meteor: meteor('Салхи'), description: null },
    { aimag_name_mn: 'Увс', meteor: meteor('Цас'), description: null },
  ],
});

/**
 * The district is named after the province asked for, so a list left over from another province
 * would be recognisable.
 */
const provinceAnswer = ({ time, aimagName }: { time: number; aimagName: string }) => ({
  imageUrl: `${MAP}/${aimagName}-${time}.png`,
  warnings: [
    {
      warning_id: '1',
      soum_name_mn: `${aimagName} сум`,
      alert_name_mn: 'Сэрэмжлүүлэх мэдээ',
      meteor: meteor('Салхи'),
      forecast_time: time,
      description: null,
    },
  ],
});

/**
 * Two rows belong to window 1 and two to window 2, with none for any other. They cover a
 * description, an empty one and null, a level name with a wrong ending, and a row without
 * `meteor`. The query takes no window: the screen has to filter the rows itself.
 */
const districtAnswer = () =>
  [
    {
      alert_name_mn: 'Сэрэмжлүүлэх мэдээ',
      forecast_time: 1,
      description: 'Салхи 18 м/с',
      meteor: meteor('Салхи'),
    },
    { alert_name_mn: 'Хэвийн үзэгдэл мэдээ', forecast_time: 1, description: null, meteor: meteor('Шороо') },
    { alert_name_mn: 'Урьдчилан сэргийлэх мэдээ', forecast_time: 2, description: '', meteor: meteor('Цас') },
    { alert_name_mn: 'Хэвийн үзэгдэл', forecast_time: 2, description: null, meteor: null },
  ].map((w) => ({ aimag_name_mn: 'Ховд', soum_name_mn: 'Ховд сум', issued_date: '2026-01-09', ...w }));

const fullService = () =>
  answering({ allWarnings: countryAnswer, warningsByAimag: provinceAnswer, warningBySum: districtAnswer });

/**
 * A zero timer runs after the promise callbacks already queued, so answers that are ready get
 * delivered; `act` then applies the state updates they caused.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
/**
 * The source is turned into text so that a test can look for the file name whatever the shape of
 * the prop. It throws when no map is shown, so tests for an absent map query the label directly.
 */
const mapShown = () => JSON.stringify(screen.getByLabelText(/аюулын зураг$|^Аюулын зураг$/).props.source);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const windowButton = (name: string) => screen.getByRole('button', { name });

async function open() {
  render(<EarlyWarning handleMenu={jest.fn()} />);
  await settle();
}

/**
 * Needs the country answer on screen, so `open` comes first. The wait between the presses is
 * required: the district's button exists only once the province's answer is in.
 */
async function chooseDistrict() {
  press('Ховд');
  await settle();
  press('Ховд сум');
  await settle();
}

describe('EarlyWarning', () => {
  it('opens on today: the country map and the provinces, no district picker', async () => {
    const service = fullService();
    await open();
    expect(windowButton('Өнөөдөр').props['aria-pressed']).toBe(true);
    expect(windowButton('Маргааш').props['aria-pressed']).toBe(false);
    // Comparing the whole list also proves that opening sends this query just once.
    expect(service.variables('allWarnings')).toEqual([{ time: 1 }]);
    expect(mapShown()).toContain('mongolia-1.png');
    expect(screen.getByRole('button', { name: 'Увс' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Сум/ })).toBeNull();
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
  });

  it('a province shows its own map and districts; its header returns to the country, asking again', async () => {
    const service = fullService();
    await open();
    press('Ховд');
    await settle();
    expect(service.variables('warningsByAimag')).toEqual([{ time: 1, aimagName: 'Ховд' }]);
    expect(mapShown()).toContain('Ховд-1.png');
    expect(screen.getByRole('button', { name: 'Сум' })).toBeOnTheScreen();

    // Once a province is chosen, the picker's header carries its name too, and pressing it clears
    // the choice.
    fireEvent.press(getByShownName('button', 'Аймаг/Нийслэл Ховд'));
    await settle();
    expect(mapShown()).toContain('mongolia-1.png');
    expect(screen.queryByRole('button', { name: /^Сум/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Увс' })).toBeOnTheScreen();
    // One call from opening and one from the return.
    expect(service.calls('allWarnings')).toBe(2);
  });

  it("a district's warnings come from the service alone, filtered by window with their level dots", async () => {
    const service = fullService();
    await open();
    await chooseDistrict();
    expect(service.variables('warningBySum')).toEqual([{ aimagName: 'Ховд', sumName: 'Ховд сум' }]);
    // The district's query must leave no trace in the saved cache, so old warnings cannot be shown
    // from there.
    expect(await service.savedCache()).not.toContain('warningBySum');
    expect(screen.getByText('Мэдээлэл')).toBeOnTheScreen();
    const alert = screen.getByRole('button', { name: 'Сэрэмжлүүлэх мэдээ, Салхи' });
    expect(within(alert).getByTestId('dot-orange')).toBeOnTheScreen();
    // "Хэвийн үзэгдэл" with the ending "мэдээ" is no level: no dot.
    const odd = screen.getByRole('button', { name: 'Хэвийн үзэгдэл мэдээ, Шороо' });
    expect(within(odd).queryByTestId(/^dot-/)).toBeNull();
    // This hazard belongs to window 2, while the screen is still on window 1.
    expect(screen.queryByText('Цас')).toBeNull();
  });

  it('a window change with a district chosen asks only for the province again and filters the list held', async () => {
    const service = fullService();
    await open();
    await chooseDistrict();
    press('Өнөө шөнө');
    await settle();
    // Only the last call matters here, as the first one was made for window 1 when the province
    // was chosen.
    expect(service.variables('warningsByAimag').at(-1)).toEqual({ time: 2, aimagName: 'Ховд' });
    // Still one call: the rows for the new window come from the answer already held.
    expect(service.calls('warningBySum')).toBe(1);
    expect(service.calls('allWarnings')).toBe(1);
    expect(windowButton('Өнөө шөнө').props['aria-pressed']).toBe(true);
    expect(screen.getByText('Цас')).toBeOnTheScreen();
    // This row has no `meteor`, so its name is the level alone. The exact level name gets its
    // green dot, unlike the one ending in "мэдээ".
    expect(
      within(screen.getByRole('button', { name: 'Хэвийн үзэгдэл' })).getByTestId('dot-green'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Салхи')).toBeNull();

    // Tomorrow the district has nothing: neither heading nor rows.
    press('Маргааш');
    await settle();
    // The heading goes together with the rows, as the district's answer has none for this window.
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
    expect(screen.queryByRole('button', { name: /мэдээ,/ })).toBeNull();
  });

  it.each([
    ['its description', 'Сэрэмжлүүлэх мэдээ, Салхи', 'Салхи 18 м/с'],
    ['none', 'Хэвийн үзэгдэл мэдээ, Шороо', 'Мэдээлэл байхгүй байна'],
  ])('a row with %s opens the alert with that text, and it closes', async (_case, row, text) => {
    // The second row's description is null, which must bring up the fallback sentence rather than
    // an empty alert.
    fullService();
    await open();
    await chooseDistrict();
    press(row);
    expect(screen.getByText(text)).toBeOnTheScreen();
    press('Хаах');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the cached country warnings at once and still asks the service', async () => {
    const service = fullService();
    await open();
    screen.unmount();
    // The delay is far longer than `settle` waits, so the map seen after the second render can
    // only come from the cache filled by the first.
    service.delay('allWarnings', 60_000);
    render(<EarlyWarning handleMenu={jest.fn()} />);
    await settle();
    expect(mapShown()).toContain('mongolia-1.png');
    // The first render made one call; the second must make its own even though it had cached data
    // to show.
    expect(service.calls('allWarnings')).toBe(2);
  });

  it("a failed fetch for another province leaves none of the last one's map or districts", async () => {
    const service = fullService();
    await open();
    press('Ховд');
    await settle();
    // Back to the country first, because the other province is chosen from that list.
    fireEvent.press(getByShownName('button', 'Аймаг/Нийслэл Ховд'));
    await settle();
    // The failure is set only now, so that the first province loads properly and leaves something
    // that could wrongly remain.
    service.fail('warningsByAimag');
    press('Увс');
    await settle();
    expect(screen.getByText(CONNECTION_NOTE)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/аюулын зураг$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Сум/ })).toBeNull();
    expect(screen.queryByText('Ховд сум')).toBeNull();
    // The loading mark must be gone as well: a failure ends the wait.
    expect(screen.queryByLabelText('Ачааллаж байна')).toBeNull();
  });

  it('a province answered without a record leaves the screen usable', async () => {
    // No district answer is needed, since without a province record there is no district to
    // choose.
    answering({ allWarnings: countryAnswer, warningsByAimag: null });
    await open();
    press('Ховд');
    await settle();
    expect(screen.queryByLabelText('Ачааллаж байна')).toBeNull();
    // The header must still work after the empty answer, as it is the way back to the provinces.
    fireEvent.press(getByShownName('button', 'Аймаг/Нийслэл Ховд'));
    await settle();
    expect(screen.getByRole('button', { name: 'Увс' })).toBeOnTheScreen();
  });
});
