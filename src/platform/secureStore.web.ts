import type { CredentialStore } from './secureStore';

// The browser has no credential vault: the tokens get localStorage keys of their own, apart from
// the query cache (which lives in IndexedDB) and from the app's prefixed entries.
const namespace = 'credential:';

export const secureStore: CredentialStore = {
  async getItem(name) {
    return localStorage.getItem(namespace + name);
  },
  async setItem(name, value) {
    localStorage.setItem(namespace + name, value);
  },
  async removeItem(name) {
    localStorage.removeItem(namespace + name);
  },
};
