import { validatePhoneNumber } from '@/utils/validators';

/** Area code and number: the most digits the field keeps. */
export const PHONE_MAX_DIGITS = 11;

/**
 * The code screen takes the first two digits as the area code, so only a number typed with one
 * (10 or 11 digits with a listed code) can be changed to.
 */
export function isNewPhoneValid(digits: string): boolean {
  return (digits.length === 10 || digits.length === PHONE_MAX_DIGITS) && validatePhoneNumber(digits);
}
