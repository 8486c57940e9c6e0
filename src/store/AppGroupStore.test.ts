/*
 * Runs AppGroupStore against the browser implementation of userDefaults, which works on
 * localStorage, so both the round trip and the failure path can be tested without a device. The
 * failure cases break that storage and check the two ways an error is reported: the returned
 * promise and the completion.
 */
import { AppGroupStore } from './AppGroupStore';
import { installLocalStorage } from '../testing/memoryLocalStorage';

// The browser implementation of the UserDefaults module stands in for the native one.
jest.mock('../platform/userDefaults', () => jest.requireActual('../platform/userDefaults.web'));

const suite = 'group.com.keshtomar.weather';
const completion = jest.fn();

beforeEach(() => {
  installLocalStorage();
  // Without the reset, a call recorded by an earlier test could satisfy `toHaveBeenCalledWith` in
  // a later one.
  completion.mockReset();
});

describe('AppGroupStore', () => {
  it.each([
    ['a text', '1', '1'],
    ['a number', 7, 7],
    ['a record, as its JSON text', { s_index: 0 }, '{"s_index":0}'],
  ])('set of %s and get hands back what the native store holds', async (_, value, expected) => {
    await AppGroupStore.set('station', value, suite);
    expect(await AppGroupStore.get('station', suite)).toEqual(expected);
  });

  it('keeps suites apart, reports results through the completion and gives null for an absent key', async () => {
    // This suite name differs from `suite` by one hyphen, so the null read below shows that the
    // two do not share entries.
    await AppGroupStore.set('station', '1', 'group.com.kesh-tomar.weather');
    expect(await AppGroupStore.get('station', suite, completion)).toBeNull();
    // An absent key counts as success: the first null means no error, the second is the result.
    expect(completion).toHaveBeenCalledWith(null, null);
    await AppGroupStore.set('station', 'x', suite);
    await AppGroupStore.remove('station', suite);
    expect(await AppGroupStore.get('station', suite)).toBeNull();
    await AppGroupStore.empty('group.com.kesh-tomar.weather');
    expect(await AppGroupStore.get('station', 'group.com.kesh-tomar.weather')).toBeNull();
  });

  it.each([
    ['set', () => AppGroupStore.set('station', '1', suite, completion), 'Set fail for key: station'],
    ['get', () => AppGroupStore.get('lastlocation', suite, completion), 'Get fail for key: lastlocation'],
    ['remove', () => AppGroupStore.remove('station', suite, completion), 'Remove fail for key: station'],
    ['empty', () => AppGroupStore.empty(suite, completion), 'Empty fail'],
  ])(
    'a failing %s fails with its own text and hands the error alone to the completion',
    async (_, run, text) => {
      const broken = new Error('storage disabled');
      const fail = () => {
        throw broken;
      };
      Object.assign(localStorage, { setItem: fail, getItem: fail, removeItem: fail, key: fail });
      // With a length of 0, a loop over the stored keys would end before reaching the throwing
      // `key`.
      Object.defineProperty(localStorage, 'length', { get: () => 1 });
      await expect(run()).rejects.toThrow(new Error(text));
      // The completion gets the original error, while the promise rejects with a new one carrying
      // only the operation's text.
      expect(completion).toHaveBeenCalledWith(broken);
    },
  );
});
