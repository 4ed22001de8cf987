import { useEffect, useRef } from 'react';

import { $fetch } from '../core/api';
import { useHeldRef } from '../core/useDraft';
import { isMobileNumber } from '../core/patterns';
import { toast } from '../core/toast';
import { showVerification } from '../core/verification';
import { wrongPhoneText } from './formChecks';
import { smsButtonText, useSmsCountdown } from './useSmsCountdown';

export interface SmsCodeOptions {
  /** Test the number against the mobile-number rule first; off for the member's stored number. */
  checkPhone?: boolean;
  /**
   * Keys under which a first screen's form keeps the countdown's end and the open request beside
   * its drafts, so that its second draw continues them (see `useHeldRef`).
   */
  holdAs?: { endsAt: string; sending: string };
}

let nextRequest = 1;

/**
 * "发送验证码": the number is checked, the member passes the verification overlay, and the
 * service sends the code to the number the field holds once the proof arrives.
 */
export function useSmsCode(phone: string, { checkPhone = true, holdAs }: SmsCodeOptions = {}) {
  const { left, start } = useSmsCountdown(holdAs?.endsAt);
  const phoneNow = useRef(phone);
  // The open request; a form discarded meanwhile has forgotten it, and its answer starts nothing.
  const sending = useHeldRef<number | null>(holdAs?.sending, null);

  useEffect(() => {
    phoneNow.current = phone;
  }, [phone]);

  const send = () => {
    if (left > 0 || sending.current !== null) return;
    if (checkPhone && !isMobileNumber(phoneNow.current)) {
      toast(wrongPhoneText);
      return;
    }
    showVerification((proof) => {
      const mine = nextRequest++;
      sending.current = mine;
      $fetch({
        url: '/index/user/sendmsg',
        data: { phone: phoneNow.current, bcode: proof },
        success: ({ msg }) => {
          toast(msg);
          if (sending.current === mine) start();
        },
        settled: () => {
          if (sending.current === mine) sending.current = null;
        },
      });
    });
  };

  return { buttonText: smsButtonText(left), counting: left > 0, send };
}
