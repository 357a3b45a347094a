import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderStatusEnum } from '@/config/enums/OrderStatusEnum';
import { openWebSocket } from '@/features/payment/openWebSocket';
import { orderCalls } from '@/hooks/useOrders';
import { onAppForeground } from '@/platform/appState';
import { acceptedList } from '@/services/answer';
import { log } from '@/utils/log';

import { reportsPaid } from './hubMessage';

/** How long an expiry waits for the order's read before its message shows anyway. */
export const EXPIRY_READ_WAIT_MS = 5000;

type Watch = {
  /** The order the wait is for. */
  orderNumber: () => number;
  /** Whether the payment is known already: nothing more is read then. */
  known: () => boolean;
  /** The order is paid; may run more than once, the caller keeps to the first. */
  onPaid: () => void;
};

/**
 * Listens on the order hub at `hubAddress` for as long as the screen lives and, since the hub does
 * not replay what it sent while the connection was down, reads the order once after each
 * (re)connect and each return of the app to the foreground. `hubDown` holds while the hub is lost;
 * `readBeforeExpiry` reads once more, settling when the answer came or after `EXPIRY_READ_WAIT_MS`.
 */
export function usePaidOrderWatch(hubAddress: string, watch: Watch) {
  const [hubDown, setHubDown] = useState(false);
  const latest = useRef(watch);
  useEffect(() => {
    latest.current = watch;
  });
  const alive = useRef(false);
  const expiryWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const readOrder = useCallback(async () => {
    if (!alive.current || latest.current.known()) return;
    const orderNumber = latest.current.orderNumber();
    const result = await orderCalls.getOrder({ IdPedido: orderNumber });
    const order = acceptedList(result)?.[0];
    // An answer that comes after the rider left opens nothing.
    if (!alive.current) return;
    if (order?.codigoPedido === orderNumber && order.codigoStatusPedido === OrderStatusEnum.FINALIZADO)
      latest.current.onPaid();
    else if (!order) log.warn('PIX: order not read');
  }, []);

  useEffect(() => {
    alive.current = true;
    const connection = openWebSocket(hubAddress, {
      onStatus: (argument) => {
        if (reportsPaid(argument, latest.current.orderNumber())) latest.current.onPaid();
      },
      onConnected: () => {
        setHubDown(false);
        void readOrder();
      },
      onDisconnected: () => setHubDown(true),
    });
    const stopForeground = onAppForeground(() => void readOrder());
    return () => {
      alive.current = false;
      clearTimeout(expiryWait.current);
      stopForeground();
      connection.stop().catch(() => log.warn('conn stop failed'));
    };
  }, [hubAddress, readOrder]);

  /** Settles true when the wait goes on: the screen is still there and the payment not known. */
  const readBeforeExpiry = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const settle = () => {
          clearTimeout(timer);
          resolve(alive.current && !latest.current.known());
        };
        const timer = setTimeout(settle, EXPIRY_READ_WAIT_MS);
        expiryWait.current = timer;
        readOrder().then(settle, settle);
      }),
    [readOrder],
  );

  return { hubDown, readBeforeExpiry };
}
