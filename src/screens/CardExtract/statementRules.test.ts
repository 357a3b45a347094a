/*
 * Checks the period arithmetic and the page sort against fixed dates, so the results do not depend
 * on the day of the run.
 */
import type { CardStatementEntry } from '@/services/types/transportCard';

import { periodEndingToday, sortPageNewestFirst } from './statementRules';

describe('periodEndingToday', () => {
  // The rows cross a year's end and Februaries of both lengths: 30 days before 10 March 2024 is 9
  // February, and 30 before 1 March 2023 is 30 January.
  it.each([
    [7, new Date(2027, 0, 5, 9, 30), '29/12/2026', '05/01/2027'],
    [15, new Date(2024, 2, 10), '24/02/2024', '10/03/2024'],
    [30, new Date(2024, 2, 10), '09/02/2024', '10/03/2024'],
    [30, new Date(2023, 2, 1, 23, 59), '30/01/2023', '01/03/2023'],
    [15, new Date(2025, 9, 1, 0, 5), '16/09/2025', '01/10/2025'],
  ])('%i days before %s', (days, today, dataInicio, dataFim) => {
    expect(periodEndingToday(days, today)).toEqual({ dataInicio, dataFim });
  });
});

const use = (dataUso: string, pedidoCarga: number): CardStatementEntry => ({
  dataUso,
  valorUtilizado: 4.4,
  codLinha: '1',
  pedidoCarga,
});

describe('sortPageNewestFirst', () => {
  it.each([
    ['already in order', ['03/01/2025 10:00', '02/01/2025', '01/01/2025'], [1, 2, 3]],
    ['reversed', ['01/01/2025', '02/01/2025', '03/01/2025'], [3, 2, 1]],
    ['across years', ['31/12/2024 23:59', '01/01/2025 00:01', '15/06/2024'], [2, 1, 3]],
    // A later time on the same day does not move a use: only the day counts, and ties keep their order.
    [
      'one day kept in order',
      ['05/03/2024 08:00', '06/03/2024', '05/03/2024 18:00', '05/03/2024 07:00'],
      [2, 1, 3, 4],
    ],
  ])('%s', (_name, days, expected) => {
    // The load number is the entry's position in the input, counted from 1, so [2, 1, 3] means the
    // second entry came out first.
    const page = days.map((day, at) => use(day, at + 1));
    expect(sortPageNewestFirst(page).map((e) => e.pedidoCarga)).toEqual(expected);
  });
});
