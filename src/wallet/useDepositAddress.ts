import { useEffect, useState } from 'react';

import { $fetch } from '../core/api';
import { isRecord } from '../core/isRecord';

/** The member's deposit address, asked for once; empty until (and unless) it is answered. */
export function useDepositAddress(): string {
  const [address, setAddress] = useState('');
  useEffect(() => {
    let alive = true;
    $fetch({
      url: '/home/user/rechargecode',
      data: {},
      success: ({ data }) => {
        const value = isRecord(data) ? data.address : undefined;
        if (alive && typeof value === 'string') setAddress(value);
      },
    });
    return () => {
      alive = false;
    };
  }, []);
  return address;
}
