import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser's own device id: it names the device, not the member, so a sign-out keeps it. */
export const deviceIdKey = 'lumendock.device';

/** Written at the first start of an install; it names the install, so a sign-out keeps it. */
export const installMarkerKey = 'lumendock.installed';

const keptOnClear = new Set([deviceIdKey, installMarkerKey]);

/** The ordinary key-value store (private to the app): texts under keys. */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  /** Removes every key but the device's and the install's own. */
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !keptOnClear.has(key)));
  },
};
