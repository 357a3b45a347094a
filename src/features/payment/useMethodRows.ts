import { useEffect, useRef, useState } from 'react';

import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { failureText, isAccepted } from '@/services/answer';
import type { OrderItem, PaymentMethod } from '@/services/types/payment';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';

import { pricedMethods, refreshSavedCards } from './methodCalls';
import { eligibleCreditMethod, withCardRows } from './methodRows';
import { useCreditCard } from './useCreditCard';
import { usePayment } from './usePayment';

export type MethodRowsOptions = {
  orderItem: OrderItem;
  navigation: RootStackNavigation;
  setLoadingMethods: (loading: boolean) => void;
  /** The rows drawn from the priced methods before the saved cards join them. */
  firstRows: (priced: PaymentMethod[]) => PaymentMethod[];
  /** Called each time the list settles: priced with no card method, or the saved cards reloaded. */
  onSettled?: () => void;
};

/**
 * The method rows of one order line: priced once per showing, then the saved-card rows, which
 * follow the store's list whoever wrote it. The calls are never cancelled: a late answer still
 * updates the store's saved-card list.
 */
export function useMethodRows({
  orderItem,
  navigation,
  setLoadingMethods,
  firstRows,
  onSettled,
}: MethodRowsOptions) {
  const dispatch = useAppDispatch();
  const payment = usePayment();
  const creditCards = useCreditCard();
  const savedCards = useAppSelector((state) => state.user.creditCardList);
  const phoneChecked = useAppSelector((state) => state.user.sessionData.telefoneAutenticado === true);
  const [allMethods, setAllMethods] = useState<PaymentMethod[]>([]);
  const [rows, setRows] = useState<PaymentMethod[]>([]);
  const creditMethod = eligibleCreditMethod(allMethods);

  const loadSavedCards = async () => {
    await refreshSavedCards(creditCards, dispatch, orderItem.codigoOperadora, setLoadingMethods);
    onSettled?.();
  };

  const first = useRef({ orderItem, setLoadingMethods, payment, firstRows, loadSavedCards, onSettled });
  useEffect(() => {
    const { orderItem: item, setLoadingMethods: setLoading, payment: calls, ...rest } = first.current;
    void (async () => {
      const priced = await pricedMethods(calls, dispatch, item);
      if (!priced) {
        setAllMethods([]);
        setRows([]);
        setLoading(false);
        return;
      }
      setAllMethods(priced);
      setRows(rest.firstRows(priced));
      if (eligibleCreditMethod(priced)) await rest.loadSavedCards();
      else {
        setLoading(false);
        rest.onSettled?.();
      }
    })();
  }, [dispatch]);

  const [followed, setFollowed] = useState({ creditMethod, savedCards });
  if (followed.creditMethod !== creditMethod || followed.savedCards !== savedCards) {
    setFollowed({ creditMethod, savedCards });
    setRows(withCardRows(rows, creditMethod, savedCards));
  }

  const addCard = () => {
    if (phoneChecked) navigation.navigate('PaymentMethodAddCreditCard');
    else navigation.navigate('AuthPhone', { theme: 'addCreditCard' });
  };

  /** Deletes a saved card: its row leaves on the answer, the outcome is told `alertDelayMs` later. */
  const deleteCard = async (id: number, alertDelayMs: number, onDeleted?: () => void) => {
    setLoadingMethods(true);
    const result = await creditCards.postDeleteCreditCard({ codigoUsuarioCartaoCredito: id });
    const tell = (show: () => void) => {
      if (alertDelayMs > 0) setTimeout(show, alertDelayMs);
      else show();
    };
    // Alerts of this list name no screen: the origin an earlier alert left stays.
    if (isAccepted(result)) {
      onDeleted?.();
      setRows((current) =>
        current.filter((r) => r.theme !== 'card' || r.card?.codigoUsuarioCartaoCredito !== id),
      );
      void loadSavedCards();
      tell(() =>
        raiseRootAlert(dispatch, {
          theme: 'success',
          title: language('payment.deleteCard.success.title'),
          message: language('payment.deleteCard.success.description'),
        }),
      );
    } else {
      const message = failureText(result);
      tell(() => {
        raiseRootAlert(dispatch, { theme: 'error', message });
        setLoadingMethods(false);
      });
    }
  };

  return { rows, creditMethod, addCard, deleteCard };
}
