import * as SecureStore from 'expo-secure-store';

/** The names under which the sign-in tokens are kept. */
export type CredentialName = 'loginToken' | 'loginRefreshToken';

export interface CredentialStore {
  /** The stored text, or null when the name was never written. */
  getItem(name: CredentialName): Promise<string | null>;
  setItem(name: CredentialName, value: string): Promise<void>;
  /** Forgets the name; removing a name that was never written is no failure. */
  removeItem(name: CredentialName): Promise<void>;
}

export const secureStore: CredentialStore = {
  async getItem(name) {
    return (await SecureStore.getItemAsync(name)) ?? null;
  },
  setItem(name, value) {
    return SecureStore.setItemAsync(name, value);
  },
  removeItem(name) {
    return SecureStore.deleteItemAsync(name);
  },
};
