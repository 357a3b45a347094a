import { useCallback, useEffect, useRef, useState } from 'react';

import type { Carrier, TransportCardRecord } from '@/services/types/transportCard';
import { useAppSelector } from '@/store';
import { useStoreAccess } from '@/store/storeAccess';

import { getExistingQrCode, type HandOffTarget } from './qrCodeHandOff';
import { findVirtualCard } from './virtualCard';

/**
 * How long the QR-ticket hand-off waits for Home to load the card list. Beyond the card-list
 * call's own time-out, so a slow answer still counts; after it the rider goes on to Home.
 */
export const HAND_OFF_WAIT_MS = 35000;

export type QrCodeHandOff = {
  /** True from `awaitCardList` until `onDone` has been called. */
  waiting: boolean;
  /** Notes the stored card list as the new session found it; another list means Home loaded one. */
  sessionInstalled: () => void;
  /** Waits for the new session's card list, then opens the ticket of its virtual card. */
  awaitCardList: () => void;
};

/**
 * The QR-ticket shortcut after a sign-in: acts on the card list that Home loads for the new
 * session, whether it arrives before or after `awaitCardList`. `onDone` gets the ticket screen to
 * open, or null when there is no virtual card of `virtualCarrier` or no list came in time; it is
 * not called once the screen has gone.
 */
export function useQrCodeHandOff(
  virtualCarrier: Pick<Carrier, 'codigoOperadora'> | undefined,
  onDone: (target: HandOffTarget | null) => void,
): QrCodeHandOff {
  const store = useStoreAccess();
  const transportCardList = useAppSelector((state) => state.user.transportCardList);
  const [waiting, setWaiting] = useState(false);

  const started = useRef(false);
  const listAtSignIn = useRef<readonly TransportCardRecord[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const finish = useCallback((target: HandOffTarget | null) => {
    clearTimeout(timer.current);
    started.current = false;
    setWaiting(false);
    done.current(target);
  }, []);

  const sessionInstalled = useCallback(() => {
    listAtSignIn.current = store.getState().user.transportCardList;
  }, [store]);

  const awaitCardList = useCallback(() => {
    setWaiting(true);
    clearTimeout(timer.current);
    // No card list came for the new session: the rider must not be held here.
    timer.current = setTimeout(() => {
      if (!started.current) finish(null);
    }, HAND_OFF_WAIT_MS);
  }, [finish]);

  useEffect(() => {
    if (!waiting || started.current) return;
    const loaded =
      transportCardList.length > 0 ||
      (listAtSignIn.current !== null && transportCardList !== listAtSignIn.current);
    if (!loaded) return;
    started.current = true;
    clearTimeout(timer.current);

    const card = findVirtualCard(transportCardList, virtualCarrier);
    // Without a virtual card of the carrier there is no ticket to open.
    const target: Promise<HandOffTarget | null> = card
      ? getExistingQrCode(card, store)
      : Promise.resolve(null);
    // A look-up that fails still ends the wait: the ticket choice for the card, as for a failed detail.
    const fallback: HandOffTarget | null = card ? { name: 'QrCodeBoarding', params: { card } } : null;
    void target.then(
      (next) => {
        if (mounted.current) finish(next);
      },
      () => {
        if (mounted.current) finish(fallback);
      },
    );
  }, [transportCardList, waiting, virtualCarrier, store, finish]);

  return { waiting, sessionInstalled, awaitCardList };
}
