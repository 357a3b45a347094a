import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Overlay } from '@/components/Overlay';
import { language } from '@/i18n';
import { maskCreditCardNumber, removeMask } from '@/utils/masks';

import { StyledSheet } from './styles';

export const CardDataSheetIds = { NUMBER: 'NUMBER_INPUT', CVV: 'CVV_INPUT', PAY: 'PAYMENT_BTN' } as const;

/** The card data typed for one payment attempt: digits only. */
export type CardEntry = { number: string; cvv: string };

export const EMPTY_ENTRY: CardEntry = { number: '', cvv: '' };

/** The 16 digits of a card number (the field keeps digits only). */
export function numberValid(number: string): boolean {
  return /^\d{16}$/.test(number);
}

/** Exactly three digits: blanks and punctuation are no CVV. */
export function cvvValid(cvv: string): boolean {
  return /^\d{3}$/.test(cvv);
}

/** True when the typed data let a card with or without a gateway token be charged. */
export function entryComplete(entry: CardEntry, tokenised: boolean): boolean {
  return cvvValid(entry.cvv) && (tokenised || numberValid(entry.number));
}

export type CardDataSheetProps = {
  visible: boolean;
  /** Dismissed without paying. */
  onDismiss: () => void;
  tokenised: boolean;
  entry: CardEntry;
  setEntry: (entry: CardEntry) => void;
  payTitle: string;
  busy: boolean;
  onPay: () => void;
};

const flag = (text: string, valid: boolean) => (text === '' ? undefined : valid);

/** Asks for the saved card's number and CVV, or the CVV alone for a card with a gateway token. */
export function CardDataSheet({
  visible,
  onDismiss,
  tokenised,
  entry,
  setEntry,
  payTitle,
  busy,
  onPay,
}: CardDataSheetProps) {
  const cvvRef = useRef<TextInput>(null);
  return (
    <Overlay
      visible={visible}
      setVisible={(shown) => {
        if (!shown) onDismiss();
      }}
      theme="payment"
      title={language(tokenised ? 'payment.overlay.titleCard' : 'payment.overlay.titleToken')}
    >
      <StyledSheet>
        {tokenised ? null : (
          <Input
            testID={CardDataSheetIds.NUMBER}
            label={language('payment.overlay.number')}
            placeholder={language('payment.overlay.number')}
            value={maskCreditCardNumber(entry.number)}
            onChangeText={(text) => setEntry({ ...entry, number: removeMask(text).slice(0, 16) })}
            keyboardType="numeric"
            autoCapitalize="none"
            autoComplete="off"
            maxLength={19}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => cvvRef.current?.focus()}
            isValid={flag(entry.number, numberValid(entry.number))}
          />
        )}
        <Input
          testID={CardDataSheetIds.CVV}
          componentRef={cvvRef}
          label={language('payment.overlay.cvv')}
          placeholder={language('payment.overlay.cvv')}
          value={entry.cvv}
          onChangeText={(text) => setEntry({ ...entry, cvv: removeMask(text).slice(0, 3) })}
          keyboardType="numeric"
          autoComplete="off"
          maxLength={3}
          returnKeyType="done"
          isValid={flag(entry.cvv, cvvValid(entry.cvv))}
        />
        <Button
          testID={CardDataSheetIds.PAY}
          title={payTitle}
          disabled={busy || !entryComplete(entry, tokenised)}
          onPress={onPay}
        />
      </StyledSheet>
    </Overlay>
  );
}
