import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '../core/isRecord';
import { useScreenLife } from '../core/useScreenLife';

/**
 * The member's wallet record, read by `read` into the screen's own view: `initial` (or the
 * view of no record) until the first answer, then each answer that is a record. A failed
 * request keeps what is shown (`$fetch` has shown the message).
 */
export function useWalletRecord<View>(
  read: (record: Record<string, unknown>) => View,
  initial: View | undefined,
  { onFocus }: { onFocus: boolean },
) {
  const [wallet, setWallet] = useState<View>(() => initial ?? read({}));
  const { fetch } = useScreenLife();

  const reload = useCallback(() => {
    fetch({
      url: '/home/wallet/lists',
      data: {},
      success: ({ data }) => {
        if (isRecord(data)) setWallet(read(data));
      },
    });
  }, [fetch, read]);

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
