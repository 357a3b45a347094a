/*
 * Builds the handlers behind Home's card block. Opening a card and recharging share one path: take
 * the busy flag, load the card's detail, prepare the next screen, release the flag and only then
 * navigate. Linking a card raises the same flag but reloads the list instead of navigating. The
 * tabs fill a separate by-type list, and the news strip loads a service request into the store for
 * the screen it opens. After an await, the handlers read the store afresh, because the list may
 * have changed meanwhile.
 */
import { useCallback, useState, type RefObject } from 'react';

import { CardTypeEnum } from '@/config/enums/CardTypeEnum';
import { mergedWithDetail, refreshBalance, writeBackToList } from '@/features/cards/refreshCard';
import { requestTexts } from '@/features/cards/requestTexts';
import { findVirtualCard } from '@/features/cards/virtualCard';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useTransportCards } from '@/hooks/useTransportCards';
import { useFluxoGeral } from '@/hooks/useFluxoGeral';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue, failureText, isAccepted } from '@/services/answer';
import type { Carrier, TransportCardRecord } from '@/services/types/transportCard';
import { setRequiredData } from '@/store/fluxoGeralSlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';
import { setPreOrderUpdate } from '@/store/userSlice';

import { cardsOfKind, overStoredCards, type CardTab } from '../rules/carouselCards';
import { repeatOrderItem, repeatsLastRecharge } from '../rules/repeatOrderItem';

export const HOME_ORIGIN = 'Home';

/** What a card face hands Home with each action: its card and the setter of its own spinner. */
export type CardPress = { card: TransportCardRecord; setLoadingCard: (loading: boolean) => void };

/** A carousel list from a tab press, kept while the stored list it was made from stays. */
export type ByTypeList = { cards: TransportCardRecord[]; from: readonly TransportCardRecord[] };

/**
 * The selected tab, the list's loading state and the busy flag belong to the caller; this hook
 * itself holds only the by-type list.
 */
type CardActionsInput = {
  navigation: Pick<RootStackNavigation, 'navigate'>;
  virtualCarrier: Carrier | undefined;
  selectedTab: CardTab;
  setSelectedTab: (tab: CardTab) => void;
  setLoadingCards: (loading: boolean) => void;
  loadCardList: () => Promise<void>;
  /**
   * Home's card action busy flag, shared by card presses, recharge presses, linking and the
   * virtual-card creation; the eye and the tabs do not wait for it.
   */
  busyRef: RefObject<boolean>;
};

/** The card block's actions: card presses, recharge or repeat, linking, the tabs and the news strip. */
export function useCardActions({
  navigation,
  virtualCarrier,
  selectedTab,
  setSelectedTab,
  setLoadingCards,
  loadCardList,
  busyRef,
}: CardActionsInput) {
  const store = useStoreAccess();
  const transportCards = useTransportCards();
  const fluxoGeral = useFluxoGeral();
  // Null until a tab press has finished loading.
  const [byType, setByType] = useState<ByTypeList | null>(null);
  const preOrder = useScreenAction(HOME_ORIGIN);

  const handleApiError = useCallback(
    (message: string) => raiseRootAlert(store.dispatch, { theme: 'error', message, origin: HOME_ORIGIN }),
    [store],
  );

  /** Runs a detail-based card action unless another one runs; the face spins meanwhile. */
  const withCardDetail = useCallback(
    async (
      { card, setLoadingCard }: CardPress,
      next: (merged: TransportCardRecord) => Promise<() => void>,
    ) => {
      // No await separates this check from raising the flag, so two presses cannot both pass. A
      // refused press returns before touching its face, which therefore shows no spinner.
      if (busyRef.current) return;
      busyRef.current = true;
      setLoadingCard(true);
      // Holds the navigation until the cleanup is over. It stays undefined when the detail fails
      // to load, and then only the alert is raised.
      let go: (() => void) | undefined;
      try {
        const merged = await mergedWithDetail(card);
        if (merged.ok) go = await next(merged.card);
        else handleApiError(language('card.list.apiErrorResponse'));
      } finally {
        // Placed in finally so that a throw from the detail load or the next step cannot leave the
        // face spinning and the shared flag up. The error still reaches the caller, and no
        // navigation follows.
        setLoadingCard(false);
        busyRef.current = false;
      }
      go?.();
    },
    [busyRef, handleApiError],
  );

  const goToCardDetail = useCallback(
    (press: CardPress) =>
      withCardDetail(press, async (merged) => {
        // Awaited before the store is read below, so the virtual card is looked up in the list as
        // it stands after the refresh.
        const refreshed = await refreshBalance(press.card, merged, writeBackToList(store));
        const virtualCard = findVirtualCard(store.getState().user.transportCardList, virtualCarrier);
        // Both codes are converted to numbers, so "15" and 15 count as the same card. The
        // undefined check comes first because there may be no virtual card to read a code from.
        const possuiQrCode =
          virtualCard !== undefined &&
          Number(virtualCard.codigoUsuarioCartao) === Number(refreshed.codigoUsuarioCartao);
        return () => navigation.navigate('TransportCardDetail', { card: refreshed, possuiQrCode });
      }),
    [navigation, store, virtualCarrier, withCardDetail],
  );

  const goToRecharge = useCallback(
    (press: CardPress) =>
      withCardDetail(press, async (merged) => {
        // Decided on the merged record, not on the one the face was drawn from. A repeat goes
        // straight to payment and skips the balance refresh; other recharges refresh first and
        // open the recharge screen.
        if (repeatsLastRecharge(merged)) {
          const orderItem = repeatOrderItem(merged, store.getState().user.sessionData.codigoUsuario);
          return () => navigation.navigate('RechargePayment', { orderItem, cardToRecharge: merged });
        }
        const refreshed = await refreshBalance(press.card, merged, writeBackToList(store));
        return () => navigation.navigate('TransportCardRecharge', { card: refreshed });
      }),
    [navigation, store, withCardDetail],
  );

  /** Ties a card the carrier links to the rider to the account; it runs even beside another action. */
  const registerCard = useCallback(
    async ({ card, setLoadingCard }: CardPress) => {
      // Raised without being read first, unlike in withCardDetail. While it is up, detail and
      // recharge presses on any face are turned away.
      busyRef.current = true;
      setLoadingCard(true);
      const result = await transportCards.postNewCard({
        codigoOperadora: String(card.codigoOperadora),
        nomeCartao: (card.nomeCartao ?? '').trim(),
        numeroCartao: card.numeroCartao,
        codigoUsuario: store.getState().user.sessionData.codigoUsuario as number,
      });
      // The spinner covers only the linking request. It is switched off before the list reload,
      // which runs only if the request was accepted.
      setLoadingCard(false);
      busyRef.current = false;
      if (isAccepted(result)) await loadCardList();
      else handleApiError(failureText(result));
    },
    [busyRef, handleApiError, loadCardList, store, transportCards],
  );

  const onPressCardTab = useCallback(
    async (kind: CardTab) => {
      // Pressing the tab already in view sends no request and keeps the current list.
      if (kind === selectedTab) return;
      // The tab changes before the answer arrives, so the selection responds at once while the
      // list shows as loading.
      setSelectedTab(kind);
      setLoadingCards(true);
      const result = await transportCards.getTransportCardsByType({
        quantidadeCartoes: CardTypeEnum.QTDCARTOES,
        tipoCartao: kind,
      });
      // Read after the request, and the same reference is kept as "from". A copy here would break
      // an identity comparison with the stored list.
      const stored = store.getState().user.transportCardList;
      const answer = acceptedValue(result)?.cartoes;
      // An empty array is a valid answer and gives an empty list; only a missing or malformed one
      // takes the fallback.
      if (Array.isArray(answer)) {
        setByType({ cards: overStoredCards(answer, stored), from: stored });
      } else {
        // A failed load is not "no cards of that kind": the stored ones of that kind stay in view.
        setByType({ cards: cardsOfKind(stored, kind).slice(0, CardTypeEnum.QTDCARTOES), from: stored });
        handleApiError(failureText(result));
      }
      setLoadingCards(false);
    },
    [handleApiError, selectedTab, setLoadingCards, setSelectedTab, store, transportCards],
  );

  const openPreOrder = useCallback(
    () =>
      preOrder.run(async () => {
        // Null and undefined both mean there is no news, so nothing is requested.
        const idRequisicao = store.getState().user.preOrderUpdate;
        if (idRequisicao == null) return undefined;
        const result = await fluxoGeral.getPreOrder({ idRequisicao });
        const value = acceptedValue(result);
        // Hands the failed answer to run and leaves the stored id in place, so the strip's request
        // can be tried again.
        if (value === undefined) return { failed: result };
        store.dispatch(setPreOrderUpdate(null));
        // Stays undefined when the request's card is not in the stored list, and is passed on that
        // way.
        const card = store
          .getState()
          .user.transportCardList.find((entry) => entry.codigoUsuarioCartao === value.codigoUsuarioCartao);
        // Dispatched before navigating, so the data is already in the store when the next screen
        // first reads it.
        store.dispatch(
          setRequiredData({
            language: requestTexts(value.tipoRequisicao),
            myData: false,
            preOrder: value,
            card,
          }),
        );
        navigation.navigate('HubFluxoGeral');
        return undefined;
      }),
    [fluxoGeral, navigation, preOrder, store],
  );

  // The loading flag returned here covers only the news strip's request; card actions report
  // through each face's own setter.
  return {
    goToCardDetail,
    goToRecharge,
    registerCard,
    onPressCardTab,
    openPreOrder,
    requestLoading: preOrder.busy,
    byType,
  };
}
