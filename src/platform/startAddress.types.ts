/** The app's scheme on the phones: `lumendock://market` opens the board. */
export const appScheme = 'lumendock';

/**
 * The address the app was started with, as a path with its query (`/orders/pay?orderno=…`);
 * null when it was started without one.
 */
export type ReadStartAddress = () => Promise<string | null>;
