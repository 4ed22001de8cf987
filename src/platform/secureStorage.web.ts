import type { CredentialStore } from './secureStorage.types';

/** Browsers have no credential store; the web build keeps the entry in local storage. */
const prefix = 'secure.';

export const secureStore: CredentialStore = {
  getItem: async (key) => window.localStorage.getItem(prefix + key),
  setItem: async (key, value) => window.localStorage.setItem(prefix + key, value),
  removeItem: async (key) => window.localStorage.removeItem(prefix + key),
  /** Local storage goes with the site's data: nothing of an earlier install can be left. */
  forgetEarlierInstall: async () => undefined,
};
