import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '../core/isRecord';
import { useScreenLife } from '../core/useScreenLife';
import { walletFields, type WalletFields } from './walletText';

/**
 * The member's wallet record: `initial` until the first answer, then each answer that is a
 * record. A failed request keeps what is shown (`$fetch` has shown the message).
 */
export function useWalletRecord(initial: unknown, { onFocus }: { onFocus: boolean }) {
  const [wallet, setWallet] = useState<WalletFields>(() => walletFields(initial));
  const { fetch } = useScreenLife();

  const reload = useCallback(() => {
    fetch({
      url: '/home/wallet/lists',
      data: {},
      success: ({ data }) => {
        if (isRecord(data)) setWallet(data);
      },
    });
  }, [fetch]);

  useFocusEffect(
    useCallback(() => {
      if (onFocus) reload();
    }, [onFocus, reload]),
  );
  useEffect(() => {
    if (!onFocus) reload();
  }, [onFocus, reload]);

  return { wallet, reload };
}
