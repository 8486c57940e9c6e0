/*
 * Checks where each widget record lands on iOS and on Android, and that listeners hear of writes.
 * The platform is looked up on every read and write, so a test can switch it after the modules
 * have loaded.
 */
import { Platform } from 'react-native';
import { installLocalStorage } from '../testing/memoryLocalStorage';
import { onHandOffWritten, readHandOff, writeHandOff } from './handOff';

// The browser implementations stand in for the native modules: each keeps its entries in localStorage.
jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));
jest.mock('../platform/widgetStore', () => jest.requireActual('../platform/widgetStore.web'));

const os = Platform.OS;
// Platform is shared by the tests, so a value set in one would otherwise carry into the next.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os }));
const onPlatform = (value: string) => Object.defineProperty(Platform, 'OS', { value });

beforeEach(() => installLocalStorage());

it('keeps the widget station and the last position in their own suites off Android', async () => {
  onPlatform('ios');
  await writeHandOff('station', '{"s_index":0}');
  await writeHandOff('lastlocation', '{"latitude":48}');
  expect(JSON.parse(localStorage.getItem('group.com.keshtomar.weather:station')!)).toBe('{"s_index":0}');
  expect(JSON.parse(localStorage.getItem('group.com.kesh-tomar.weather:lastlocation')!)).toBe(
    '{"latitude":48}',
  );
  expect(localStorage.getItem('group.com.kesh-tomar.weather:station')).toBeNull();
  expect(await readHandOff('station')).toBe('{"s_index":0}');
});

it('uses the widget store on Android', async () => {
  onPlatform('android');
  await writeHandOff('station', '{"s_index":"292"}');
  expect(localStorage.getItem('widget:station')).toBe('{"s_index":"292"}');
  expect(await readHandOff('station')).toBe('{"s_index":"292"}');
  // Null here also covers a failed read on Android, whereas an app-group read rejects.
  expect(await readHandOff('lastlocation')).toBeNull();
});

it('tells its listeners of each record written, so the home-screen widgets redraw', async () => {
  const heard: string[] = [];
  const stop = onHandOffWritten((key) => heard.push(key));
  await writeHandOff('station', '{"s_index":0}');
  await writeHandOff('lastlocation', '{"latitude":48}');
  stop();
  await writeHandOff('station', '{"s_index":"292"}');
  // Listeners run before writeHandOff resolves, so two entries are already in; the third write
  // came after stop().
  expect(heard).toEqual(['station', 'lastlocation']);
});
