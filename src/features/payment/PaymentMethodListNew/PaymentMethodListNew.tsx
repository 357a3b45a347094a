import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { Overlay } from '@/components/Overlay';
import { Shimmer } from '@/components/Shimmer';
import { language } from '@/i18n';
import type { RootStackParamList } from '@/routes/types';
import { failureText, isAccepted } from '@/services/answer';
import type { OrderItem, PaymentMethod } from '@/services/types/payment';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';

import { pricedMethods, refreshSavedCards } from '../methodCalls';
import { eligibleCreditMethod, methodRowsOf, rowKey, withCardRows } from '../methodRows';
import { PaymentMethodButton, StyledListHeading } from '../PaymentMethodButton';
import { useCreditCard } from '../useCreditCard';
import { usePayment } from '../usePayment';

import {
  StyledDeleteButtons,
  StyledDeleteText,
  StyledInfo,
  StyledPanel,
  StyledShimmers,
  StyledTitle,
} from './styles';

/** The delete's outcome is told this long after its answer. */
export const DELETE_ALERT_DELAY_MS = 1000;

export const PaymentMethodListIds = {
  ADD: 'ADD_CREDITCARD_BTN',
  DELETE_PREFIX: 'DELETE_CREDITCARD_BTN_',
  CONFIRM_DELETE: 'CONFIRM_DELETE_CREDITCARD_BTN',
  CANCEL_DELETE: 'CANCEL_DELETE_BTN',
} as const;

export type PaymentMethodListNewProps = {
  orderItem: OrderItem;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  loadingMethods: boolean;
  setLoadingMethods: (loading: boolean) => void;
  onSelectPayment: (row: PaymentMethod) => void;
};

// Alerts of this list name no screen: the origin an earlier alert left stays.
function alertError(dispatch: AppDispatch, message: string) {
  raiseRootAlert(dispatch, { theme: 'error', message });
}

/**
 * The ways of paying one order line that the back end prices: PIX and the free method, then,
 * when saved cards may pay, the add-card row and one row per saved card of the store's list.
 * The calls are never cancelled: a late answer still updates the store's saved-card list.
 */
export function PaymentMethodListNew({
  orderItem,
  navigation,
  loadingMethods,
  setLoadingMethods,
  onSelectPayment,
}: PaymentMethodListNewProps) {
  const dispatch = useAppDispatch();
  const payment = usePayment();
  const creditCards = useCreditCard();
  const savedCards = useAppSelector((state) => state.user.creditCardList);
  const phoneChecked = useAppSelector((state) => state.user.sessionData.telefoneAutenticado === true);
  const [allMethods, setAllMethods] = useState<PaymentMethod[]>([]);
  const [rows, setRows] = useState<PaymentMethod[]>([]);
  const [toDelete, setToDelete] = useState<PaymentMethod | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const creditMethod = eligibleCreditMethod(allMethods);

  // The order line is priced once per showing of the list.
  const first = useRef({ orderItem, setLoadingMethods, payment, creditCards });

  const fetchSavedCards = () =>
    refreshSavedCards(creditCards, dispatch, orderItem.codigoOperadora, setLoadingMethods);

  useEffect(() => {
    const {
      orderItem: item,
      setLoadingMethods: setLoading,
      payment: calls,
      creditCards: cards,
    } = first.current;
    void (async () => {
      const priced = await pricedMethods(calls, dispatch, item);
      if (!priced) {
        setAllMethods([]);
        setRows([]);
        setLoading(false);
        return;
      }
      setAllMethods(priced);
      setRows(methodRowsOf(priced));
      if (eligibleCreditMethod(priced))
        await refreshSavedCards(cards, dispatch, item.codigoOperadora, setLoading);
      else setLoading(false);
    })();
  }, [dispatch]);

  // The card rows follow the store's saved-card list, whoever wrote it, and the credit method.
  const [followed, setFollowed] = useState({ creditMethod, savedCards });
  if (followed.creditMethod !== creditMethod || followed.savedCards !== savedCards) {
    setFollowed({ creditMethod, savedCards });
    setRows(withCardRows(rows, creditMethod, savedCards));
  }

  const addCard = () => {
    if (phoneChecked) navigation.navigate('PaymentMethodAddCreditCard');
    else navigation.navigate('AuthPhone', { theme: 'addCreditCard' });
  };

  const askDelete = (row: PaymentMethod) => {
    setToDelete(row);
    setSheetOpen(true);
  };

  const cancelDelete = () => {
    setSheetOpen(false);
    setToDelete(null);
  };

  const confirmDelete = async () => {
    const row = toDelete;
    setSheetOpen(false);
    setToDelete(null);
    if (!row?.card) return;
    const id = row.card.codigoUsuarioCartaoCredito;
    setLoadingMethods(true);
    const result = await creditCards.postDeleteCreditCard({ codigoUsuarioCartaoCredito: id });
    if (isAccepted(result)) {
      setRows((current) =>
        current.filter((r) => r.card?.codigoUsuarioCartaoCredito !== id || r.theme !== 'card'),
      );
      void fetchSavedCards();
      setTimeout(() => {
        raiseRootAlert(dispatch, {
          theme: 'success',
          title: language('payment.deleteCard.success.title'),
          message: language('payment.deleteCard.success.description'),
        });
      }, DELETE_ALERT_DELAY_MS);
    } else {
      const message = failureText(result);
      setTimeout(() => {
        alertError(dispatch, message);
        setLoadingMethods(false);
      }, DELETE_ALERT_DELAY_MS);
    }
  };

  const cardRows = rows.filter((r) => r.theme === 'card');
  const methodRows = rows.filter((r) => r.theme !== 'card');

  const rowButton = (row: PaymentMethod) => {
    const index = rows.indexOf(row);
    const isCard = row.theme === 'card';
    return (
      <PaymentMethodButton
        key={rowKey(row)}
        testID={isCard ? row.card?.apelido : row.nome}
        method={row}
        icon={row.icone}
        onPress={() => onSelectPayment(row)}
        deleteTestID={`${PaymentMethodListIds.DELETE_PREFIX}${index}`}
        onPressDelete={() => askDelete(row)}
      />
    );
  };

  return (
    <StyledPanel>
      <StyledTitle>{language('payment.title')}</StyledTitle>
      <StyledInfo>{language('payment.info')}</StyledInfo>
      {loadingMethods ? (
        <StyledShimmers testID="PAYMENT_METHODS_LOADING">
          <Shimmer width="100%" height={64} />
          <Shimmer width="100%" height={64} />
          <Shimmer width="100%" height={64} />
        </StyledShimmers>
      ) : (
        <>
          {methodRows.map(rowButton)}
          {creditMethod ? (
            <PaymentMethodButton
              testID={PaymentMethodListIds.ADD}
              creditCardMethod={creditMethod}
              onPress={addCard}
            />
          ) : null}
          {creditMethod && cardRows.length > 0 ? (
            <StyledListHeading>{language('payment.myCreditCards')}</StyledListHeading>
          ) : null}
          {creditMethod ? cardRows.map(rowButton) : null}
        </>
      )}
      <Overlay
        visible={sheetOpen}
        setVisible={setSheetOpen}
        theme="payment"
        title={language('payment.deleteCard.overlay.title')}
      >
        <StyledDeleteText>{language('payment.deleteCard.overlay.description')}</StyledDeleteText>
        <StyledDeleteButtons>
          <Button
            testID={PaymentMethodListIds.CONFIRM_DELETE}
            title={language('payment.deleteCard.overlay.confirmButton')}
            onPress={() => void confirmDelete()}
          />
          <Button
            theme="secondary"
            testID={PaymentMethodListIds.CANCEL_DELETE}
            title={language('payment.deleteCard.overlay.cancelButton')}
            onPress={cancelDelete}
          />
        </StyledDeleteButtons>
      </Overlay>
    </StyledPanel>
  );
}
