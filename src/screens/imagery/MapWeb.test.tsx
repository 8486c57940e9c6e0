/*
 * Runs the radar screen inside a real navigation container with fake timers and a mocked device
 * position. One group follows the page address from the loader through the default position to the
 * device's own, or to no position when it is refused. The other checks leaving the screen in its
 * two roles, as a menu scene given handleMenu and as a stack route without it. The helpers draw
 * the screen, move the clock, read the shown address and press the back key.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { serviceUrl } from '../../config';
import { getCurrentPosition } from '../../platform/location';
import { MapWeb } from './MapWeb';

jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const Stack = createStackNavigator();
/**
 * The ref lets a test navigate and read the current route from outside the drawn tree.
 */
const ref = createNavigationContainerRef<{ Home: undefined; MapWeb: undefined }>();
const fix = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  altitude: null,
  accuracy: 5,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

/**
 * With handleMenu the radar is drawn inside the Home route, as a menu scene; without it the stack
 * starts on the MapWeb route itself, which receives no handleMenu.
 */
function drawn(handleMenu?: () => void) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={handleMenu ? 'Home' : 'MapWeb'}
      >
        <Stack.Screen name="Home">
          {() => (handleMenu ? <MapWeb handleMenu={handleMenu} /> : <Text>Нүүр</Text>)}
        </Stack.Screen>
        <Stack.Screen name="MapWeb" component={MapWeb} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Undefined while no web view is drawn, which is how the tests see that the page is still held
 * back.
 */
const pageShown = () => screen.queryByTestId('web-view')?.props.source.uri as string | undefined;
/**
 * The async form of advancing also lets promises settle between timers, so a position answered at
 * once has reached the screen when this returns.
 */
const after = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the radar page', () => {
  it('waits 1000 ms under the loader, then shows the default position and reloads at the device', async () => {
    let answer: (coords: ReturnType<typeof fix>) => void = () => undefined;
    // The promise is left open and its resolve kept in answer, so the test can look at the default
    // position before the device replies.
    jest.mocked(getCurrentPosition).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    drawn(jest.fn());
    await after(999);
    expect(screen.getByLabelText('Ачааллаж байна')).toBeOnTheScreen();
    expect(pageShown()).toBeUndefined();
    // The device is not asked for its position until the delay has passed, so at 999 ms there has
    // been no call.
    expect(getCurrentPosition).not.toHaveBeenCalled();

    await after(1);
    expect(screen.queryByLabelText('Ачааллаж байна')).toBeNull();
    expect(pageShown()).toBe(`${serviceUrl}/map/?lat=47.9153071&lon=106.8776728`);
    await act(async () => answer(fix(49.6342, 100.1625)));
    expect(pageShown()).toBe(`${serviceUrl}/map/?lat=49.6342&lon=100.1625`);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('reloads at the page without a position when the position is refused', async () => {
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position permission denied'));
    drawn(jest.fn());
    await after(1000);
    expect(pageShown()).toBe(`${serviceUrl}/map/`);
  });
});

describe('the way out', () => {
  beforeEach(() => jest.mocked(getCurrentPosition).mockResolvedValue(fix(47.92, 106.92)));

  it('as a menu scene: the arrow opens the menu, and the back key is left to the shell', async () => {
    jest.spyOn(BackHandler, 'addEventListener');
    const handleMenu = jest.fn();
    drawn(handleMenu);
    await after(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
    expect(handleMenu).toHaveBeenCalledTimes(1);
    // Nothing here takes the key, so it reaches the home shell.
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Буцах' }))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('as a stack route: %s goes back one screen', async (_way, leave) => {
    // The spy has to be in place before drawing, because pressBack finds the handlers in its
    // recorded calls.
    jest.spyOn(BackHandler, 'addEventListener');
    drawn();
    // Home is visited first so that going back from the radar has a screen to land on.
    act(() => ref.navigate('Home'));
    act(() => ref.navigate('MapWeb'));
    await after(1000);
    expect(ref.getCurrentRoute()?.name).toBe('MapWeb');
    act(() => leave());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

/** Presses the device's back key: whether any handler registered so far took it. */
function pressBack(): boolean {
  const handlers = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.filter(([event]) => event === 'hardwareBackPress')
    .map(([, handler]) => handler);
  // Handlers are asked newest first, as the platform does, and some() stops at the first that
  // returns true. The recorded calls also keep handlers that have since been removed.
  return handlers.reverse().some((handler) => handler() === true);
}
