/*
 * Answers whether a form field's text is acceptable. Document, postal code and phone checks reduce
 * the text to its digits first, so masked and bare forms get the same answer, and then go by the
 * digit count. Date, expiry, e-mail and code-cell checks match the characters as typed, so
 * punctuation and blanks matter there. No state is kept between calls, but validateExpire reads
 * the device clock.
 */
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import { isValidCalendarDate } from './calendarMath';
import { digitsOf } from './digits';
import { isBlankText, WHITE_SPACE_CLASS } from './whiteSpace';

export { isEmptyString } from './isEmptyString';

/**
 * Field checks: pure functions that answer true or false and never throw. An absent value, or one
 * that is not a text, is invalid everywhere (and blank for `isEmptyString`).
 */

type Text = string | null | undefined;

/** A text that is not blank. */
function isFilled(text: unknown): text is string {
  return typeof text === 'string' && !isBlankText(text);
}

/**
 * Turns an exception from the library into false, and the comparison with true keeps the result a
 * strict boolean.
 */
function safely(check: () => boolean): boolean {
  try {
    return check() === true;
  } catch {
    return false;
  }
}

/**
 * Length is counted in UTF-16 units and blanks are included, but a text of blanks alone fails even
 * for n = 0. A NaN limit gives false, as every comparison with it does.
 */
export function validateMinLength(text: Text, n: number): boolean {
  return isFilled(text) && typeof n === 'number' && text.length >= n;
}

export function validateMaxLength(text: Text, n: number): boolean {
  return isFilled(text) && typeof n === 'number' && text.length <= n;
}

export function validateLength(text: Text, n: number): boolean {
  return isFilled(text) && typeof n === 'number' && text.length === n;
}

export function validateHasNumber(text: Text): boolean {
  return typeof text === 'string' && /[0-9]/.test(text);
}

export function validateHasCharacter(text: Text): boolean {
  return typeof text === 'string' && /[A-Za-z]/.test(text);
}

export function validateCEP(text: Text): boolean {
  return isFilled(text) && digitsOf(text).length === 8;
}

function isCpfDigits(digits: string): boolean {
  return digits.length === 11 && safely(() => isValidCpf(digits));
}

function isCnpjDigits(digits: string): boolean {
  return digits.length === 14 && safely(() => isValidCnpj(digits));
}

export function validateCPF(text: Text): boolean {
  return isFilled(text) && isCpfDigits(digitsOf(text));
}

export function validateCNPJ(text: Text): boolean {
  return isFilled(text) && isCnpjDigits(digitsOf(text));
}

/**
 * The digit count picks the rule: 11 and 14 exclude each other, so at most one library check runs.
 */
export function validateCPFOrCNPJ(text: Text): boolean {
  if (!isFilled(text)) return false;
  const digits = digitsOf(text);
  return isCpfDigits(digits) || isCnpjDigits(digits);
}

const AREA_CODES = new Set([
  11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 24, 27, 28, 31, 32, 33, 34, 35, 37, 38, 41, 42, 43, 44, 45, 46,
  47, 48, 49, 51, 53, 54, 55, 61, 62, 63, 64, 65, 66, 67, 68, 69, 71, 73, 74, 75, 77, 79, 81, 82, 83, 84, 85,
  86, 87, 88, 89, 91, 92, 93, 94, 95, 96, 97, 98, 99,
]);

/**
 * A leading zero fails by itself: '01' becomes 1, which is not in the set.
 */
function hasValidAreaCode(digits: string): boolean {
  return AREA_CODES.has(Number(digits.slice(0, 2)));
}

/**
 * Eight or nine digits carry no area code. With eleven, the 9 moves behind the code: '11887654321'
 * has the listed code 11 but an 8 at index 2, so it is refused.
 */
export function validatePhoneNumber(text: Text): boolean {
  if (!isFilled(text)) return false;
  const digits = digitsOf(text);
  switch (digits.length) {
    case 8:
      return true;
    case 9:
      return digits[0] === '9';
    case 10:
      return hasValidAreaCode(digits);
    case 11:
      return hasValidAreaCode(digits) && digits[2] === '9';
    default:
      return false;
  }
}

const datePattern = /^([0-9]{2})\/([0-9]{2})\/([0-9]{4})$/;

/** DD/MM/YYYY, years 1900 to 9999, with the real leap-year rule. */
export function validateDate(text: Text): boolean {
  if (typeof text !== 'string') return false;
  const parts = datePattern.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // Only the lower limit needs a test, since four digits cannot exceed 9999.
  return year >= 1900 && isValidCalendarDate(day, month, year);
}

const atom = `[^<>()\\[\\]\\\\.,;:${WHITE_SPACE_CLASS}@"]+`;
/**
 * Either dot-separated atoms, which rules out leading, trailing and doubled dots, or a quoted
 * text, where blanks may stand but the dot in .+ stops at line breaks.
 */
const localPart = `(?:${atom}(?:\\.${atom})*|".+")`;
const bracketedAddress = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const hostName = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
/**
 * There is no g flag, so test() carries no lastIndex from one call to the next.
 */
const emailPattern = new RegExp(`^${localPart}@(?:${bracketedAddress}|${hostName})$`);

export function validateEmail(text: Text): boolean {
  // The host part of the pattern knows only a to z, so capitals pass because of the lowercasing.
  return isFilled(text) && emailPattern.test(text.toLowerCase());
}

/** MMYYYY (the form keeps digits only), later than the current month of the device's calendar. */
export function validateExpire(text: Text): boolean {
  if (typeof text !== 'string') return false;
  const month = text.slice(0, 2);
  const year = text.slice(2, 6);
  // Must come before Number, which ignores blanks: '1 2030' would otherwise count as month 1 of
  // 2030.
  if (!/^[0-9]{2}$/.test(month) || !/^[0-9]{4}$/.test(year)) return false;
  const m = Number(month);
  const y = Number(year);
  if (m < 1 || m > 12) return false;
  const now = new Date();
  const currentYear = now.getFullYear();
  const currentMonth = now.getMonth() + 1;
  // The current month itself is already refused: in June 2024 '062024' gives false and '072024'
  // true.
  return y > currentYear || (y === currentYear && m > currentMonth);
}

export function validatePassword(text: Text): boolean {
  return (
    validateMinLength(text, 6) &&
    validateMaxLength(text, 15) &&
    validateHasCharacter(text) &&
    validateHasNumber(text)
  );
}

/** One cell of the code entry: exactly one digit. */
export function validateTokenChar(text: Text): boolean {
  return typeof text === 'string' && /^[0-9]$/.test(text);
}
