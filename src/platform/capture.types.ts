import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Captures a drawn view as a PNG; resolves with an address the album saver takes. */
export type CapturePng = (view: RefObject<View | null>) => Promise<string>;
