import type { CardStatementEntry } from '@/services/types/transportCard';
import { formatDateBrazil, maskDateOrder } from '@/utils/dateTexts';

/** The quick filters, in days; the statement opens with the last one marked. */
export const FILTER_DAYS = [7, 15, 30] as const;
export type FilterDays = (typeof FILTER_DAYS)[number];

export type StatementPeriod = { dataInicio: string; dataFim: string };

/** No dates: the back end picks the period. */
export const DEFAULT_PERIOD: StatementPeriod = { dataInicio: '', dataFim: '' };

/** From `days` calendar days before today to today, both the device's local dates. */
export function periodEndingToday(days: number, today: Date): StatementPeriod {
  // Built from the local date parts: a day moved back by milliseconds would trip over daylight saving.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return { dataInicio: formatDateBrazil(start), dataFim: formatDateBrazil(today) };
}

/** One page, newest day first; uses of one day keep the back end's order. */
export function sortPageNewestFirst(page: readonly CardStatementEntry[]): CardStatementEntry[] {
  return page
    .map((entry, at) => ({ entry, at, day: maskDateOrder(entry.dataUso) }))
    .sort((a, b) => (a.day === b.day ? a.at - b.at : a.day < b.day ? 1 : -1))
    .map(({ entry }) => entry);
}

export function statementRowKey(entry: CardStatementEntry): string {
  return `${entry.dataUso}${entry.valorUtilizado}${entry.pedidoCarga ?? ''}${entry.saldoCartao ?? ''}`;
}
