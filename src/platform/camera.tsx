import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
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

/** Takes one picture with the front camera; null when none could be taken. */
export interface FaceCameraHandle {
  capture(): Promise<string | null>;
}

export interface FaceCameraProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FaceCameraHandle>;
}

/**
 * The front camera's preview; `capture` gives the picture as a data address (JPEG), the form the
 * web build's picked picture has too.
 */
export function FaceCamera({ style, ref }: FaceCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    capture: async () => {
      const picture = await camera.current?.takePictureAsync({ base64: true, quality: 0.6 });
      if (!picture?.base64) return null;
      return picture.base64.startsWith('data:')
        ? picture.base64
        : `data:image/jpeg;base64,${picture.base64}`;
    },
  }));
  return <CameraView ref={camera} style={style} facing="front" />;
}
