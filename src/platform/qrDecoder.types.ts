/** Readies the QR decoder before a camera scans, where the platform needs it. */
export type PrepareQrDecoder = () => void;
