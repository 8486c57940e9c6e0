/*
 * Drives the village weather screen through its buttons, with a stubbed service behind it and a
 * fake clock that stands still until a test moves it. Choices go down from province to district to
 * village, and the stub turns the requested zip code into temperatures, so a drawn chart can be
 * matched to its village. The tests then vary how and when the stub answers: late, out of order,
 * without a record or not at all. The last two turn to the types ordered by message, where no
 * chart may stand.
 */
import { getByShownName } from '../../testing/spokenName';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../../log';
import { smsComposer } from '../../platform/sms';
import { answering } from '../../testing/service';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { Bag } from './Bag';
import { VILLAGE_WAIT_MS } from './useVillageForecast';

/**
 * Moves the clock inside act, so that state changes set off by timers and promises are rendered
 * before the next check. The async form also lets promises resolve, which the table's dynamic
 * import and the stubbed answers depend on.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * getByRole throws unless exactly one button has this name, so a press also checks that the choice
 * is on offer. A row already chosen is named by caption and value together, as in "Баг Tsats", and
 * is found with getByShownName instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A five-day forecast whose first maximum tells the villages apart: 65107 → -107. */
const forecastOf = ({ zipcode }: { zipcode: string }) => ({
  wItems: Array.from({ length: 5 }, (_, k) => ({
    date: `2024-01-${16 + k}`,
    WWd: 3,
    WWn: 1,
    Tmax: -Number(zipcode.slice(2)) - k,
    Tmin: -20,
    WSpeedD: 4,
    WSpeedN: 2,
    PrecipitationD: 0,
    PrecipitationN: 0.5,
  })),
});

/**
 * Stub the service before calling this, because the last press sends the request. It returns 50 ms
 * after that press, so an answer delayed for longer is still to come.
 */
async function openVillage(village: string) {
  render(<Bag handleMenu={jest.fn()} />);
  await settle();
  press('Архангай');
  press('Батцэнгэл');
  press(village);
  await settle();
}

// Set before the first render, so that the stub's delays and the screen's waiting limit run on one
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Bag', () => {
  it('opens with the province chooser alone, filled once the table has loaded', async () => {
    answering({ bagData: forecastOf });
    render(<Bag handleMenu={jest.fn()} />);
    expect(screen.getByText('Аймаг/Нийслэл')).toBeOnTheScreen();
    // Render returns before the import's promise can resolve, so the caption is there while the
    // list is still empty.
    expect(screen.queryByRole('button', { name: 'Архангай' })).toBeNull();
    await settle();
    expect(screen.getByRole('button', { name: 'Архангай' })).toBeOnTheScreen();
    expect(screen.queryByText('Сум')).toBeNull();
  });

  it('walks down to a village and draws its forecast under its zip code, the forecast type chosen', async () => {
    const service = answering({ bagData: forecastOf });
    await openVillage('Tsats');
    expect(getByShownName('button', 'Төрөл Цаг агаарын мэдээ')).toBeOnTheScreen();
    expect(screen.getByText('Зипкод 65107')).toBeOnTheScreen();
    expect(screen.getByText('-107')).toBeOnTheScreen();
    // Comparing the whole list of requests also shows that choosing the province and the district
    // asked for nothing.
    expect(service.variables('bagData')).toEqual([{ zipcode: '65107' }]);
  });

  it('clears the chart at a new village until its own answer, and drops a superseded late answer', async () => {
    const service = answering({ bagData: forecastOf });
    await openVillage('Tsats');
    expect(screen.getByText('Зипкод 65107')).toBeOnTheScreen();
    service.delay('bagData', 2000);
    fireEvent.press(getByShownName('button', 'Баг Tsats'));
    press('Battsengel soum');
    // Halfway through the 2000 ms delay the old heading and days must already be gone, or they
    // would pass for the new village's.
    await settle(1000);
    expect(screen.queryByText(/^Зипкод/)).toBeNull();
    expect(screen.queryByText('-107')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.getByText('Зипкод 65100')).toBeOnTheScreen();
    expect(screen.getByText('-100')).toBeOnTheScreen();

    // Del answers late, after Khunug has been chosen: only Khunug's days are drawn.
    service.delay('bagData', 1000);
    fireEvent.press(getByShownName('button', 'Баг Battsengel soum'));
    press('Del');
    service.delay('bagData', 3000);
    fireEvent.press(getByShownName('button', 'Баг Del'));
    press('Khunug');
    // Both villages were chosen at the same instant of the fake clock. At 1500 ms Del's answer is
    // 500 ms past due and Khunug's has 1500 ms to go, so no heading may stand yet.
    await settle(1500);
    expect(screen.queryByText(/^Зипкод/)).toBeNull();
    await settle(1500);
    expect(screen.getByText('Зипкод 65101')).toBeOnTheScreen();
    expect(screen.getByText('-101')).toBeOnTheScreen();
    // Khunug's maxima run from -101 to -105, so a -109 would mean that another village's days were
    // drawn.
    expect(screen.queryByText('-109')).toBeNull();
  });

  it.each([
    [
      'an answer without a record',
      (service: ReturnType<typeof answering>) => service.answer('bagData', null),
      'Мэдээлэл байхгүй байна',
    ],
    ['a failed request', (service: ReturnType<typeof answering>) => service.fail('bagData'), CONNECTION_NOTE],
  ])(
    'after %s says why there is no chart, rather than keep the last village’s days',
    async (_, make, text) => {
      const service = answering({ bagData: forecastOf });
      await openVillage('Tsats');
      // Changed only once Tsats has its chart, so that there is a heading to clear when the second
      // request brings no forecast.
      make(service);
      fireEvent.press(getByShownName('button', 'Баг Tsats'));
      press('Battsengel soum');
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/^Зипкод/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('waits in the chart’s place with the rest in use, and says the connection failed after the limit', async () => {
    const service = answering({ bagData: forecastOf });
    // The answer falls due 5000 ms after the limit, which leaves room to see the note first and
    // the chart after it.
    service.delay('bagData', VILLAGE_WAIT_MS + 5000);
    const handleMenu = jest.fn();
    render(<Bag handleMenu={handleMenu} />);
    await settle();
    press('Архангай');
    press('Батцэнгэл');
    press('Tsats');
    await settle(1000);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    press('Цэс');
    expect(handleMenu).toHaveBeenCalledTimes(1);
    fireEvent.press(getByShownName('button', 'Төрөл Цаг агаарын мэдээ'));
    expect(screen.getByRole('button', { name: 'Бэлчээрийн ургац' })).toBeOnTheScreen();
    press('Цаг агаарын мэдээ');

    // Together with the 1000 ms above this reaches the limit exactly. Choosing the type again in
    // between does not restart the wait, which goes by the zip code.
    await settle(VILLAGE_WAIT_MS - 1000);
    expect(screen.getByText(CONNECTION_NOTE)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // the chosen village's answer, however late, is still its own
    await settle(5000);
    expect(screen.getByText('Зипкод 65107')).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTION_NOTE)).toBeNull();
  });

  it('asks again when the village whose forecast failed is chosen again', async () => {
    const service = answering({ bagData: forecastOf });
    service.fail('bagData');
    await openVillage('Tsats');
    expect(screen.getByText(CONNECTION_NOTE)).toBeOnTheScreen();
    service.answer('bagData', forecastOf);
    fireEvent.press(getByShownName('button', 'Баг Tsats'));
    // The zip code outlives the cleared choice, so choosing Tsats again changes nothing the
    // forecast hook watches; the second request comes from the retry call in onVillage.
    press('Tsats');
    await settle();
    expect(screen.getByText('Зипкод 65107')).toBeOnTheScreen();
    expect(service.calls('bagData')).toBe(2);
  });

  it('offers a paid type by message, opens the composer to 130105 and only logs the outcome', async () => {
    answering({ bagData: forecastOf });
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    // The spy stands in for the device's composer and reports a sent message, so the whole path
    // from button to log line runs without one.
    const compose = jest
      .spyOn(smsComposer, 'compose')
      .mockResolvedValue({ completed: true, cancelled: false, error: false });
    await openVillage('Tsats');
    fireEvent.press(getByShownName('button', 'Төрөл Цаг агаарын мэдээ'));
    press('Бэлчээрийн ургац');
    // The type chosen has id 6, not FORECAST_ID, so the message block takes the chart's place.
    expect(screen.queryByText(/^Зипкод/)).toBeNull();
    for (const text of [
      'Багийн зип код: 65107',
      'Мэдээлэл шинэчлэгдэх хугацаа: Сар бүрийн 25нд',
      'Та дээрх мэдээллийг зөвхөн мессежээр хүлээн авах боломжтой байна. Авахыг хүсвэл Мессеж илгээх товчийг дарна уу.',
      '130105 тусгай дугаар луу 1удаа мессеж илгээхэд 50₮ хасагдах болохыг анхаарна уу.',
      '65107 6 → 130105',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    press('Мессеж илгээх');
    await settle();
    expect(compose).toHaveBeenCalledWith('130105', '65107 6');
    // toContain compares whole entries of the array, so this text has to match the template in
    // logOutcome character for character, spacing included.
    expect(lines).toContain('[Bag] SMS Callback: completed: true cancelled: falseerror: false');
    setLogSink(null);
  });

  it('hides the message block with the village, and clearing the type shows neither block', async () => {
    answering({ bagData: forecastOf });
    await openVillage('Tsats');
    fireEvent.press(getByShownName('button', 'Төрөл Цаг агаарын мэдээ'));
    press('Бэлчээрийн даац');
    // Pressing the chosen type gives it up. The village stays, but without a type neither the
    // chart's condition nor the message block's holds.
    fireEvent.press(getByShownName('button', 'Төрөл Бэлчээрийн даац'));
    expect(screen.queryByText(/^Багийн зип код/)).toBeNull();
    expect(screen.queryByText(/^Зипкод/)).toBeNull();
    press('Гангийн мэдээлэл');
    expect(screen.getByText('Багийн зип код: 65107')).toBeOnTheScreen();
    // Giving up the province takes the village with it, and so the block and the type chooser that
    // hang on it.
    fireEvent.press(getByShownName('button', 'Аймаг/Нийслэл Архангай'));
    expect(screen.queryByText(/^Багийн зип код/)).toBeNull();
    expect(screen.queryByText('Төрөл')).toBeNull();
  });
});
