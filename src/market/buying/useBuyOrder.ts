import { useEffect, useRef, useState } from 'react';

import { useScreenLife } from '../../core/useScreenLife';
import { readOrder, type OrderView } from './orderFields';

/**
 * The buy order, loaded once when the screen opens; null until it has arrived, and for good when
 * the request fails (the screen keeps its loading state and the member goes back). `onArrive`
 * sees the order in the same update that shows it.
 */
export function useBuyOrder(orderno: string, onArrive?: (order: OrderView) => void) {
  const { fetch } = useScreenLife();
  const [order, setOrder] = useState<OrderView | null>(null);
  const arrive = useRef(onArrive);
  arrive.current = onArrive;
  useEffect(() => {
    fetch({
      url: '/home/market/getbuyinfos',
      data: { orderno },
      success: ({ data }) => {
        const view = readOrder(data);
        arrive.current?.(view);
        setOrder(view);
      },
    });
  }, [fetch, orderno]);
  return order;
}
