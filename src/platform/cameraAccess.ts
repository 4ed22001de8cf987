export type CameraAccess = 'asking' | 'granted' | 'denied';

export interface CameraPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * What the scanner may show: the camera once granted; "asking" while the permission is being
 * read or the member is being asked on this visit; otherwise refused.
 */
export function cameraAccess(permission: CameraPermission | null, answered: boolean): CameraAccess {
  if (!permission) return 'asking';
  if (permission.granted) return 'granted';
  return permission.canAskAgain && !answered ? 'asking' : 'denied';
}
