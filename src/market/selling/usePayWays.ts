import { useCallback, useEffect, useState } from 'react';

import { useScreenLife } from '../../core/useScreenLife';
import { readPayWays, type PayMethod } from '../shared/payMethods';

/**
 * The member's receive-money methods: loaded when the screen opens and on `reload`, never on
 * focus. A failed load keeps what was shown (nothing, at first).
 */
export function usePayWays() {
  const { fetch } = useScreenLife();
  const [ways, setWays] = useState<PayMethod[]>([]);
  const reload = useCallback(() => {
    fetch({
      url: '/home/user/getPayway',
      data: {},
      success: ({ data }) => setWays(readPayWays(data)),
    });
  }, [fetch]);
  useEffect(reload, [reload]);
  return { ways, reload };
}
