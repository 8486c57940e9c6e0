import type { UserDefaultsModule, UserDefaultsReply } from './userDefaults';

/**
 * The app-group module in the browser: each suite is a namespace of localStorage keys
 * ("<suite>:<key>"). Values are kept as JSON so that a number comes back as a number.
 */
function storageKey(suite: string, key: string): string {
  return `${suite}:${key}`;
}

function attempt(reply: UserDefaultsReply, work: () => unknown): void {
  let result: unknown;
  try {
    result = work();
  } catch (error) {
    reply(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  reply(null, result);
}

export const userDefaults: UserDefaultsModule = {
  setObject(key, value, suite, reply) {
    attempt(reply, () => localStorage.setItem(storageKey(suite, key), JSON.stringify(value)));
  },
  getObject(key, suite, reply) {
    attempt(reply, () => {
      const text = localStorage.getItem(storageKey(suite, key));
      return text === null ? null : JSON.parse(text);
    });
  },
  removeObject(key, suite, reply) {
    attempt(reply, () => localStorage.removeItem(storageKey(suite, key)));
  },
  empty(suite, reply) {
    attempt(reply, () => {
      const prefix = storageKey(suite, '');
      const keys: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        if (key?.startsWith(prefix)) keys.push(key);
      }
      keys.forEach((key) => localStorage.removeItem(key));
    });
  },
};
