/*
 * The component lists the ways to pay, keeps one chosen and asks for a card's CVV. The choice, the
 * CVV text and the loading flags belong to the parent and come in as props; only the delete sheet
 * and the preselection trigger are kept here. Rows come from `useMethodRows`, and two effects then
 * settle the choice, first by the number of rows and then by the payment code, so their order
 * matters. The parent opens the CVV sheet through `cvvVisible`, and the sheet's button hands back
 * to it through `newOrder`.
 */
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
import type { OrderItem, PaymentMethod } from '@/services/types/payment';
import { digitsOf } from '@/utils/digits';

import { isCvvValid, isSameRow, preselectedRow } from './selection';
import { StyledList, StyledSheetBody } from './styles';

// A top-up starts with PIX alone; the saved cards join it.
const pixRows = (priced: PaymentMethod[]) =>
  priced.filter((m) => m.codigoFormaPagamento === PaymentMethodEnum.PIX_ITAU);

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
  /**
   * While true, choosing, adding and deleting are ignored and the CVV sheet's button is inactive,
   * so the method cannot change under a running order.
   */
  loadingGeneral: boolean;
  loadingMethods: boolean;
  setLoadingMethods: (loading: boolean) => void;
  selectedMethod: PaymentMethod | null;
  setSelectedMethod: (method: PaymentMethod | null) => void;
  cvvVisible: boolean;
  setCvvVisible: (visible: boolean) => void;
  cardCvv: string | null;
  /**
   * Receives digits only, three at most; a null value is shown as an empty field.
   */
  setCardCvv: (cvv: string | null) => void;
  /**
   * Takes no arguments: the parent already holds the chosen method and the CVV when it is called.
   */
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
  // A hook is among the things taken from here, so React's rules require the same one on every
  // render.
  const { useMethodRows, rowKey, PaymentMethodButton, DeleteCardSheet } = paymentArea();
  const hasCode = codPagamento !== 0 && codPagamento !== undefined && codPagamento !== null;
  // Set when the list has settled and a payment code should pick its row.
  const [preselect, setPreselect] = useState(0);
  // Settling bumps a counter instead of choosing a row directly, so the choice is made in an
  // effect that sees the rows of that render. A counter also fires again on a second settling,
  // which a flag left at true would not.
  const { rows, creditMethod, addCard, deleteCard } = useMethodRows({
    orderItem,
    navigation,
    setLoadingMethods,
    firstRows: pixRows,
    onSettled: hasCode ? () => setPreselect((n) => n + 1) : undefined,
  });
  const [deleteOpen, setDeleteOpen] = useState(false);
  const cvvField = useRef<TextInput>(null);

  // One row is chosen by itself; more than one leave the choice to the rider.
  const rowCount = rows.length;
  const onlyRow = rowCount === 1 ? rows[0] : undefined;
  const counted = useRef(0);
  useEffect(() => {
    // The effect also runs when the lone row is a new object, and this check keeps that from
    // overriding the rider's choice. Going from one row to three clears the choice, as does
    // dropping from three to two; a reload that still gives three leaves it alone.
    if (counted.current === rowCount) return;
    counted.current = rowCount;
    if (onlyRow) setSelectedMethod(onlyRow);
    else if (rowCount > 1) setSelectedMethod(null);
  }, [rowCount, onlyRow, setSelectedMethod]);

  // A payment code picks its row once the rows are in, after the rule above.
  useEffect(() => {
    if (preselect === 0) return;
    // With PIX, two cards and code 14, the rule above sets null and this line then sets PIX in the
    // same pass. Swapping the two effects would lose the preselection.
    setSelectedMethod(preselectedRow(rows, codPagamento));
    // Only a new settling of the list preselects again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preselect]);

  // Closing the sheet within the 500 ms clears the timer, so a field that is going away is not
  // focused.
  useEffect(() => {
    if (!cvvVisible) return undefined;
    const timer = setTimeout(() => cvvField.current?.focus(), CVV_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cvvVisible]);

  const pickAddCard = () => {
    if (loadingGeneral) return;
    // The choice is dropped before leaving, so a rider who comes back without a new card has to
    // choose again.
    setSelectedMethod(null);
    addCard();
  };

  const askDelete = (row: PaymentMethod) => {
    if (loadingGeneral) return;
    // This is more than a highlight: `confirmDelete` takes the card's id from the selected method.
    setSelectedMethod(row);
    setDeleteOpen(true);
  };

  const confirmDelete = async () => {
    setDeleteOpen(false);
    const id = selectedMethod?.card?.codigoUsuarioCartaoCredito;
    // A method without a card has no id, so nothing is sent for it.
    if (id === undefined) return;
    await deleteCard(id, 0, () => setSelectedMethod(null));
  };

  const pay = () => {
    // Closing the sheet only takes effect on the next render. A second press in the same frame
    // still reaches `newOrder`, which therefore has to cope with being called twice.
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
              onPress={pickAddCard}
            />
          ) : null}
        </>
      )}
      <DeleteCardSheet
        visible={deleteOpen}
        setVisible={setDeleteOpen}
        confirmTestID={PaymentMethodListIds.DELETE}
        cancelTestID={PaymentMethodListIds.CANCEL_DELETE}
        onConfirm={() => void confirmDelete()}
        onCancel={() => setDeleteOpen(false)}
      />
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
