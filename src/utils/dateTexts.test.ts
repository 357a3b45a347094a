import {
  formatDate,
  formatDateBrazil,
  formatDateNoWeek,
  maskDateExtract,
  maskDateOrder,
  maskHour,
  maskUseDate,
} from './dateTexts';

type DateText = (text: string | undefined) => string;

describe('date texts from the back end', () => {
  it.each<[string, DateText, string | undefined, string]>([
    ['maskDateOrder', maskDateOrder, '20/12/2024 14:35:10', '20241220'],
    ['maskDateOrder', maskDateOrder, '01-02-2023', '20230201'],
    ['maskDateOrder', maskDateOrder, undefined, ''],
    ['maskDateExtract', maskDateExtract, '2024-12-20T14:35:10', '20/12/2024'],
    ['maskDateExtract', maskDateExtract, '2024-12-20T23:59:59-03:00', '20/12/2024'],
    ['maskDateExtract', maskDateExtract, '2024-12-20', '20/12/2024'],
    ['maskDateExtract', maskDateExtract, '', ''],
    ['maskDateExtract', maskDateExtract, undefined, ''],
    ['maskUseDate', maskUseDate, '20/12/2024 14:35:10', '20/12/2024, às 14:35h'],
    ['maskUseDate', maskUseDate, '20/12/2024 14:35', '20/12/2024, às 14:35h'],
    ['maskUseDate', maskUseDate, undefined, ''],
    ['maskHour', maskHour, '12/20/2024 3:05:00 PM', '15:05'],
    ['maskHour', maskHour, '12/20/2024 12:00:00 AM', '00:00'],
    ['maskHour', maskHour, '12/20/2024 12:30:00 PM', '12:30'],
    ['maskHour', maskHour, '12/20/2024 11:59:59 pm', '23:59'],
    ['maskHour', maskHour, '12/20/2024 9:07:00 AM', '09:07'],
    ['maskHour', maskHour, '12/20/2024 14:35:00', '14:35'],
    ['maskHour', maskHour, '10/03/2024 14:05:00', '14:05'],
    ['maskHour', maskHour, '10/03/2024 25:70 PM', ''],
    ['maskHour', maskHour, '10/03/2024 25:00:00', ''],
    ['maskHour', maskHour, '12/20/2024 13:00:00 PM', ''],
    ['maskHour', maskHour, '12/20/2024 0:00:00 AM', ''],
    ['maskHour', maskHour, '12/20/2024 3:65:00 PM', ''],
    ['maskHour', maskHour, '   ', ''],
    ['maskHour', maskHour, undefined, ''],
  ])('%s of %j → %j', (_name, fn, text, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(fn(text)).toBe(expected);
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('formatDate and formatDateNoWeek', () => {
  it.each([
    ['04/03/2024', 'Seg. 04 Março 2024', '04 Março 2024'],
    ['4/3/2024', 'Seg. 4 Março 2024', '4 Março 2024'],
    ['01/01/2023', 'Dom. 01 Janeiro 2023', '01 Janeiro 2023'],
    ['29/02/2024', 'Qui. 29 Fevereiro 2024', '29 Fevereiro 2024'],
    ['25/12/2021', 'Sáb. 25 Dezembro 2021', '25 Dezembro 2021'],
    ['01/03/2000', 'Qua. 01 Março 2000', '01 Março 2000'],
    ['01/03/1900', 'Qui. 01 Março 1900', '01 Março 1900'],
  ])('%j → %j, %j', (text, withWeekday, withoutWeekday) => {
    expect(formatDate(text)).toBe(withWeekday);
    expect(formatDateNoWeek(text)).toBe(withoutWeekday);
  });

  it('names every weekday of a week', () => {
    const week = ['03', '04', '05', '06', '07', '08', '09'].map((day) =>
      formatDate(`${day}/03/2024`).slice(0, 4),
    );
    expect(week).toEqual(['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']);
  });

  it.each([['31/04/2024'], ['29/02/2023'], ['2024-03-04'], ['04/13/2024'], [''], [undefined]])(
    'gives the empty text for %p and logs it',
    (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(formatDate(text)).toBe('');
      expect(formatDateNoWeek(text)).toBe('');
      expect(warn).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    },
  );
});

describe('formatDateBrazil', () => {
  // The day of a moment as the device's own calendar reads it (tests run in whatever zone the
  // machine has, so the expected day comes from the engine's UTC arithmetic).
  const localDay = (utcMs: number) => {
    const d = new Date(utcMs);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  };

  it.each<[string, Date | string | undefined, string]>([
    // Date would read this as UTC midnight: the day before in Brazil.
    ['a date-only text, read as a local date', '2024-12-20', '20/12/2024'],
    ['a local date-time', '2024-12-20T00:30:00', '20/12/2024'],
    ['a local date-time with fractions', '2024-01-05T23:59:59.999', '05/01/2024'],
    ['a UTC time', '2024-12-20T01:00:00Z', localDay(Date.UTC(2024, 11, 20, 1))],
    ['a UTC time with fractions', '2024-12-20T03:00:00.000Z', localDay(Date.UTC(2024, 11, 20, 3))],
    ['an offset', '2024-12-20T23:30:00-03:00', localDay(Date.UTC(2024, 11, 21, 2, 30))],
    ['an offset crossing the year', '2024-12-31T23:30:00-05:00', localDay(Date.UTC(2025, 0, 1, 4, 30))],
    ['a compact offset', '2024-12-20T01:00:00+0530', localDay(Date.UTC(2024, 11, 19, 19, 30))],
    ['a Date', new Date(2024, 0, 5, 23, 59), '05/01/2024'],
    ['an invalid Date', new Date(NaN), ''],
    ['an impossible date', '2024-02-30', ''],
    ['an hour out of range', '2024-02-10T24:00:00', ''],
    ['a Brazilian date', '20/12/2024', ''],
    ['an absent value', undefined, ''],
  ])('%s', (_case, value, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatDateBrazil(value)).toBe(expected);
    jest.restoreAllMocks();
  });

  it('reads a UTC moment in the local zone', () => {
    // Noon UTC is the same calendar day in every zone from UTC-11 to UTC+11.
    expect(formatDateBrazil('2024-07-09T12:00:00Z')).toBe('09/07/2024');
  });
});
