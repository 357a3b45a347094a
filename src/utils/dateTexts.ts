import { isValidCalendarDate, weekdayOf } from './calendarMath';
import { MONTH_NAMES, WEEKDAY_SHORT_NAMES } from './dateNames';
import { digitsOf } from './digits';
import { log } from './log';
import { isEmptyString } from './validators';
import { WHITE_SPACE_CLASS } from './whiteSpace';

/**
 * Date and time texts, read and written by hand: Date parsing and Intl differ between Node, the
 * browsers and Hermes, and a date-only ISO text parsed by Date would be read as UTC midnight (the
 * day before, in Brazil).
 */

type Text = string | null | undefined;

function unreadable(name: string): string {
  log.warn(`${name}: unreadable input`);
  return '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** YYYYMMDD of a text beginning DD/MM/YYYY, for sorting. */
export function maskDateOrder(text: Text): string {
  if (text === undefined || text === null) return '';
  const digits = digitsOf(text);
  if (digits.length < 8) return unreadable('maskDateOrder');
  return `${digits.slice(4, 8)}${digits.slice(2, 4)}${digits.slice(0, 2)}`;
}

const isoDatePrefix = /^([0-9]{4})-([0-9]{2})-([0-9]{2})(?:$|[Tt])/;

/** DD/MM/YYYY of the date part of an ISO 8601 date or date-time; the time is dropped. */
export function maskDateExtract(text: Text): string {
  if (isEmptyString(text) || typeof text !== 'string') return '';
  const parts = isoDatePrefix.exec(text);
  if (!parts) return unreadable('maskDateExtract');
  return `${parts[3]}/${parts[2]}/${parts[1]}`;
}

const useDatePattern = new RegExp(`^([0-9]{2}/[0-9]{2}/[0-9]{4})[${WHITE_SPACE_CLASS}]+([0-9]{2}:[0-9]{2})`);

/** "20/12/2024, às 14:35h" of "20/12/2024 14:35:10". */
export function maskUseDate(text: Text): string {
  if (text === undefined || text === null) return '';
  const parts = typeof text === 'string' ? useDatePattern.exec(text) : null;
  if (!parts) return unreadable('maskUseDate');
  return `${parts[1]}, às ${parts[2]}h`;
}

const ws = `[${WHITE_SPACE_CLASS}]`;
const hourPattern = new RegExp(
  `^(?:.*${ws})?([0-9]{1,2}):([0-9]{2})(?::[0-9]{2})?(?:${ws}*([AaPp][Mm]))?${ws}*$`,
);

/**
 * HH:mm of "12/20/2024 3:05:00 PM". A time without AM or PM is taken as already 24-hour;
 * an hour or minute out of range gives "".
 */
export function maskHour(text: Text): string {
  if (isEmptyString(text) || typeof text !== 'string') return '';
  const parts = hourPattern.exec(text);
  if (!parts) return unreadable('maskHour');
  let hour = Number(parts[1]);
  const minute = Number(parts[2]);
  const marker = parts[3]?.toUpperCase();
  if (minute > 59) return unreadable('maskHour');
  if (marker) {
    if (hour < 1 || hour > 12) return unreadable('maskHour');
    hour = (hour % 12) + (marker === 'PM' ? 12 : 0);
  } else if (hour > 23) {
    return unreadable('maskHour');
  }
  return `${two(hour)}:${two(minute)}`;
}

const brazilianDate = /^([0-9]{1,2})\/([0-9]{1,2})\/([0-9]{4})$/;

type TypedDate = { dayText: string; yearText: string; day: number; month: number; year: number };

function readBrazilianDate(text: Text): TypedDate | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = brazilianDate.exec(text);
  if (!parts) return undefined;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (!isValidCalendarDate(day, month, year)) return undefined;
  return { dayText: parts[1], yearText: parts[3], day, month, year };
}

/** "Seg. 04 Março 2024" of "04/03/2024"; the day and the year as typed. */
export function formatDate(text: Text): string {
  const date = readBrazilianDate(text);
  if (!date) return unreadable('formatDate');
  const weekday = WEEKDAY_SHORT_NAMES[weekdayOf(date.day, date.month, date.year)];
  return `${weekday} ${date.dayText} ${MONTH_NAMES[date.month - 1]} ${date.yearText}`;
}

/** "04 Março 2024" of "04/03/2024". */
export function formatDateNoWeek(text: Text): string {
  const date = readBrazilianDate(text);
  if (!date) return unreadable('formatDateNoWeek');
  return `${date.dayText} ${MONTH_NAMES[date.month - 1]} ${date.yearText}`;
}

const isoDateTime =
  /^([0-9]{4})-([0-9]{2})-([0-9]{2})(?:[Tt ]([0-9]{2}):([0-9]{2})(?::([0-9]{2})(?:[.,]([0-9]+))?)?(?:([Zz])|([+-])([0-9]{2}):?([0-9]{2})?)?)?$/;

function localDateText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

function isDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

/** DD/MM/YYYY of a Date or an ISO 8601 text in the device's time zone; "" for anything else. */
export function formatDateBrazil(value: Date | string | null | undefined): string {
  if (value === undefined || value === null) return '';
  if (isDate(value)) {
    return Number.isFinite(value.getTime()) ? localDateText(value) : unreadable('formatDateBrazil');
  }
  if (typeof value !== 'string') return unreadable('formatDateBrazil');
  const p = isoDateTime.exec(value);
  if (!p) return unreadable('formatDateBrazil');
  const [year, month, day] = [Number(p[1]), Number(p[2]), Number(p[3])];
  const [hour, minute, second] = [Number(p[4] ?? 0), Number(p[5] ?? 0), Number(p[6] ?? 0)];
  const offsetValid = Number(p[10] ?? 0) <= 23 && Number(p[11] ?? 0) <= 59;
  if (!isValidCalendarDate(day, month, year) || hour > 23 || minute > 59 || second > 59 || !offsetValid) {
    return unreadable('formatDateBrazil');
  }
  const hasOffset = p[8] !== undefined || p[9] !== undefined;
  // Without an offset the text is already a local time: its date is the local date.
  if (!hasOffset) return `${p[3]}/${p[2]}/${p[1]}`;
  const offsetMinutes = p[9] ? (p[9] === '-' ? -1 : 1) * (Number(p[10]) * 60 + Number(p[11] ?? 0)) : 0;
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute - offsetMinutes, second, Number((p[7] ?? '').padEnd(3, '0').slice(0, 3)));
  return localDateText(moment);
}
