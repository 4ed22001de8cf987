import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { cameraAccess, type CameraAccess } from './cameraAccess';
import { prepareQrDecoder } from './qrDecoder';

export type { CameraAccess } from './cameraAccess';

/** Reads the camera permission and asks once per visit when the system still allows asking. */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const [answered, setAnswered] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    requestPermission()
      .catch(() => undefined)
      .then(() => setAnswered(true));
  }, [permission, requestPermission]);

  return cameraAccess(permission, answered);
}

export interface QrCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Called for every QR code the camera reads, as long as it keeps seeing one. */
  onCode(text: string): void;
}

/** The back camera reading QR codes over its whole picture (browsers: the camera they have). */
export function QrCamera({ style, onCode }: QrCameraProps) {
  prepareQrDecoder();
  const read = ({ data }: BarcodeScanningResult) => {
    if (typeof data === 'string' && data !== '') onCode(data);
  };
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={read}
    />
  );
}
