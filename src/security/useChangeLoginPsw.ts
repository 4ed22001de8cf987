/*
 * Keeps the typed code and new password, and submits them with the stored number through
 * `useCheckedRequest`. That same number is the one the code is requested for. A failing entry of
 * `loginPswChecks` stops the submit before any request.
 */
import { useState } from 'react';

import { logout } from '../core/utils';
import { firstFailure } from '../forms/formChecks';
import { useSmsCode } from '../forms/useSmsCode';
import { loginPswChecks } from './credentialChecks';
import { useStoredPhone } from './CredentialForm';
import { useCheckedRequest } from './useCheckedRequest';

/** A new login password, confirmed by a code to the stored number; success ends the sign-in. */
export function useChangeLoginPsw() {
  const phone = useStoredPhone();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const sms = useSmsCode(phone, { checkPhone: false });
  const send = useCheckedRequest();

  const submit = () =>
    send({
      failure: firstFailure(loginPswChecks, { code, password }),
      url: '/index/user/changepwd',
      data: { password, phone, code },
      // Runs after the answer's toast and only while the screen is shown.
      then: () => void logout(),
    });

  return { phone, code, setCode, password, setPassword, sms, submit };
}
