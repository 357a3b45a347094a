import { acceptedList, failureText } from '@/services/answer';
import type { OrderItem, PaymentMethod } from '@/services/types/payment';
import type { AppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { setCreditCardList } from '@/store/userSlice';

import { withDisplay } from './methodRows';
import type { useCreditCard } from './useCreditCard';
import type { usePayment } from './usePayment';

/**
 * The ways of paying the order line as the back end prices them, ready to show; undefined when
 * the pricing failed, which is alerted. The alert names no screen: the origin an earlier one left stays.
 */
export async function pricedMethods(
  payment: ReturnType<typeof usePayment>,
  dispatch: AppDispatch,
  orderItem: OrderItem,
): Promise<PaymentMethod[] | undefined> {
  const result = await payment.postGetPaymentMethod({ lista: [{ ...orderItem, telefone: '' }] });
  const methods = acceptedList(result);
  if (methods) return withDisplay(methods);
  raiseRootAlert(dispatch, { theme: 'error', message: failureText(result) });
  return undefined;
}

/** Replaces the store's saved-card list by the cards usable for the carrier (none on a failure). */
export async function refreshSavedCards(
  cards: ReturnType<typeof useCreditCard>,
  dispatch: AppDispatch,
  codigoOperadora: number,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const result = await cards.postCreditCardList({ codigoOperadora });
  setLoading(false);
  dispatch(setCreditCardList(acceptedList(result) ?? []));
}
