import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { CredentialStore } from './secureStorage.types';
import { installMarkerKey, keyValueStore } from './storage';

/** The platform's protected credential storage (Keychain / Keystore). */
export const secureStore: CredentialStore = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
  /**
   * iOS keeps keychain entries when the app is removed, while the ordinary store goes with it:
   * on the first start of an install (no marker there yet) the entries an earlier install left
   * are deleted, so a reinstall starts signed out.
   */
  forgetEarlierInstall: async (keys) => {
    if ((await keyValueStore.getItem(installMarkerKey)) !== null) return;
    await Promise.all(keys.map((key) => deleteItemAsync(key)));
    await keyValueStore.setItem(installMarkerKey, '1');
  },
};
