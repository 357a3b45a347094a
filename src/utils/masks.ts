import { digitsOf } from './digits';
import { log } from './log';
import { isEmptyString } from './validators';

/**
 * Typing masks and hidden contacts. The masks take what has been typed so far and return the
 * masked text; callers keep the bare digits (`removeMask`) as the field's value. Log lines name
 * the function only: the inputs are phones, documents and card digits.
 */

function unreadable(name: string): string {
  log.warn(`${name}: unreadable input`);
  return '';
}

/** The text's digits in order; "" for a blank text or a value that is not a text. */
export function removeMask(text: string | null | undefined): string {
  if (typeof text !== 'string') return unreadable('removeMask');
  return digitsOf(text);
}

/** "(11) 98765-4321" while typing: 2 digits bare, then the area code, then a hyphen after 5 more. */
export function maskPhone(text: string | null | undefined): string {
  const digits = digitsOf(text);
  if (digits.length <= 2) return digits;
  const areaCode = `(${digits.slice(0, 2)}) `;
  if (digits.length <= 7) return `${areaCode}${digits.slice(2)}`;
  return `${areaCode}${digits.slice(2, 7)}-${digits.slice(7)}`;
}

export function maskCEP(digits: string | null | undefined): string {
  if (typeof digits !== 'string') return unreadable('maskCEP');
  const d = digitsOf(digits).slice(0, 8);
  return d.length > 5 ? `${d.slice(0, 5)}-${d.slice(5)}` : d;
}

/** Places a separator before each given position once a digit follows it. */
function punctuate(digits: string, marks: [position: number, mark: string][]): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const mark = marks.find(([position]) => position === i);
    if (mark) out += mark[1];
    out += digits[i];
  }
  return out;
}

/** 000.000.000-00 up to 11 digits, 00.000.000/0000-00 beyond, filled as far as the digits go. */
export function maskCPFOrCNPJ(text: string | null | undefined): string {
  if (isEmptyString(text)) return '';
  const digits = digitsOf(text);
  if (digits.length <= 11) {
    return punctuate(digits, [
      [3, '.'],
      [6, '.'],
      [9, '-'],
    ]);
  }
  return punctuate(digits.slice(0, 14), [
    [2, '.'],
    [5, '.'],
    [8, '/'],
    [12, '-'],
  ]);
}

/** Groups of 4 of the first 16 digits; a blank only once the next group has begun. */
export function maskCreditCardNumber(digits: string | null | undefined): string {
  if (typeof digits !== 'string') return unreadable('maskCreditCardNumber');
  return punctuate(digitsOf(digits).slice(0, 16), [
    [4, ' '],
    [8, ' '],
    [12, ' '],
  ]);
}

/** MM/YYYY while typing: the slash comes with the third digit. */
export function maskCreditCardExpire(digits: string | null | undefined): string {
  if (typeof digits !== 'string') return unreadable('maskCreditCardExpire');
  return punctuate(digitsOf(digits).slice(0, 6), [[2, '/']]);
}

function slashDate(digits: string): string {
  return punctuate(digits, [
    [2, '/'],
    [4, '/'],
  ]);
}

/** DD/MM/YYYY from the first 8 digits, so a date-time text loses its time. */
export function maskDate(text: string | null | undefined): string {
  return slashDate(digitsOf(text).slice(0, 8));
}

export function formatarDataBR(text: string | null | undefined): string {
  return slashDate(digitsOf(text)).slice(0, 10);
}

/** First character kept, digits kept, everything else "*". */
function hideSegment(segment: string): string {
  return Array.from(segment)
    .map((char, i) => (i === 0 || (char >= '0' && char <= '9') ? char : '*'))
    .join('');
}

/** "a**123@e******.com.br": the local part and the domain's first label hidden. */
export function maskHideEmail(email: string | null | undefined): string {
  if (typeof email !== 'string' || isEmptyString(email)) return '';
  const [local, domain] = email.split('@');
  const hiddenLocal = hideSegment(local);
  if (domain === undefined) return hiddenLocal;
  const [firstLabel, ...rest] = domain.split('.');
  return `${hiddenLocal}@${[hideSegment(firstLabel), ...rest].join('.')}`;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** "(11) 9****-**21": the number's first digit and last two shown. */
export function maskHidePhone(
  ddd: string | number | null | undefined,
  number: string | number | null | undefined,
): string {
  const areaCode = digitsOf(textOf(ddd));
  const digits = digitsOf(textOf(number));
  if (areaCode === '' || digits.length < 3) return unreadable('maskHidePhone');
  const hidden = `${digits[0]}${'*'.repeat(digits.length - 3)}${digits.slice(-2)}`;
  const cut = digits.length === 9 ? 5 : 4;
  const body = hidden.length > cut ? `${hidden.slice(0, cut)}-${hidden.slice(cut)}` : hidden;
  return `(${areaCode}) ${body}`;
}

/** "•••• 1234": the card's last 4 characters. */
export function maskTransportCardNumber(number: string | number | null | undefined): string {
  const text = textOf(number);
  if (text === undefined || isEmptyString(text)) return unreadable('maskTransportCardNumber');
  return `\u2022\u2022\u2022\u2022 ${Array.from(text).slice(-4).join('')}`;
}
