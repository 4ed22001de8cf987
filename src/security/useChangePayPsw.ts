import { useState } from 'react';

import { useAppSelector } from '../core/hooks';
import { mergeUserinfo } from '../core/mergeUserinfo';
import { firstFailure } from '../forms/formChecks';
import { useSmsCode } from '../forms/useSmsCode';
import { payPswChecks } from './credentialChecks';
import { useStoredPhone } from './CredentialForm';
import { payPasswordIsSet } from './memberFields';
import { useCheckedRequest } from './useCheckedRequest';

/**
 * Sets or replaces the payment password, confirmed by a code to the stored number. The digits
 * come from the secure keypad; a first password is recorded as `issetpay` in the member record.
 */
export function useChangePayPsw(back: () => void) {
  const phone = useStoredPhone();
  const alreadySet = useAppSelector((state) => payPasswordIsSet(state.userinfo.issetpay));
  const [code, setCode] = useState('');
  const [digits, setDigits] = useState('');
  const [keypadShown, setKeypadShown] = useState(false);
  const sms = useSmsCode(phone, { checkPhone: false });
  const send = useCheckedRequest();

  const submit = () =>
    send({
      failure: firstFailure(payPswChecks, { code, digits }),
      url: '/home/user/setpaypassword',
      data: { paypassword: digits, code },
      record: () => {
        if (!alreadySet) mergeUserinfo({ issetpay: 1 }).catch(() => undefined);
      },
      then: back,
    });

  return {
    phone,
    code,
    setCode,
    digits,
    // Each keypad report replaces the digits; closing keeps the last report.
    setDigits,
    keypadShown,
    openKeypad: () => setKeypadShown(true),
    closeKeypad: () => setKeypadShown(false),
    sms,
    submit,
  };
}
