import { useEffect, useState } from 'react';

import { isRecord } from '../core/isRecord';
import { useScreenLife } from '../core/useScreenLife';

/** The member's deposit address, asked for once; empty until (and unless) it is answered. */
export function useDepositAddress(): string {
  const { fetch } = useScreenLife();
  const [address, setAddress] = useState('');
  useEffect(() => {
    fetch({
      url: '/home/user/rechargecode',
      data: {},
      success: ({ data }) => {
        const value = isRecord(data) ? data.address : undefined;
        if (typeof value === 'string') setAddress(value);
      },
    });
  }, [fetch]);
  return address;
}
