import { validateDate } from '@/utils/validators';

import { endsBeforeStart, formatarDataBR, formatarDataEUA, startAfter } from './historyDates';

describe('typed dates', () => {
  it.each([
    ['', '', ''],
    ['1', '1', '1'],
    ['12', '12', '12'],
    ['120', '12/0', '120'],
    ['12/0', '12/0', '12/0'],
    ['1203', '12/03', '1203'],
    ['12/032', '12/03/2', '12/032'],
    ['15/03/2024', '15/03/2024', '2024-03-15'],
    ['15032024', '15/03/2024', '2024-03-15'],
    ['15/03/20245', '15/03/2024', '2024-03-15'],
    ['1a5-03 2024', '15/03/2024', '2024-03-15'],
  ])('%p shows as %p and is sent as %p', (typed, shown, sent) => {
    expect(formatarDataBR(typed)).toBe(shown);
    expect(formatarDataEUA(typed)).toBe(sent);
  });

  it('marks a ninth digit though the field still shows the first eight as a date', () => {
    const typed = '15/03/20245';
    expect(validateDate(typed)).toBe(false);
    expect(validateDate(formatarDataBR(typed))).toBe(true);
  });

  it.each([
    ['10/03/2024', '15/03/2024', true],
    ['15/03/2024', '15/03/2024', false],
    ['01/04/2024', '15/03/2024', false],
    ['31/12/2023', '01/01/2024', true],
    ['10/03/2024', '', false],
    ['10/03', '15/03/2024', false],
  ])('an end of %p before a start of %p: %p', (end, start, before) => {
    expect(endsBeforeStart(end, start)).toBe(before);
  });

  it.each([
    ['2024-03-15', '2024-03-10', true],
    ['2024-03-15', '2024-03-15', false],
    ['2024-03-15', '2024-04-01', false],
    ['12/0', '2024-01-01', false],
  ])('a start of %p falls after a pick of %p: %p', (start, day, after) => {
    expect(startAfter(start, day)).toBe(after);
  });
});
