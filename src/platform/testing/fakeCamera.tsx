import { fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraAccess, FaceCameraProps, QrCameraProps } from '../camera';

/**
 * What the fake permission answers and what the front camera captures; tests set them before
 * rendering.
 */
export const fakeCamera: { access: CameraAccess; picture: string | null } = {
  access: 'granted',
  picture: 'data:image/jpeg;base64,ZmFjZQ==',
};

function FakeFaceCamera({ style, ref }: FaceCameraProps) {
  useImperativeHandle(ref, () => ({ capture: async () => fakeCamera.picture }));
  return <View testID="face-camera" style={style} />;
}

/** Stands in for the camera module: `jest.mock('…/platform/camera', () => cameraModuleMock)`. */
export const cameraModuleMock = {
  useCameraAccess: () => fakeCamera.access,
  // `onCode` stays on the view so that a test can fire it like a camera event.
  QrCamera: ({ style, onCode }: QrCameraProps) => (
    <View testID="qr-camera" style={style} {...{ onCode }} />
  ),
  FaceCamera: FakeFaceCamera,
};

/** Reports a QR code as the camera does, once per call. */
export function reportCode(text: string): void {
  fireEvent(screen.getByTestId('qr-camera'), 'code', text);
}
