import type { ReadStartAddress } from './startAddress.types';

/** The page's own address: a reload or a link opened in a new tab names its screen there. */
export const readStartAddress: ReadStartAddress = () =>
  Promise.resolve(window.location.pathname + window.location.search);
