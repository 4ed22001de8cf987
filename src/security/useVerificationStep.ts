import { useEffect, useRef } from 'react';

import { useScreenLife } from '../core/useScreenLife';
import { toast } from '../core/utils';
import { requestCameraPermission } from '../platform/cameraPermission';
import type { HeldAuthInfo } from './certification';
import type { RequestOverlay } from './useRequestOverlay';
import { useVerifiers, type AskedAbout } from './useVerifiers';

/**
 * The verification after the camera permission, as the service named it (`prepare` keeps what
 * it said and what it was asked about); each outcome is merged into the member record.
 */
export function useVerificationStep(overlay: RequestOverlay) {
  const { alive } = useScreenLife();
  const held = useRef<HeldAuthInfo | null>(null);
  const asked = useRef<AskedAbout>({ name: '', idcard: '' });
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { faceCapture, realPersonCheck } = useVerifiers(overlay, asked);

  // Leaving stops the guard's timer.
  useEffect(
    () => () => {
      if (guard.current !== null) clearTimeout(guard.current);
      guard.current = null;
    },
    [],
  );

  /** A second start within 1.5 s is ignored. */
  const verify = () => {
    const info = held.current;
    if (guard.current !== null || info === null) return;
    guard.current = setTimeout(() => {
      guard.current = null;
    }, 1500);
    if (info.faceCapture) faceCapture();
    else realPersonCheck(info);
  };

  const afterPermission = () => {
    if (!alive()) return;
    void requestCameraPermission().then((granted) => {
      if (!alive()) return;
      if (granted) verify();
      else toast('您拒绝了摄像头权限');
    });
  };

  const prepare = (info: HeldAuthInfo, typed: AskedAbout) => {
    held.current = info;
    asked.current = typed;
  };

  return { prepare, afterPermission };
}
