import type { PrepareQrDecoder } from './qrDecoder.types';

/** Phones decode QR codes in the camera module itself. */
export const prepareQrDecoder: PrepareQrDecoder = () => {};
