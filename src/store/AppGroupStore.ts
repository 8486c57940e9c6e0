import { userDefaults, type UserDefaultsReply } from '../platform/userDefaults';

/** Called with the error alone on failure, or with no error and the result. */
export type Completion = (error: Error | null, result?: unknown) => void;

function call<T>(
  invoke: (reply: UserDefaultsReply) => void,
  failure: string,
  completion?: Completion,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    invoke((error, result) => {
      if (error) {
        completion?.(error);
        reject(new Error(failure));
        return;
      }
      completion?.(null, result);
      resolve(result as T);
    });
  });
}

/** Texts and numbers go to the native store unchanged, anything else as its JSON text. */
function storedForm(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
}

/** The shared defaults of an app group (suite), which the home-screen widget also reads. */
export const AppGroupStore = {
  set(key: string, value: unknown, suite: string, completion?: Completion): Promise<unknown> {
    return call(
      (reply) => userDefaults.setObject(key, storedForm(value), suite, reply),
      `Set fail for key: ${key}`,
      completion,
    );
  },

  /**
   * Hands the stored value back as the native store holds it: texts and numbers unchanged, so a
   * stored JSON text comes back as text for the caller to parse; an absent key gives null.
   */
  get(key: string, suite: string, completion?: Completion): Promise<unknown> {
    return call(
      (reply) => userDefaults.getObject(key, suite, (error, result) => reply(error, result ?? null)),
      `Get fail for key: ${key}`,
      completion,
    );
  },

  remove(key: string, suite: string, completion?: Completion): Promise<unknown> {
    return call(
      (reply) => userDefaults.removeObject(key, suite, reply),
      `Remove fail for key: ${key}`,
      completion,
    );
  },

  empty(suite: string, completion?: Completion): Promise<unknown> {
    return call((reply) => userDefaults.empty(suite, reply), 'Empty fail', completion);
  },
};
