/*
 * Renders the station page's main weather panel under a fixed clock and checks which values,
 * symbols and controls it shows. The hour decides between day and night values, so tests that
 * depend on it call at before renderReal. That helper supplies a complete set of props for a saved
 * station, and each test overrides just the ones it is about. Further cases cover missing data,
 * both units, the position page and the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { drawnIcons, drawnSymbols } from '../../testing/drawn';
import { asIs, fiveDayForecast, todayForecast } from '../../testing/fixtures';
import { Real, type RealProps } from './Real';

/**
 * Its index is a string, as in the widget choice that matches it below; the position page is
 * marked by the number 0.
 */
const saved = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };

/**
 * Returns the two mock handlers so a test can count the presses handed to the page.
 */
function renderReal(props: Partial<RealProps> = {}) {
  const handlers = { updateWidget: jest.fn(), updateUnit: jest.fn() };
  // The overrides are spread last, so a prop passed as undefined really removes the default.
  render(
    <Real
      station={saved}
      selectedWidget={{ s_index: 0 }}
      TodayForecast={todayForecast}
      FiveDayForecast={fiveDayForecast}
      _location={false}
      aimag="Нийслэл"
      sum="Улаанбаатар"
      ceiles
      isLoading={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Freezes the clock at a time on 18 January 2024, local time (months count from 0). It must run
 * before the render that reads the hour.
 */
const at = (hour: number, minute = 0) => jest.useFakeTimers({ now: new Date(2024, 0, 18, hour, minute) });

describe('Real', () => {
  // Puts the real clock back, so a frozen hour does not carry over into the next test.
  afterEach(() => jest.useRealTimers());

  // Two clocks are at work. Label and values change at 7:00 and 19:00, but the symbol's _d or _n
  // follows hours of its own: at 7:00 the day's code 3 is still drawn as 3_n, and at 19:00 the
  // night's code 1 as 1_d.
  it.each([
    [6, 59, 'Шөнөдөө', '-31', 'жаврын -39˚ ', '2 м/с', '1_n.png'],
    [7, 0, 'Өдөртөө', '-18', 'жаврын -26˚ ', '4 м/с', '3_n.png'],
    [12, 0, 'Өдөртөө', '-18', 'жаврын -26˚ ', '4 м/с', '3_d.png'],
    [19, 0, 'Шөнөдөө', '-31', 'жаврын -39˚ ', '2 м/с', '1_d.png'], // the symbol's own day runs to 19:59
  ])('at %p:%p shows %p values', (hour, minute, label, temperature, chill, wind, symbol) => {
    at(hour, minute);
    renderReal();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(temperature)).toBeOnTheScreen();
    expect(screen.getByText(chill, asIs)).toBeOnTheScreen();
    // seen, and heard in the weather's sentence rather than alone
    expect(screen.getByText(wind, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(drawnSymbols()).toEqual([symbol]);
    expect(screen.getByText('2024-01-18')).toBeOnTheScreen();
  });

  it('keeps the day values at night without a five-day block', () => {
    // An hour that would normally show night values. Without the five-day block the panel stays
    // with the day's label and temperature.
    at(21);
    renderReal({ FiveDayForecast: null });
    expect(screen.getByText('Өдөртөө')).toBeOnTheScreen();
    expect(screen.getByText('-18')).toBeOnTheScreen();
  });

  // Nothing received is nothing known: no "0˚", no sun, no "Үзэгдэлгүй" that would read as an observation.
  it.each([
    ['while loading', { TodayForecast: undefined, FiveDayForecast: undefined, isLoading: true }, true],
    ['after an answer without a station record', { TodayForecast: null, FiveDayForecast: null }, false],
  ])('%s shows today and dashes, no phenomenon and no chill', (_, props, spinner) => {
    at(10);
    // The unit borrows the spinner flag, so the loading case runs in ˚C and the empty answer in
    // ˚F, where a made-up 0 would read 32.
    renderReal({ ...props, ceiles: spinner });
    // No block carries a date here, so this one can only come from the frozen clock.
    expect(screen.getByText('2024-01-18')).toBeOnTheScreen();
    expect(screen.queryByText('Үзэгдэлгүй')).toBeNull();
    expect(drawnSymbols()).toEqual([]);
    expect(screen.getByText('-')).toBeOnTheScreen();
    // Looks for the mark standing alone beside the temperature; the unit switch has a letter after
    // its own and does not match.
    expect(screen.queryByText('˚')).toBeNull();
    expect(screen.queryByText(/жаврын/)).toBeNull();
    expect(screen.getByText('- м/с', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ачааллаж байна') !== null).toBe(spinner);
  });

  it('leaves the chill out when the wind is missing, at -25 as at any temperature', () => {
    at(12);
    // Only the wind is taken away: the temperature must still be shown with its degree mark.
    renderReal({ TodayForecast: { ...todayForecast, Tmax: -25, WS: null } });
    expect(screen.getByText('-25')).toBeOnTheScreen();
    expect(screen.getByText('˚')).toBeOnTheScreen();
    expect(screen.queryByText(/жаврын/)).toBeNull();
  });

  // -10 ˚C is 14 ˚F, and at a wind of 1 the chill reads the same 14. An unmeasured maximum loses
  // its degree mark but keeps the chill line with a dash, unlike a missing wind, which removes the
  // line.
  it.each([
    [-10, '14', ['˚'], 'жаврын 14˚ '],
    [9999, '-', [], 'жаврын - '],
  ])('in Fahrenheit a maximum of %p reads %p', (Tmax, text, mark, chill) => {
    at(12);
    renderReal({ TodayForecast: { ...todayForecast, Tmax, WS: 1 }, ceiles: false });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByText('˚').map((node) => node.props.children)).toEqual(mark);
    expect(screen.getByText(chill, asIs)).toBeOnTheScreen();
    // The unit switch is labelled with the unit in use.
    expect(screen.getByText(' ˚F', asIs)).toBeOnTheScreen();
  });

  it.each([
    ['a fresh fix', { _location: true }, 'map-pin', true],
    ['the stored point', { _location: false }, 'search', false],
  ])('on the position page with %s and no five days', (_, props, icon, note) => {
    at(12);
    // Index 0 makes this the position page. There a fresh fix shows a pin and, without five days,
    // the note to check the connection; a stored point shows the search icon and no note.
    renderReal({ station: { s_index: 0 }, FiveDayForecast: null, ...props });
    expect(screen.getByText('Нийслэл - Улаанбаатар')).toBeOnTheScreen();
    expect(drawnIcons()).toContain(icon);
    expect(screen.queryByText(/интернет холболтоо шалгана уу$/) !== null).toBe(note);
  });

  it('marks no position on a saved station, and draws no place line without a province', () => {
    at(12);
    // Even with a fresh fix, a saved station gets neither of the position icons.
    renderReal({ _location: true });
    expect(drawnIcons()).not.toContain('map-pin');
    expect(drawnIcons()).not.toContain('search');
    // Takes the first panel down, so the next query concerns only the one without a province.
    screen.unmount();
    renderReal({ aimag: undefined });
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  // The star compares the widget's station with the one on the page, "292"; a widget set to the
  // position page, index 0, leaves it empty.
  it.each([
    ['the widget station', { s_index: '292' }, true],
    ['another station', { s_index: '291' }, false],
    ['the position page chosen', { s_index: 0 }, false],
  ])('fills the star for %s', (_, selectedWidget, filled) => {
    renderReal({ selectedWidget });
    const star = expect(screen.getByRole('button', { name: 'WIDGET дээр тохируулах' }));
    if (filled) star.toBeSelected();
    else star.not.toBeSelected();
    // The filled star must be seen as well as announced, so the icon is checked beside the
    // selected state.
    expect(drawnIcons()).toContain(filled ? 'star-solid' : 'star');
  });

  it('hands the star and the unit switch to the page', () => {
    const { updateWidget, updateUnit } = renderReal();
    fireEvent.press(screen.getByRole('button', { name: 'WIDGET дээр тохируулах' }));
    expect(updateWidget).toHaveBeenCalledTimes(1);
    // The switch goes by "˚C" because the default props are in Celsius.
    fireEvent.press(screen.getByRole('button', { name: '˚C' }));
    expect(updateUnit).toHaveBeenCalledTimes(1);
  });
});
