import { NativeModules } from 'react-native';

/** What the native side answers: an error (or nothing) and a result. */
export type UserDefaultsReply = (error: Error | null | undefined, result?: unknown) => void;

/** The app-group shared-defaults module (`NativeModules.UserDefaults`), one suite per app group. */
export interface UserDefaultsModule {
  setObject(key: string, value: string | number, suite: string, reply: UserDefaultsReply): void;
  getObject(key: string, suite: string, reply: UserDefaultsReply): void;
  removeObject(key: string, suite: string, reply: UserDefaultsReply): void;
  empty(suite: string, reply: UserDefaultsReply): void;
}

function unavailable(...args: unknown[]): void {
  const reply = args[args.length - 1] as UserDefaultsReply;
  reply(new Error('UserDefaults is not available on this device'));
}

// Where the platform has no app group (Android, or a build without the module) every call fails,
// and the callers carry on.
const absent: UserDefaultsModule = {
  setObject: unavailable,
  getObject: unavailable,
  removeObject: unavailable,
  empty: unavailable,
};

export const userDefaults: UserDefaultsModule =
  (NativeModules.UserDefaults as UserDefaultsModule | undefined) ?? absent;
