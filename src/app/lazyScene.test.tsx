/*
 * Draws scenes made by lazyScene inside a stack navigator and controls when their code arrives or
 * fails. The navigator is needed because the bound scene calls useNavigation. Where loading fails,
 * it fails once and then succeeds, so seeing the scene's text proves that the code was asked for a
 * second time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setLogSink } from '../log';
import type { SceneProps } from '../navigation/SceneProps';
import { lazyScene } from './lazyScene';

const Stack = createStackNavigator();

function Feedback() {
  return <Text>Санал хүсэлт</Text>;
}

/**
 * Passing handleMenu makes this a menu scene, so the error page's way out is the menu button "Цэс"
 * and not "Буцах".
 */
function draw(Scene: ComponentType<SceneProps>) {
  const Screen = () => <Scene handleMenu={jest.fn()} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

it('shows the loader while the code arrives, then the scene', async () => {
  // The real resolver is assigned when the lazy component first renders and calls the loader, so
  // draw must come before arrive.
  let arrive: (scene: ComponentType<SceneProps>) => void = () => undefined;
  const Scene = lazyScene<SceneProps>(() => new Promise((resolve) => (arrive = resolve)));
  draw(Scene);
  expect(screen.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeOnTheScreen();
  // The async act lets the promise chain and the render that follows it finish before the
  // expectations run.
  await act(async () => arrive(Feedback));
  expect(screen.getByText('Санал хүсэлт')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

describe('code that failed to arrive', () => {
  // A new mock for each test, so the call counts start from zero.
  const failingOnce = () =>
    jest
      .fn<Promise<ComponentType<SceneProps>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Feedback);
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined)); // React reports the caught fault too
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('is told as a connection fault, not as missing information, and asked for again on "Дахин оролдох"', async () => {
    const load = failingOnce();
    draw(lazyScene(load));
    expect(await screen.findByText('Интернет холболт алдаа гарлаа.')).toBeOnTheScreen();
    expect(screen.queryByText('Мэдээлэл олдсонгүй')).toBeNull();
    expect(screen.getByRole('button', { name: 'Цэс' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Дахин оролдох' })));
    expect(await screen.findByText('Санал хүсэлт')).toBeOnTheScreen();
    // One failed call and one after the press; the failure itself asks for nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is asked for again when the scene opens next', async () => {
    const load = failingOnce();
    // Both draws use this same component: the rejected load has already put a fresh lazy component
    // in place, so opening the scene again is enough, without the retry button.
    const Scene = lazyScene(load);
    const first = draw(Scene);
    expect(await screen.findByText('Интернет холболт алдаа гарлаа.')).toBeOnTheScreen();
    first.unmount();
    draw(Scene);
    expect(await screen.findByText('Санал хүсэлт')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
