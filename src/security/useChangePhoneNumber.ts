import { useState } from 'react';

import { logout } from '../core/utils';
import { firstFailure } from '../forms/formChecks';
import { useSmsCode } from '../forms/useSmsCode';
import { phoneChecks } from './credentialChecks';
import { useStoredPhone } from './CredentialForm';
import { useCheckedRequest } from './useCheckedRequest';

/**
 * A move to a new number, confirmed by a code to each number; the two codes count down apart.
 * Success ends the sign-in.
 */
export function useChangePhoneNumber() {
  const phone = useStoredPhone();
  const [oldcode, setOldcode] = useState('');
  const [newphone, setNewphone] = useState('');
  const [newcode, setNewcode] = useState('');
  const oldSms = useSmsCode(phone, { checkPhone: false });
  const newSms = useSmsCode(newphone);
  const send = useCheckedRequest();

  const submit = () =>
    send({
      failure: firstFailure(phoneChecks, { oldcode, newphone, newcode }),
      url: '/home/user/changephone',
      data: { oldcode, newcode, newphone },
      then: () => void logout(),
    });

  return {
    phone,
    oldcode,
    setOldcode,
    newphone,
    setNewphone,
    newcode,
    setNewcode,
    oldSms,
    newSms,
    submit,
  };
}
