/*
 * Checks the browser's device id over a localStorage installed before each test: made once and
 * read back later, or null when storage throws.
 */
import { installLocalStorage } from '../testing/memoryLocalStorage';
import { getPushToken } from './pushToken.web';

beforeEach(() => installLocalStorage());

it('makes one id and keeps it across starts', async () => {
  const first = await getPushToken();
  // Thirty-six characters fit randomUUID with its hyphens, 32 the sixteen bytes written in hex.
  expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(await getPushToken()).toBe(first);
  expect(localStorage.getItem('push:deviceToken')).toBe(first);
});

it('gives no token when storage is refused', async () => {
  jest.spyOn(localStorage, 'getItem').mockImplementation(() => {
    throw new Error('SecurityError');
  });
  expect(await getPushToken()).toBeNull();
});
