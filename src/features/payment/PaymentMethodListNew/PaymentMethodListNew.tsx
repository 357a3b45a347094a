/*
 * Draws the ways of paying one order line and handles the removal of a saved card. The rows, the
 * credit method and the add and delete actions come from `useMethodRows`; the component splits the
 * rows by theme and keeps the state of the delete sheet. Pressing a row hands it to
 * `onSelectPayment`, while its delete control opens the sheet, and the card is deleted only after
 * the confirmation there. The loading flag belongs to the parent, which passes it in with its
 * setter.
 */
import { useState } from 'react';

import { Shimmer } from '@/components/Shimmer';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { OrderItem, PaymentMethod } from '@/services/types/payment';

import { DeleteCardSheet } from '../DeleteCardSheet';
import { methodRowsOf, rowKey } from '../methodRows';
import { PaymentMethodButton, StyledListHeading } from '../PaymentMethodButton';
import { useMethodRows } from '../useMethodRows';

import { StyledInfo, StyledPanel, StyledShimmers, StyledTitle } from './styles';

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
  navigation: RootStackNavigation;
  loadingMethods: boolean;
  setLoadingMethods: (loading: boolean) => void;
  onSelectPayment: (row: PaymentMethod) => void;
};

/**
 * The ways of paying one order line that the back end prices: PIX and the free method, then,
 * when saved cards may pay, the add-card row and one row per saved card of the store's list.
 */
export function PaymentMethodListNew({
  orderItem,
  navigation,
  loadingMethods,
  setLoadingMethods,
  onSelectPayment,
}: PaymentMethodListNewProps) {
  const { rows, creditMethod, addCard, deleteCard } = useMethodRows({
    orderItem,
    navigation,
    setLoadingMethods,
    firstRows: methodRowsOf,
  });
  // A close through `setVisible` alone leaves the row here; `askDelete` overwrites it before the
  // sheet opens again.
  const [toDelete, setToDelete] = useState<PaymentMethod | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const askDelete = (row: PaymentMethod) => {
    setToDelete(row);
    setSheetOpen(true);
  };

  const cancelDelete = () => {
    setSheetOpen(false);
    setToDelete(null);
  };

  const confirmDelete = async () => {
    // `row` holds this render's value, so clearing the state below does not take the card away
    // from the call that follows.
    const row = toDelete;
    setSheetOpen(false);
    setToDelete(null);
    // A confirm with no row chosen, or with a row that has no saved card, ends here with the sheet
    // closed and nothing sent.
    if (!row?.card) return;
    await deleteCard(row.card.codigoUsuarioCartaoCredito, DELETE_ALERT_DELAY_MS);
  };

  const cardRows = rows.filter((r) => r.theme === 'card');
  // Whatever is not a card row comes above the add-card button, so this list and `cardRows`
  // together cover `rows` exactly once.
  const methodRows = rows.filter((r) => r.theme !== 'card');

  const rowButton = (row: PaymentMethod) => {
    // The position counts over all rows, not over the cards alone: with PIX and the free method at
    // 0 and 1, the first card's button is `DELETE_CREDITCARD_BTN_2`.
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

  // The sheet sits outside the loading branch, so it stays mounted while placeholders replace the
  // rows.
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
      <DeleteCardSheet
        visible={sheetOpen}
        setVisible={setSheetOpen}
        confirmTestID={PaymentMethodListIds.CONFIRM_DELETE}
        cancelTestID={PaymentMethodListIds.CANCEL_DELETE}
        onConfirm={() => void confirmDelete()}
        onCancel={cancelDelete}
      />
    </StyledPanel>
  );
}
