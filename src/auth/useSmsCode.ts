import { useEffect, useRef } from 'react';

import { $fetch } from '../core/api';
import { isMobileNumber } from '../core/patterns';
import { showVerification, toast } from '../core/utils';
import { wrongPhoneText } from './formChecks';
import { smsButtonText, useSmsCountdown } from './useSmsCountdown';

export interface SmsCodeOptions {
  /** Test the number against the mobile-number rule first; off for the member's stored number. */
  checkPhone?: boolean;
}

/**
 * "发送验证码": the number is checked, the member passes the verification overlay, and the
 * service sends the code to the number the field holds once the proof arrives.
 */
export function useSmsCode(phone: string, { checkPhone = true }: SmsCodeOptions = {}) {
  const { left, start } = useSmsCountdown();
  const phoneNow = useRef(phone);
  const sending = useRef(false);

  useEffect(() => {
    phoneNow.current = phone;
  }, [phone]);

  const send = () => {
    if (left > 0 || sending.current) return;
    if (checkPhone && !isMobileNumber(phoneNow.current)) {
      toast(wrongPhoneText);
      return;
    }
    showVerification((proof) => {
      sending.current = true;
      $fetch({
        url: '/index/user/sendmsg',
        data: { phone: phoneNow.current, bcode: proof },
        success: ({ msg }) => {
          toast(msg);
          start();
        },
        settled: () => {
          sending.current = false;
        },
      });
    });
  };

  return { buttonText: smsButtonText(left), counting: left > 0, send };
}
