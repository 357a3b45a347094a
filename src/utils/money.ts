import { digitsOf } from './digits';
import { log } from './log';
import { isBlankText, WHITE_SPACE_CLASS } from './whiteSpace';

/**
 * Brazilian money texts, formatted by hand: Intl differs between Node, the browsers and Hermes,
 * and the same amount must read the same everywhere. Amounts are handled as decimal digit texts
 * so that long typed values and binary fractions round like their decimal writing.
 */

type Decimal = { negative: boolean; whole: string; fraction: string };

const numberPattern = /^([0-9]+)(?:\.([0-9]+))?(?:e([+-]?[0-9]+))?$/;
const textPattern = new RegExp(
  `^[${WHITE_SPACE_CLASS}]*([+-]?)([0-9]*)(?:\\.([0-9]*))?[${WHITE_SPACE_CLASS}]*$`,
);

function decimalOfNumber(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  // The shortest text that reads back as this number, e.g. "1.005" or "1e+21".
  const parts = numberPattern.exec(String(Math.abs(value)));
  if (!parts) return undefined;
  const digits = parts[1] + (parts[2] ?? '');
  const point = parts[1].length + Number(parts[3] ?? 0);
  let whole: string;
  let fraction: string;
  if (point <= 0) {
    whole = '';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    fraction = '';
  } else {
    whole = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  return { negative: value < 0, whole, fraction };
}

function decimalOfText(text: string): Decimal | undefined {
  const parts = textPattern.exec(text);
  if (!parts || (parts[2] === '' && !parts[3])) return undefined;
  return { negative: parts[1] === '-', whole: parts[2], fraction: parts[3] ?? '' };
}

function readAmount(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return decimalOfNumber(value);
  if (typeof value === 'string') return decimalOfText(value);
  return undefined;
}

/** Adds one to a text of digits. */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=([0-9]{3})+$)/g, '.');
}

/** The amount rounded to cents, halves away from zero: "-1.234,50" style, no unit. */
function formatAmount({ negative, whole, fraction }: Decimal): { sign: string; text: string } {
  const padded = `${whole}${fraction.padEnd(3, '0')}`;
  let cents = padded.slice(0, whole.length + 2);
  if (padded[whole.length + 2] >= '5') cents = incremented(cents);
  cents = cents.replace(/^0+/, '').padStart(3, '0');
  const reais = cents.slice(0, -2);
  const isZero = /^0*$/.test(cents);
  return { sign: negative && !isZero ? '-' : '', text: `${groupThousands(reais)},${cents.slice(-2)}` };
}

function isBlankValue(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && isBlankText(value));
}

/** "R$ 1.234,50"; a blank value counts as 0; an unreadable one gives "". */
export function maskMoney(value: number | string | null | undefined): string {
  if (isBlankValue(value)) return 'R$ 0,00';
  const amount = readAmount(value);
  if (!amount) {
    log.warn('maskMoney: unreadable amount');
    return '';
  }
  const { sign, text } = formatAmount(amount);
  return `${sign}R$ ${text}`;
}

/** "1.234,50": the amount without its unit; "" for a blank or unreadable value. */
export function maskMoneyNoUnit(value: number | string | null | undefined): string {
  if (isBlankValue(value)) return '';
  const amount = readAmount(value);
  if (!amount) {
    log.warn('maskMoneyNoUnit: unreadable amount');
    return '';
  }
  const { sign, text } = formatAmount(amount);
  return `${sign}${text}`;
}

/**
 * A typed money text read as digits whose last two are cents, as a decimal text with a point:
 * "R$ 12,30" gives "12.3", a lone "5" gives "0.05"; "0" when there is nothing to read.
 */
export function removeMaskMoney(text: string | null | undefined): string {
  const digits = digitsOf(text).replace(/^0+/, '');
  if (digits === '') return '0';
  const padded = digits.padStart(3, '0');
  const reais = padded.slice(0, -2);
  const cents = padded.slice(-2).replace(/0+$/, '');
  return cents === '' ? reais : `${reais}.${cents}`;
}

/**
 * Whole cents of an amount in reais (a number or a decimal text), so that sums and products of
 * money are worked out without binary drift: 4.4 gives 440. Undefined for an unreadable amount.
 */
export function toCents(value: number | string | null | undefined): number | undefined {
  if (isBlankValue(value)) return undefined;
  const amount = readAmount(value);
  if (!amount) return undefined;
  const { sign, text } = formatAmount(amount);
  const cents = Number(text.replace(/\./g, '').replace(',', ''));
  return sign === '-' ? -cents : cents;
}

/** Reais of a whole number of cents: 1320 gives 13.2. */
export function fromCents(cents: number): number {
  return cents / 100;
}
