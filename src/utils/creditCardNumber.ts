import cardValidator from 'card-validator';

// Apart from the other field checks: the card-number library is wanted only by the card form, and
// the checks every form reads would otherwise carry it into the start-up chunks.

type Text = string | null | undefined;

export type CreditCardNumberVerdict = {
  isPotentiallyValid: boolean;
  isValid: boolean;
  /** The brand found; `type` is its identifier ("visa", "mastercard", "elo", ...). */
  card: { type: string; niceType: string } | null;
};

/** The card-number check's verdict; a number is valid only when both flags are true. */
export function validateCreditCardNumber(text: Text): CreditCardNumberVerdict {
  try {
    const { isPotentiallyValid, isValid, card } = cardValidator.number(text);
    return { isPotentiallyValid: isPotentiallyValid === true, isValid: isValid === true, card: card ?? null };
  } catch {
    return { isPotentiallyValid: false, isValid: false, card: null };
  }
}
