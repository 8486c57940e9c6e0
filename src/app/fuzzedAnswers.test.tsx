/*
 * Draws each listed scene with recorded real answers, then again with about a thousand damaged
 * ones, and counts uncaught errors. For every pair of scene and operation, one answer is swapped
 * for a fuzzed variant while the rest stay real, so a fault can be laid to that variant. Faults
 * reach one shared list by two ways: error lines from the log sink, and exceptions thrown out of
 * draw(). The first test is the baseline: if real answers already cause faults, the fuzzed figures
 * mean little.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getOperationName } from '@apollo/client/utilities';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setLogSink } from '../log';
import { getCurrentPosition } from '../platform/location';
import { secureStore } from '../platform/secureStore';
import { About } from '../screens/feedback/About';
import { Satellite } from '../screens/imagery/Satellite';
import { Detail } from '../screens/news/Detail';
import { NewsContainer } from '../screens/staff/NewsContainer';
import { StationPager } from '../screens/station/StationPager';
import { Travelshow } from '../screens/travel/Travelshow';
import { Bag } from '../screens/village/Bag';
import { EarlyWarning } from '../screens/warnings/EarlyWarning';
import { Gallery } from '../screens/warnings/Gallery';
import { Notification } from '../screens/warnings/Notification';
import { GraphqlTypes, type OperationKey } from '../service/GraphqlTypes';
import { answering, type FakeService } from '../service/testing';
import { seeded, variantsOf } from '../testing/fuzzAnswers';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import realAnswers from '../testing/realAnswers.json';
import { SceneBoundary } from '../ui/SceneBoundary';

jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../platform/pushToken', () => ({ getPushToken: async () => null }));

/**
 * Fixes the random sequence, so a failure's scene, operation and index can be reproduced by
 * running again.
 */
const SEED = 18;
const VARIANTS = 1000;
const noop = () => undefined;
/**
 * Keyed by operation: data is the recorded answer, and root serves as the seam's name when the
 * document carries none.
 */
const real = realAnswers as Record<OperationKey, { root: string; data: unknown }>;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * One scene to draw, with the answers to damage. A key missing from reads is still answered, but
 * with the real data, so it is never fuzzed for that scene.
 */
interface Scene {
  name: string;
  component: ComponentType;
  params?: object;
  /** The operations the scene asks when it opens, and so the answers that are fuzzed. */
  reads: OperationKey[];
  /** What the user does after the scene opened, to reach the answers it asks only then. */
  walk?: () => void;
}

/**
 * Dated when the module loads, so the stop falls on the day of the run and does not age.
 */
const stop = { aimag: 'Нийслэл', sum: 'Улаанбаатар', s_index: '292', date: new Date().toJSON() };

/**
 * Detail appears three times since its params select the operation it asks. The 19 reads here also
 * set how many variants each one gets.
 */
const SCENES: Scene[] = [
  {
    name: 'StationPager',
    component: () => <StationPager handleMenu={noop} />,
    reads: ['nearestStation', 'stationByID', 'allNotifications', 'notificationCount'],
  },
  { name: 'Notification', component: () => <Notification handleMenu={noop} />, reads: ['allNotifications'] },
  {
    name: 'EarlyWarning',
    component: () => <EarlyWarning handleMenu={noop} />,
    reads: ['allWarnings', 'warningsByAimag'],
  },
  { name: 'Gallery', component: () => <Gallery handleMenu={noop} />, reads: ['AlarmImages'] },
  {
    name: 'Bag',
    component: () => <Bag handleMenu={noop} />,
    reads: ['bagData'],
    // Goes down the place list a level at a time, the last two levels sharing a name. A button
    // that a damaged answer left out is skipped, as its absence is not an uncaught error.
    walk: () =>
      ['Архангай', 'Батцэнгэл', 'Батцэнгэл'].forEach(
        (name) => screen.queryAllByRole('button', { name })[0] && press(name),
      ),
  },
  {
    name: 'Satellite',
    component: () => <Satellite handleMenu={noop} />,
    reads: ['allSatteliteImages', 'cloudImageIr', 'cloudImageNatural'],
  },
  { name: 'About', component: () => <About handleMenu={noop} />, reads: ['links', 'allApps'] },
  {
    name: 'Travelshow',
    component: Travelshow,
    params: { item: { name: 'Аялал', data: [stop] } },
    reads: ['travel_station'],
  },
  { name: 'Detail', component: Detail, params: { news_id: '1' }, reads: ['getNews'] },
  {
    name: 'Detail',
    component: Detail,
    params: { id: '1', type: 'notificaiton' },
    reads: ['notificationDetail'],
  },
  { name: 'Detail', component: Detail, params: { news_id: '9', type: 'forecast' }, reads: ['ForecastNews'] },
  { name: 'NewsContainer', component: NewsContainer, reads: ['stationNewsByUser'] },
];

/** The name the service seam knows an operation by. */
const seamName = (key: OperationKey) => getOperationName(GraphqlTypes[key]) ?? real[key].root;

const Stack = createStackNavigator();
// Past the scenes' 400 ms loaders.
const settle = () => act(() => jest.advanceTimersByTimeAsync(450));

/**
 * Answers every recorded operation, not just the scene's reads, so a scene that asks for more
 * still gets real data.
 */
function answerAll(service: FakeService) {
  for (const key of Object.keys(real) as OperationKey[]) service.answerAsSent(seamName(key), real[key].data);
}

async function draw(scene: Scene) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={scene.name} initialParams={scene.params}>
          {() => (
            <SceneBoundary name={scene.name}>
              <scene.component />
            </SceneBoundary>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The walk presses buttons that are drawn from answers, so the opening requests must settle
  // first; what the walk asks for then needs a second wait.
  await settle();
  if (scene.walk) {
    scene.walk();
    await settle();
  }
  // Ends the scene's effects here, so that a late error is not counted against the next variant.
  view.unmount();
}

let faults: string[];
beforeEach(async () => {
  jest.useFakeTimers();
  installLocalStorage();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    '1901209:stations',
    JSON.stringify([{ s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' }]),
  );
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position permission denied'));
  faults = [];
  // The callback looks up faults at each call, so it fills the fresh array made for the current
  // test.
  setLogSink((level, line) => level === 'error' && faults.push(line));
  // React and the cache report what the boundary catches and what the answers lack; the log counts.
  jest.spyOn(console, 'error').mockImplementation(noop);
  jest.spyOn(console, 'warn').mockImplementation(noop);
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('every scene draws the real answers without a fault', async () => {
  for (const scene of SCENES) {
    answerAll(answering());
    await draw(scene);
  }
  expect(faults).toEqual([]);
});

it(`${VARIANTS} fuzzed answers (seed ${SEED}) through every scene: no uncaught error`, async () => {
  // One generator serves all pairs in order, so adding or moving a scene can change the variants
  // of those after it.
  const random = seeded(SEED);
  const reads = SCENES.flatMap((scene) => scene.reads.map((key) => ({ scene, key })));
  // Rounded up so the total never falls short: 1000 / 19 reads gives 53 each, 1007 in all.
  const each = Math.ceil(VARIANTS / reads.length);
  const failed: string[] = [];
  let fed = 0;
  for (const { scene, key } of reads) {
    for (const [index, variant] of variantsOf(real[key].data, each, random).entries()) {
      // A new service for each variant keeps the previous damaged answer from lingering.
      const service = answering();
      answerAll(service);
      // Comes after answerAll so that the variant takes the place of the real answer for this one
      // operation.
      service.answerAsSent(seamName(key), variant.answer);
      // Written again for each variant, whatever an earlier scene did to the stored token.
      await secureStore.setItem('loginToken', 'fixture-token');
      // The list grows through the whole test. If it held 3 faults before and 5 after, the variant
      // is recorded once, with faults[3], its first.
      const before = faults.length;
      try {
        await draw(scene);
      } catch (error) {
        // A throw is noted as a fault instead of ending the loop, so the remaining variants still
        // run.
        faults.push(String(error));
      }
      if (faults.length > before)
        failed.push(`${scene.name} ${key} #${index} ${variant.damages.join('+')}: ${faults[before]}`);
      fed += 1;
    }
  }
  // The figure of the reliability note: variants fed, and those that ended in an uncaught error.
  process.stdout.write(`fuzzed answers: ${fed} variants, ${failed.length} uncaught errors (seed ${SEED})\n`);
  // Guards against an empty success: with too few variants fed, no failures would prove nothing.
  expect(fed).toBeGreaterThanOrEqual(VARIANTS);
  expect(failed).toEqual([]);
}, 240_000);
