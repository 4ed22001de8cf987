import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CameraAccess, QrCameraProps } from '../camera';

/** What the fake permission answers; tests set it before rendering the scanner. */
export const fakeCamera: { access: CameraAccess } = { access: 'granted' };

/** Stands in for the camera module: `jest.mock('…/platform/camera', () => cameraModuleMock)`. */
export const cameraModuleMock = {
  useCameraAccess: () => fakeCamera.access,
  // `onCode` stays on the view so that a test can fire it like a camera event.
  QrCamera: ({ style, onCode }: QrCameraProps) => (
    <View testID="qr-camera" style={style} {...{ onCode }} />
  ),
};

/** Reports a QR code as the camera does, once per call. */
export function reportCode(text: string): void {
  fireEvent(screen.getByTestId('qr-camera'), 'code', text);
}
