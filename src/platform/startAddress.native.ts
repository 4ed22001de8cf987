import { Linking } from 'react-native';

import { appScheme, type ReadStartAddress } from './startAddress.types';

const prefix = `${appScheme}://`;

/** How long a cold start waits for the system to name the link it was opened with. */
const askLimitMs = 500;

/** The `lumendock://` link the app was opened with, without its scheme; null for any other. */
export const readStartAddress: ReadStartAddress = async () => {
  const url = await Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((done) => setTimeout(() => done(null), askLimitMs)),
  ]);
  return url?.toLowerCase().startsWith(prefix) ? url.slice(prefix.length) : null;
};
