/** Asks, where the platform needs it before the camera opens, for the camera; whether it may. */
export type RequestCameraPermission = () => Promise<boolean>;
