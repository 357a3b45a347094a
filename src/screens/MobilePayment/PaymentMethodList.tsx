import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Overlay } from '@/components/Overlay';
import { Shimmer } from '@/components/Shimmer';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { failureText, isAccepted } from '@/services/answer';
import type { OrderItem, PaymentMethod } from '@/services/types/payment';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { digitsOf } from '@/utils/digits';

import { isCvvValid, isSameRow, preselectedRow } from './selection';
import { StyledDeleteText, StyledList, StyledSheetBody } from './styles';

/** The CVV field takes the focus this long after its sheet has opened. */
export const CVV_FOCUS_DELAY_MS = 500;

export const PaymentMethodListIds = {
  LOADING: 'PAYMENT_METHODS_LOADING',
  ADD: 'ADD_CREDITCARD_BTN',
  DELETE: 'DELETE_CREDITCARD_BTN',
  CANCEL_DELETE: 'CANCEL_DELETE_BTN',
  CVV: 'CVV_INPUT',
  PAY: 'PAYMENT_BTN',
} as const;

export type PaymentMethodListProps = {
  orderItem: OrderItem;
  navigation: RootStackNavigation;
  loadingGeneral: boolean;
  loadingMethods: boolean;
  setLoadingMethods: (loading: boolean) => void;
  selectedMethod: PaymentMethod | null;
  setSelectedMethod: (method: PaymentMethod | null) => void;
  cvvVisible: boolean;
  setCvvVisible: (visible: boolean) => void;
  cardCvv: string | null;
  setCardCvv: (cvv: string | null) => void;
  newOrder: () => void;
  /** The method to preselect; 0 for none. */
  codPagamento: number;
  /** True once an order has left: the sheet's button stays inactive. */
  orderPlaced: boolean;
};

/** The ways of paying a phone top-up: PIX, then the saved cards the operator accepts; one is kept chosen. */
export function PaymentMethodList({
  orderItem,
  navigation,
  loadingGeneral,
  loadingMethods,
  setLoadingMethods,
  selectedMethod,
  setSelectedMethod,
  cvvVisible,
  setCvvVisible,
  cardCvv,
  setCardCvv,
  newOrder,
  codPagamento,
  orderPlaced,
}: PaymentMethodListProps) {
  const parts = paymentArea();
  const { eligibleCreditMethod, withCardRows, rowKey, PaymentMethodButton } = parts;
  const creditCards = parts.useCreditCard();
  const payment = parts.usePayment();
  const dispatch = useAppDispatch();
  const savedCards = useAppSelector((state) => state.user.creditCardList);
  const phoneChecked = useAppSelector((state) => state.user.sessionData.telefoneAutenticado === true);
  const [allMethods, setAllMethods] = useState<PaymentMethod[]>([]);
  const [rows, setRows] = useState<PaymentMethod[]>([]);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Set when the list has settled and a payment code should pick its row.
  const [preselect, setPreselect] = useState(0);
  const cvvField = useRef<TextInput>(null);
  const creditMethod = eligibleCreditMethod(allMethods);
  const hasCode = codPagamento !== 0 && codPagamento !== undefined && codPagamento !== null;

  const first = useRef({ orderItem, parts, payment, creditCards, setLoadingMethods, hasCode });
  const loadSavedCards = async () => {
    const { creditCards: cards, orderItem: item } = first.current;
    await parts.refreshSavedCards(cards, dispatch, item.codigoOperadora, setLoadingMethods);
    if (first.current.hasCode) setPreselect((n) => n + 1);
  };
  const loadSavedCardsRef = useRef(loadSavedCards);

  useEffect(() => {
    const {
      parts: p,
      payment: calls,
      orderItem: item,
      setLoadingMethods: setLoading,
      hasCode: code,
    } = first.current;
    void (async () => {
      const priced = await p.pricedMethods(calls, dispatch, item);
      if (!priced) {
        setAllMethods([]);
        setRows([]);
        setLoading(false);
        return;
      }
      setAllMethods(priced);
      setRows(priced.filter((m) => m.codigoFormaPagamento === PaymentMethodEnum.PIX_ITAU));
      if (p.eligibleCreditMethod(priced)) await loadSavedCardsRef.current();
      else {
        setLoading(false);
        if (code) setPreselect((n) => n + 1);
      }
    })();
  }, [dispatch]);

  // The card rows follow the store's saved-card list and the credit method.
  const [followed, setFollowed] = useState({ creditMethod, savedCards });
  if (followed.creditMethod !== creditMethod || followed.savedCards !== savedCards) {
    setFollowed({ creditMethod, savedCards });
    setRows(withCardRows(rows, creditMethod, savedCards));
  }

  // One row is chosen by itself; more than one leave the choice to the rider.
  const rowCount = rows.length;
  const onlyRow = rowCount === 1 ? rows[0] : undefined;
  const counted = useRef(0);
  useEffect(() => {
    if (counted.current === rowCount) return;
    counted.current = rowCount;
    if (onlyRow) setSelectedMethod(onlyRow);
    else if (rowCount > 1) setSelectedMethod(null);
  }, [rowCount, onlyRow, setSelectedMethod]);

  // A payment code picks its row once the rows are in, after the rule above.
  useEffect(() => {
    if (preselect === 0) return;
    setSelectedMethod(preselectedRow(rows, codPagamento));
    // Only a new settling of the list preselects again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preselect]);

  useEffect(() => {
    if (!cvvVisible) return undefined;
    const timer = setTimeout(() => cvvField.current?.focus(), CVV_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cvvVisible]);

  const addCard = () => {
    if (loadingGeneral) return;
    setSelectedMethod(null);
    if (phoneChecked) navigation.navigate('PaymentMethodAddCreditCard');
    else navigation.navigate('AuthPhone', { theme: 'addCreditCard' });
  };

  const askDelete = (row: PaymentMethod) => {
    if (loadingGeneral) return;
    setSelectedMethod(row);
    setDeleteOpen(true);
  };

  const confirmDelete = async () => {
    setDeleteOpen(false);
    const id = selectedMethod?.card?.codigoUsuarioCartaoCredito;
    if (id === undefined) return;
    setLoadingMethods(true);
    const result = await creditCards.postDeleteCreditCard({ codigoUsuarioCartaoCredito: id });
    if (isAccepted(result)) {
      setSelectedMethod(null);
      setRows((current) =>
        current.filter((r) => r.theme !== 'card' || r.card?.codigoUsuarioCartaoCredito !== id),
      );
      void loadSavedCards();
      raiseRootAlert(dispatch, {
        theme: 'success',
        title: language('payment.deleteCard.success.title'),
        message: language('payment.deleteCard.success.description'),
      });
    } else {
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(result) });
      setLoadingMethods(false);
    }
  };

  const pay = () => {
    setCvvVisible(false);
    newOrder();
  };

  return (
    <StyledList>
      {loadingMethods ? (
        <StyledList testID={PaymentMethodListIds.LOADING}>
          <Shimmer width="100%" height={56} />
          <Shimmer width="100%" height={56} />
          <Shimmer width="100%" height={56} />
        </StyledList>
      ) : (
        <>
          {rows.map((row) => (
            <PaymentMethodButton
              key={rowKey(row)}
              testID={row.theme === 'card' && row.card?.apelido ? row.card.apelido : row.nome}
              method={row}
              icon={row.icone}
              selected={isSameRow(row, selectedMethod)}
              disabled={loadingGeneral}
              onPress={() => {
                if (!loadingGeneral) setSelectedMethod(row);
              }}
              onPressDelete={row.theme === 'card' ? () => askDelete(row) : undefined}
            />
          ))}
          {creditMethod ? (
            <PaymentMethodButton
              testID={PaymentMethodListIds.ADD}
              creditCardMethod={creditMethod}
              disabled={loadingGeneral}
              onPress={addCard}
            />
          ) : null}
        </>
      )}
      <Overlay
        visible={deleteOpen}
        setVisible={setDeleteOpen}
        theme="payment"
        title={language('payment.deleteCard.overlay.title')}
      >
        <StyledSheetBody>
          <StyledDeleteText>{language('payment.deleteCard.overlay.description')}</StyledDeleteText>
          <Button
            testID={PaymentMethodListIds.DELETE}
            title={language('payment.deleteCard.overlay.confirmButton')}
            onPress={() => void confirmDelete()}
          />
          <Button
            theme="secondary"
            testID={PaymentMethodListIds.CANCEL_DELETE}
            title={language('payment.deleteCard.overlay.cancelButton')}
            onPress={() => setDeleteOpen(false)}
          />
        </StyledSheetBody>
      </Overlay>
      <Overlay
        visible={cvvVisible}
        setVisible={setCvvVisible}
        theme="payment"
        title={language('payment.overlay.titleCard')}
      >
        <StyledSheetBody>
          <Input
            testID={PaymentMethodListIds.CVV}
            componentRef={cvvField}
            label={language('payment.overlay.cvv')}
            placeholder={language('payment.overlay.cvv')}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={3}
            secureTextEntry
            value={cardCvv ?? ''}
            onChangeText={(text) => setCardCvv(digitsOf(text).slice(0, 3))}
          />
          <Button
            testID={PaymentMethodListIds.PAY}
            title={language('payment.button')}
            disabled={!isCvvValid(cardCvv) || loadingGeneral || orderPlaced}
            loading={loadingGeneral}
            onPress={pay}
          />
        </StyledSheetBody>
      </Overlay>
    </StyledList>
  );
}
