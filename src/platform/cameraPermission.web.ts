/** A browser asks for the camera itself when a page uses it; like iOS there is no dialog first. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
