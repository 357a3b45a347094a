import { isEmptyString, validateMaxLength, validateMinLength } from '@/utils/validators';
import { WHITE_SPACE_CLASS } from '@/utils/whiteSpace';

export const CARD_NUMBER_MAX = 15;
const CARD_NUMBER_MIN = 6;
export const NICKNAME_MAX = 20;

const notNumberCharacter = new RegExp(`[^A-Za-z0-9${WHITE_SPACE_CLASS}]`, 'g');

/** A typed or pasted card number with everything but plain letters, digits and blanks taken out. */
export function filterCardNumber(text: string): string {
  return text.replace(notNumberCharacter, '');
}

/** 6 to 15 characters of number, blanks counted, and a nickname that is not only blanks. */
export function canFinish(number: string, nickname: string): boolean {
  return (
    !isEmptyString(number) &&
    validateMinLength(number, CARD_NUMBER_MIN) &&
    validateMaxLength(number, CARD_NUMBER_MAX) &&
    !isEmptyString(nickname)
  );
}
