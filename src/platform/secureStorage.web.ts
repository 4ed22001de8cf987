/** Browsers have no credential store; the web build keeps the entry in local storage. */
const prefix = 'secure.';

export const secureStore = {
  getItem: async (key: string) => window.localStorage.getItem(prefix + key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(prefix + key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(prefix + key),
  /** Local storage goes with the site's data: nothing of an earlier install can be left. */
  forgetEarlierInstall: async (_keys: readonly string[]) => undefined,
};
