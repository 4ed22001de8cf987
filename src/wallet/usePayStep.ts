import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { passwordLength } from '../shell/payPassword/digits';
import type { PayPasswordDialogProps } from '../shell/payPassword';
import { useAppSelector } from '../core/hooks';
import { useBusyLock } from '../core/useBusyLock';
import { toast } from '../core/toast';

/** Whether the member has a payment password: `issetpay` set and not zero. */
export function hasPayPassword(issetpay: unknown): boolean {
  if (issetpay === undefined || issetpay === null || issetpay === '') return false;
  const value = Number(issetpay);
  return Number.isFinite(value) && value !== 0;
}

export interface PayStepControl {
  /** Hides the dialog (after a success). */
  close: () => void;
  /** Lets the dialog take keys again: hand it to `$fetch` as `settled`. */
  release: () => void;
}

/** Sends the request that carries the six digits. */
export type PaySend = (paypassward: string, step: PayStepControl) => void;

/**
 * The payment-password step of a screen that moves coins: a member without a payment password
 * is sent to set one; otherwise the dialog opens (after `delayMs`), six digits send one request,
 * and keys are ignored until that request is over.
 */
export function usePayStep(send: PaySend, delayMs = 0) {
  const navigation = useNavigation();
  const issetpay = useAppSelector((state) => state.userinfo.issetpay);
  const [visible, setVisible] = useState(false);
  const { busy, hold } = useBusyLock();
  const sender = useRef(send);
  sender.current = send;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(() => {
    if (!hasPayPassword(issetpay)) {
      navigation.navigate('ChangePayPsw');
      toast('请先设置交易密码');
      return;
    }
    clearTimeout(timer.current);
    if (delayMs > 0) timer.current = setTimeout(() => setVisible(true), delayMs);
    else setVisible(true);
  }, [delayMs, issetpay, navigation]);

  const close = useCallback(() => setVisible(false), []);

  const getcode = useCallback(
    (digits: string) => {
      if (digits.length !== passwordLength) return;
      hold((release) => sender.current(digits, { close, release }));
    },
    [close, hold],
  );

  const dialog: PayPasswordDialogProps = {
    isVisCode: visible,
    reping: busy,
    getcode,
    fnClose: close,
    push: (route) => navigation.navigate(route),
  };
  return { open, dialog };
}
