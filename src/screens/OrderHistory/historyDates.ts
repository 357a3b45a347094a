import { registerCalendarLocale } from '@/components/DateRangeFilter';
import { digitsOf } from '@/utils/digits';

/** Which list the history shows. */
export const HISTORY_TYPE = { PEDIDOS: 'PEDIDOS', DIGIO: 'DIGIO' } as const;
export type HistoryType = (typeof HISTORY_TYPE)[keyof typeof HISTORY_TYPE];

/** The typed text as the field shows it: digits with "/" after the day and the month, at most DD/MM/YYYY. */
export function formatarDataBR(typed: string): string {
  const digits = digitsOf(typed);
  let text = digits.slice(0, 2);
  if (digits.length > 2) text += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) text += `/${digits.slice(4)}`;
  return text.slice(0, 10);
}

/** YYYY-MM-DD of a complete typed date; an incomplete one is sent as it was typed. */
export function formatarDataEUA(typed: string): string {
  const digits = digitsOf(typed);
  if (digits.length < 8) return typed;
  return `${digits.slice(4, 8)}-${digits.slice(2, 4)}-${digits.slice(0, 2)}`;
}

/** YYYYMMDD of a text read as day, month and year; undefined when it is not a whole date. */
function brDayKey(text: string): string | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(text);
  return m ? `${m[3]}${m[2].padStart(2, '0')}${m[1].padStart(2, '0')}` : undefined;
}

/** True when the typed end falls on a day before the start text's. */
export function endsBeforeStart(end: string, start: string): boolean {
  const [endKey, startKey] = [brDayKey(end), brDayKey(start)];
  return endKey !== undefined && startKey !== undefined && endKey < startKey;
}

/** DD/MM/YYYY of a calendar day YYYY-MM-DD. */
export function calendarDayText(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/** True when a start day (YYYY-MM-DD) falls after the picked day; an incomplete start never does. */
export function startAfter(start: string, day: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(start) && start > day;
}

/** Makes "pt" the calendar's default locale. */
export function configLocaleCalendar(): void {
  registerCalendarLocale();
}
