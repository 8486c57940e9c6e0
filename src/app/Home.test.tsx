/*
 * Draws the home shell inside a real stack navigator and drives it by its menu and the back key.
 * The tests follow one state, the current scene and whether the menu is open, through choosing a
 * row, closing the menu and going back. The back key is played by calling the handler that the
 * shell registered, and leaving the app is seen through a mocked exit.
 */
import { spokenName } from '../testing/spokenName';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { answering } from '../testing/service';
import { settle } from '../testing/stack';
import { Home } from './Home';

// The shell is tested on its own; the station scene has its own tests.
jest.mock('./scenes', () => jest.requireActual('../testing/shellMocks').scenesWithoutPager());
// Replaced so that leaving the app can be counted.
jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));
const { exitApp } = jest.requireMock('../platform/appExit') as { exitApp: jest.Mock };

const Stack = createStackNavigator();

/**
 * Calls the handler registered last, since an earlier one may belong to a previous render. It
 * needs the spy set in beforeEach and a drawn shell; with no handler registered the lookup throws.
 * The result is the handler's own answer, where true means the key was dealt with.
 */
function pressBack() {
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
  const handler = calls[calls.length - 1][1] as () => boolean;
  let handled = false;
  // The handler changes state outside a fired event, so act applies the updates before the checks
  // that follow.
  act(() => {
    handled = handler();
  });
  return handled;
}

// Without the card animation, and settled: the card's opening still steps on timers.
async function drawHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Throws unless exactly one header bears the title, so finding it also shows that no second one
 * does.
 */
const sceneTitle = (title: string) => screen.getByRole('header', { name: title });

beforeEach(() => {
  answering({ notificationCount: 0, warningsCount: 0 });
  jest.spyOn(BackHandler, 'addEventListener');
  exitApp.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('starts on the station pager with the menu closed', async () => {
    await drawHome();
    expect(await screen.findByRole('header', { name: 'Цаг агаарын мэдээ' })).toBeOnTheScreen();
    // The close button stands for the open menu: its absence is how these tests tell that the menu
    // is closed.
    expect(screen.queryByRole('button', { name: 'Цэс хаах' })).toBeNull();
  });

  it('opens the menu from a scene and shows the chosen row afresh with the menu closed', async () => {
    await drawHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Цэс' }));
    // The chosen scene's code arrives on demand.
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Санал хүсэлт' }));
    expect(sceneTitle('Санал хүсэлт')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Цэс хаах' })).toBeNull();
  });

  it('keeps the chosen row current across a close request, and marks that row when the menu opens again', async () => {
    await drawHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Цэс' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Санал хүсэлт' }));
    fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
    fireEvent.press(screen.getByRole('button', { name: 'Цэс хаах' }), { nativeEvent: { pageX: 300 } });
    expect(sceneTitle('Санал хүсэлт')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
    // All marked rows are gathered and not just the expected one, so a second row left marked
    // would fail the test too.
    const current = screen
      .getAllByRole('menuitem')
      .filter((row) => row.props['aria-current'] === 'page')
      .map((row) => spokenName(row));
    expect(current).toEqual(['Санал хүсэлт']);
  });

  it('sends the back key from another scene to the station pager, and leaves from the pager', async () => {
    await drawHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Цэс' }));
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Мэдэгдэл' }));
    expect(sceneTitle('Мэдэгдэл')).toBeOnTheScreen();
    // The menu is opened again first, so the single back press below must both close it and return
    // to the station pager.
    fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));

    expect(pressBack()).toBe(true);
    expect(sceneTitle('Цаг агаарын мэдээ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Цэс хаах' })).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // Still true on the way out: the handler leaves through exitApp itself and does not pass the
    // key on to the system's default.
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
