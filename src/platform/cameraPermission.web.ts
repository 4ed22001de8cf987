import type { RequestCameraPermission } from './cameraPermission.types';

/** A browser asks for the camera itself when a page uses it; like iOS there is no dialog first. */
export const requestCameraPermission: RequestCameraPermission = async () => {
  return true;
};
