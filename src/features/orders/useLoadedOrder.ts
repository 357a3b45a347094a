import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { orderCalls } from '@/hooks/useOrders';
import { acceptedList, failureText } from '@/services/answer';
import type { Order } from '@/services/types/order';
import { useAppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';

/**
 * The order of a detail screen, asked once when the screen first shows (not on regaining focus).
 * A failed load, or an answer without an order, raises the alert with `origin` and steps back.
 */
export function useLoadedOrder(codigoPedido: number, origin: string): Order | undefined {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<Order | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void orderCalls.getOrder({ IdPedido: codigoPedido }).then((result) => {
      const first = acceptedList(result)?.[0];
      if (first) {
        if (alive) setOrder(first);
        return;
      }
      // The alert is raised even when the rider has already left; the step back is not.
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(result, ''), origin });
      if (alive && navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      alive = false;
    };
    // Once per visit: the route's order does not change under a mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return order;
}
