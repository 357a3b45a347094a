/*
 * Decides what a press on Home's QR entry leads to and carries out the calls behind it. A press
 * reads the session and cards from the store, then goes to sign-in, opens the ticket of an
 * existing virtual card, or sets the flag that shows the offer. Accepting the offer creates the
 * card, starts a list reload and moves on to the recharge screen. Two refs guard against overlap:
 * a private one for opening a ticket, and one shared with the card block for creation, which must
 * be released on every way out.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { mergedWithDetail } from '@/features/cards/refreshCard';
import { openQrCode } from '@/features/cards/qrCodeHandOff';
import { findVirtualCard } from '@/features/cards/virtualCard';
import { createVirtualCardCalls } from '@/hooks/useCreateVirtualCard';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue, failureText } from '@/services/answer';
import type { Carrier, CityEntry, TransportCardRecord } from '@/services/types/transportCard';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';

const HOME_ORIGIN = 'Home';

type QrCodeShortcutInput = {
  navigation: Pick<RootStackNavigation, 'navigate'>;
  virtualCarrier: Carrier | undefined;
  localeCity: CityEntry | null | undefined;
  /** Home's card-list load; a new virtual card shows in the carousel once it is done. */
  loadCardList: () => Promise<void>;
  /** Home's card action busy flag, shared with the card block: set while the virtual card is created. */
  cardActionBusyRef: RefObject<boolean>;
};

/**
 * Home's QR-ticket road, for the "Meus QRCodes" shortcut and the QR banner alike: sign-in, the
 * opening rule on the rider's virtual card, or the offer of a virtual card.
 */
export function useQrCodeShortcut({
  navigation,
  virtualCarrier,
  localeCity,
  loadCardList,
  cardActionBusyRef,
}: QrCodeShortcutInput) {
  const store = useStoreAccess();
  // A ref changes at once, while `loadingQrCode` only changes on the next render; two quick
  // presses would both see the old state value, so the ref is the guard and the state is for
  // display.
  const qrRunning = useRef(false);
  const [loadingQrCode, setLoadingQrCode] = useState(false);
  const [newFunctionsVisible, setNewFunctionsVisible] = useState(false);

  const alert = useCallback(
    (message: string) => raiseRootAlert(store.dispatch, { theme: 'error', message, origin: HOME_ORIGIN }),
    [store],
  );

  const getExistingQrCode = useCallback(
    async (card: TransportCardRecord) => {
      if (qrRunning.current) return;
      qrRunning.current = true;
      setLoadingQrCode(true);
      try {
        const opened = await openQrCode(card, { store, stopOnLinesFailure: true });
        // The guard and the loading flag are cleared before the outcome is acted on, so neither is
        // still set once an alert or the next screen appears.
        qrRunning.current = false;
        setLoadingQrCode(false);
        if ('failed' in opened) alert(failureText(opened.failed, ''));
        else if (opened.name === 'MyQrCode') navigation.navigate('MyQrCode', opened.params);
        else navigation.navigate('QrCodeBoarding', opened.params);
      } catch {
        qrRunning.current = false;
        setLoadingQrCode(false);
      }
    },
    [alert, navigation, store],
  );

  const onPressQrCode = useCallback(() => {
    // The state is read at the moment of the press, so the callback sees the current session and
    // cards without subscribing to them.
    const { sessionData, transportCardList } = store.getState().user;
    // The loose comparison covers null and undefined alike; a code of 0 would still count as
    // signed in.
    if (sessionData.codigoUsuario == null) {
      navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.QRCODE_HOME, virtualCarrier });
      return;
    }
    // Without a carrier whose virtual card pays tickets there is nothing to look up or create.
    if (virtualCarrier == null) return;
    const card = findVirtualCard(transportCardList, virtualCarrier);
    if (card) void getExistingQrCode(card);
    else setNewFunctionsVisible(true);
  }, [getExistingQrCode, navigation, store, virtualCarrier]);

  const endCreation = useCallback(() => {
    cardActionBusyRef.current = false;
  }, [cardActionBusyRef]);

  const cardRecharge = useCallback(
    async (card: TransportCardRecord) => {
      // The creation answer is completed with the card's detail before the recharge screen gets
      // it. The busy flag stays set during this call and is released whether or not the detail
      // came back.
      const merged = await mergedWithDetail(card);
      endCreation();
      if (merged.ok) navigation.navigate('TransportCardRecharge', { card: merged.card });
      else alert(language('card.list.apiErrorResponse'));
    },
    [alert, endCreation, navigation],
  );

  const postCreateVirtualCardResponse = useCallback(async () => {
    // The check and the set run with no await between them, so a second call cannot slip in. A
    // call that stops here leaves the flag alone, because another action owns it.
    if (cardActionBusyRef.current || virtualCarrier == null) return;
    cardActionBusyRef.current = true;
    try {
      const answer = await createVirtualCardCalls.postCreateVirtualCard({
        codigoOperadora: virtualCarrier.codigoOperadora,
        codigoTipoCartao: virtualCarrier.codigoTipoCartaoVirtual,
        nomeCartaoVirtual: `Cartão Virtual ${localeCity?.cidade.nomeCidade ?? ''}`,
      });
      const created = acceptedValue(answer);
      if (created === undefined) {
        alert(failureText(answer, ''));
        endCreation();
        return;
      }
      // The reload is started but not awaited, so the way to the recharge screen does not depend
      // on how long the list takes.
      void loadCardList();
      // Awaiting here keeps a throw from the detail step inside this try, where the catch raises
      // the alert and releases the flag.
      await cardRecharge(created);
    } catch {
      alert(language('home.errorCreateCard'));
      endCreation();
    }
  }, [alert, cardActionBusyRef, cardRecharge, endCreation, loadCardList, localeCity, virtualCarrier]);

  return {
    onPressQrCode,
    loadingQrCode,
    newFunctionsVisible,
    setNewFunctionsVisible,
    postCreateVirtualCardResponse,
  };
}
