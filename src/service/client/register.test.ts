/*
 * Checks what registration sends, what it stores and what it logs, with the push token mocked and
 * the service replaced by `answering`. Each test seeds AsyncStorage, runs `register`, then looks
 * at the variables sent and the identifier left in storage. Log lines are collected through a sink
 * that is removed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogSink } from '../../log';
import { getPushToken } from '../../platform/pushToken';
import { register } from './register';
import { answering } from '../../testing/service';

jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn() }));

let lines: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  // Set again before each test, because the last one makes it resolve to null.
  jest.mocked(getPushToken).mockResolvedValue('device-token-1');
  lines = [];
  setLogSink((_level, line) => lines.push(line));
});
afterEach(() => setLogSink(null));

describe('register', () => {
  it('sends no id and the fixed start-up position at first, then keeps the returned id as raw text', async () => {
    const service = answering({ registerDevice: { id: 'dev-1' } });
    await register();
    expect(service.variables('registerDevice')).toEqual([
      { id: null, deviceToken: 'device-token-1', lat: 47.7920432, lon: 106.7425594 },
    ]);
    // Read straight from AsyncStorage to pin both the full key and the bare value: JSON quotes
    // around `dev-1` would fail here.
    expect(await AsyncStorage.getItem('1901209:userid')).toBe('dev-1');
  });

  it('sends the stored id and the given position, and a new id replaces the old one', async () => {
    await AsyncStorage.setItem('1901209:userid', 'dev-1');
    const service = answering({ registerDevice: { id: 'dev-2' } });
    await register(48.0056, 91.6419);
    expect(service.variables('registerDevice')).toEqual([
      { id: 'dev-1', deviceToken: 'device-token-1', lat: 48.0056, lon: 91.6419 },
    ]);
    expect(await AsyncStorage.getItem('1901209:userid')).toBe('dev-2');
  });

  // The two rows reach different branches: a failed request lands in the `catch`, a null answer in
  // the check for a text id. Neither makes `register` reject, so it is awaited plainly.
  it.each([
    ['a failed request', (s: ReturnType<typeof answering>) => s.fail('registerDevice')],
    ['an answer without an id', (s: ReturnType<typeof answering>) => s.answer('registerDevice', null)],
  ])('keeps the stored id after %s, and logs it', async (_, breakIt) => {
    await AsyncStorage.setItem('1901209:userid', 'dev-1');
    const service = answering();
    breakIt(service);
    await register();
    expect(service.calls('registerDevice')).toBe(1);
    expect(await AsyncStorage.getItem('1901209:userid')).toBe('dev-1');
    expect(lines.some((line) => line.startsWith('[register]'))).toBe(true);
  });

  it('without a push token only warns "error token"', async () => {
    jest.mocked(getPushToken).mockResolvedValue(null);
    const service = answering({ registerDevice: { id: 'dev-1' } });
    await register();
    expect(service.calls('registerDevice')).toBe(0);
    // Comparing the whole list also proves that nothing else was logged.
    expect(lines).toEqual(['[register] error token']);
    expect(await AsyncStorage.getItem('1901209:userid')).toBeNull();
  });
});
