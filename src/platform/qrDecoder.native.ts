/** Phones decode QR codes in the camera module itself. */
export function prepareQrDecoder(): void {}
