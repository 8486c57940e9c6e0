/**
 * Feeds seeded variants of the real service answers through screens, one group of screens per
 * test file so that the groups run side by side. A case opens a screen (or runs a flow) over the
 * real answers with one of them replaced by a variant, walks to what it asks only later, and
 * counts as an uncaught error when anything is logged as an error, a promise is left rejected or a
 * step throws, and as a false report when its `judge` finds the screen telling what the answer
 * does not bear out (a success that did not happen).
 *
 *   FUZZ_SEED=7 npx jest fuzzedAnswers          another seed (18 by default)
 *   FUZZ_CASE="Feedback insertFeedback #12" …   only that variant, its answer printed
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getOperationName } from '@apollo/client/utilities';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { join } from 'path';
import { setLogSink } from '../log';
import { secureStore } from '../platform/secureStore';
import { GraphqlTypes, type OperationKey } from '../../contract/GraphqlTypes';
import { answering, type FakeService } from './service';
import { SceneBoundary } from '../ui/SceneBoundary';
import { variantAt } from './fuzzAnswers';
import { installLocalStorage } from './memoryLocalStorage';
import realAnswers from './realAnswers.json';
import { asRouteScreen, RouteEcho, type TestScreen } from './stack';

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 18);
/** Variants per answer a case reads: about 1 500 over all groups. */
const PER_READ = Number(process.env.FUZZ_PER_READ ?? 48);
const ONLY = process.env.FUZZ_CASE?.trim();

export const real = realAnswers as Record<OperationKey, { root: string; data: unknown }>;

export interface FuzzCase {
  /** Names the case in the figure and in FUZZ_CASE. */
  name: string;
  /** The answers fuzzed, one at a time: those the case asks for. */
  reads: OperationKey[];
  /** Draws the screen and walks it; the harness unmounts what is left drawn. */
  open: () => Promise<void>;
  /** After the walk: a fault text when the screen reports what the answer does not bear out. */
  judge?: (key: OperationKey, answer: unknown) => Promise<string | null> | string | null;
}

const noop = () => undefined;
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const Stack = createStackNavigator();

/** Past the scenes' 400 ms loaders and any answer's redraw. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(450));
export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** Presses the first button of that name when there is one (a damaged answer may leave none). */
export const pressIfShown = (name: string | RegExp) => {
  const [button] = screen.queryAllByRole('button', { name });
  if (button) fireEvent.press(button);
};

export interface SceneOptions {
  params?: object;
  /** Further routes the screen may go to, each drawn as an echo of its name and parameters. */
  routes?: string[];
  walk?: () => void | Promise<void>;
}

/** Opens `component` as the only screen of a stack, inside the scene's error boundary. */
export function drawScene(name: string, component: TestScreen, options: SceneOptions = {}) {
  return async () => {
    const Scene = asRouteScreen(component);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} initialParams={options.params}>
            {(props) => (
              <SceneBoundary name={name}>
                <Scene {...props} />
              </SceneBoundary>
            )}
          </Stack.Screen>
          {(options.routes ?? []).map((route) => (
            <Stack.Screen key={route} name={route} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    if (options.walk) {
      await options.walk();
      await settle();
    }
  };
}

/** The name the service seam knows an operation by. */
const seamName = (key: OperationKey) => getOperationName(GraphqlTypes[key]) ?? real[key].root;

function answerAll(service: FakeService) {
  for (const key of Object.keys(real) as OperationKey[]) service.answerAsSent(seamName(key), real[key].data);
}

/** What went wrong while `run` ran: error lines, rejected promises left alone, a throw. */
async function faultsOf(run: () => Promise<void>): Promise<string[]> {
  const faults: string[] = [];
  setLogSink((level, line) => level === 'error' && faults.push(line));
  const rejected = (reason: unknown) => faults.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', rejected);
  try {
    await run();
  } catch (error) {
    faults.push(String(error));
  } finally {
    cleanup();
    // A rejection is reported on a later turn of the event loop, which fake timers do not hold.
    await new Promise((done) => realTimers.setImmediate(done));
    process.off('unhandledRejection', rejected);
    setLogSink(null);
  }
  return faults;
}

/** Adds this file's figure where the total reporter reads it, when it runs (see jest.config.js). */
function keepFigure(figure: { group: string; fed: number; failed: number; falseReports: number }) {
  const dir = process.env.FUZZ_FIGURES_DIR;
  if (!dir || ONLY) return;
  writeFileSync(join(dir, `${figure.group}.json`), JSON.stringify({ ...figure, seed: FUZZ_SEED }));
}

/** The two tests of a group: the real answers draw clean, then every variant of every read. */
export function fuzzGroup(group: string, cases: FuzzCase[]) {
  beforeEach(() => {
    jest.useFakeTimers();
    // React and the cache report what the boundary catches and what the answers lack; the log counts.
    jest.spyOn(console, 'error').mockImplementation(noop);
    jest.spyOn(console, 'warn').mockImplementation(noop);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each case starts on a device of its own: one saved station, signed in, the real answers.
  const signedIn = async () => {
    installLocalStorage();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(
      '1901209:stations',
      JSON.stringify([{ s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' }]),
    );
    const service = answering();
    answerAll(service);
    await secureStore.setItem('loginToken', 'fixture-token');
    return service;
  };

  it(`${group}: the real answers draw without a fault`, async () => {
    const failed: string[] = [];
    for (const fuzzCase of cases) {
      await signedIn();
      const faults = await faultsOf(async () => {
        await fuzzCase.open();
        for (const key of fuzzCase.reads) {
          const wrong = await fuzzCase.judge?.(key, real[key].data);
          if (wrong) throw new Error(wrong);
        }
      });
      failed.push(...faults.map((fault) => `${fuzzCase.name}: ${fault}`));
    }
    expect(failed).toEqual([]);
  });

  it(`${group}: fuzzed answers (seed ${FUZZ_SEED}), no uncaught error and no false report`, async () => {
    const failed: string[] = [];
    const falseReports: string[] = [];
    let fed = 0;
    for (const fuzzCase of cases) {
      for (const key of fuzzCase.reads) {
        const label = `${fuzzCase.name} ${key}`;
        for (let index = 0; index < PER_READ; index += 1) {
          const id = `${label} #${index}`;
          if (ONLY && ONLY !== id) continue;
          const variant = variantAt(real[key].data, FUZZ_SEED, label, index);
          if (ONLY)
            process.stdout.write(`${id} ${variant.damages.join('+')}: ${JSON.stringify(variant.answer)}\n`);
          const service = await signedIn();
          service.answerAsSent(seamName(key), variant.answer);
          let report: string | null = null;
          const faults = await faultsOf(async () => {
            await fuzzCase.open();
            report = (await fuzzCase.judge?.(key, variant.answer)) ?? null;
          });
          const again = `(again: FUZZ_CASE="${id}")`;
          if (faults.length) failed.push(`${id} ${variant.damages.join('+')}: ${faults[0]} ${again}`);
          if (report) falseReports.push(`${id} ${variant.damages.join('+')}: ${report} ${again}`);
          fed += 1;
        }
      }
    }
    // The group's figure; the total line sums the groups that ran.
    process.stdout.write(
      `fuzzed answers, ${group}: ${fed} variants, ${failed.length} uncaught errors, ` +
        `${falseReports.length} false reports (seed ${FUZZ_SEED})\n`,
    );
    keepFigure({ group, fed, failed: failed.length, falseReports: falseReports.length });
    if (!ONLY) expect(fed).toBeGreaterThanOrEqual(PER_READ * cases.length);
    expect({ failed, falseReports }).toEqual({ failed: [], falseReports: [] });
  }, 240_000);
}

/** The answer's `field` when the answer is a record holding a text there: what a write must return. */
export function textField(answer: unknown, field: string): string | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const value = (answer as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A fault text when the screen's report of a write and what the answer bears out differ. */
export function reportMismatch(what: string, reported: boolean, borneOut: boolean): string | null {
  if (reported === borneOut) return null;
  return reported
    ? `${what} reported, but the answer carries none`
    : `${what} not reported, though it happened`;
}

/** Asks each drawn feed for its next page, as a fling to its end would. */
export async function nextPages() {
  for (const feed of screen.queryAllByTestId('feed')) fireEvent(feed, 'onEndReached');
  await settle();
}

/** Every tab in turn, each feed paged once; the tabs come after the scene's hold. */
export async function everyTab() {
  await settle();
  for (const tab of screen.queryAllByRole('tab')) {
    fireEvent.press(tab);
    await settle();
    await nextPages();
  }
}
