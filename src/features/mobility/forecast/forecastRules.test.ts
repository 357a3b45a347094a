/*
 * Checks how raw forecasts become the rows of the stop detail and of the map card. The `forecast`
 * helper builds the input, and `rows` and `lines` shrink the results to short strings, so a
 * failing case shows order and grouping at once. The cases cover the split into near and timetable
 * lists, the minutes and text of a row, the sort order, the destination text and the card's
 * groups. Most are tables of input and expected result run through one assertion.
 */
import type { FavoriteLineEntry, ForecastView } from '@/services/types/mobility';
import { timeSort } from '@/store/mapSlice';

import {
  destinationText,
  formatLineData,
  nearDepartureGroups,
  prepareForecasts,
  sortForecast,
} from './forecastRules';

/** A forecast of line `sgLin`; `prev` a minutes count unless a text is given. */
function forecast(sgLin: string, prev: number | string, extra: Partial<ForecastView> = {}): ForecastView {
  // The number 2 becomes "2 Minutos", whose first word the rules can read back as minutes.
  const text = typeof prev === 'number' ? `${prev} Minutos` : prev;
  return {
    idLinhaSBE: sgLin.charCodeAt(0),
    sgLin,
    apelidoLinha: `ORIGEM/${sgLin}`,
    codOperadora: 1,
    valorTarifa: 5,
    possuiQrcode: true,
    possuiQuadroHorario: true,
    codItinerario: 1,
    prev: text,
    horaPrevisao: '',
    tpAcess: 0,
    timeSort: timeSort(text),
    ...extra,
  };
}

/**
 * A row of line A with minutes 2 and 4 prints as "A[2,4]".
 */
const rows = (list: { sgLin: string; prevGroup: number[] }[]) =>
  list.map((f) => `${f.sgLin}[${f.prevGroup.join(',')}]`);
const lines = (list: { sgLin: string }[]) => list.map((f) => f.sgLin);

describe('prepareForecasts: near arrivals and timetable', () => {
  // Room in the near list is its length less the number of lines that repeat, and must be below 3.
  // In the first case C meets 3 - 1 = 2 and enters, while D meets 4 - 1 = 3 and does not. In the
  // second, A's three arrivals still take off only one, so B enters at 3 - 1 = 2 and C is turned
  // away at 4 - 1 = 3.
  it.each([
    [
      'A 2/4, B 5, C 7, D 9: D goes to the timetable',
      [forecast('A', 2), forecast('A', 4), forecast('B', 5), forecast('C', 7), forecast('D', 9)],
      ['A[2,4]', 'B[5]', 'C[7]'],
      ['D'],
    ],
    [
      'A 1/2/3, B 4, C 5: C goes to the timetable',
      [forecast('A', 1), forecast('A', 2), forecast('A', 3), forecast('B', 4), forecast('C', 5)],
      ['A[1,2,3]', 'B[4]'],
      ['C'],
    ],
    [
      'four lines at 2/4/6/8: the fourth is a timetable row',
      [forecast('A', 2), forecast('B', 4), forecast('C', 6), forecast('D', 8)],
      ['A[2]', 'B[4]', 'C[6]'],
      ['D'],
    ],
    ['16 minutes is always a timetable row', [forecast('A', 16)], [], ['A']],
    [
      'unsorted input is sorted before it is classified',
      [forecast('D', 9), forecast('C', 7), forecast('B', 5), forecast('A', 4), forecast('A', 2)],
      ['A[2,4]', 'B[5]', 'C[7]'],
      ['D'],
    ],
  ])('%s', (_case, forecasts, closer, schedules) => {
    const lists = prepareForecasts(forecasts, []);
    expect(rows(lists.closer)).toEqual(closer);
    expect(lines(lists.schedules)).toEqual(schedules);
  });

  it('a departure gets no minutes, shows its clock time and sorts after every timed row', () => {
    // 20 and 16 are both over the 15-minute limit, and the departure's first word is no number, so
    // the near list stays empty.
    const lists = prepareForecasts([forecast('S', 'SAÍDA: 14:30'), forecast('A', 20), forecast('B', 16)], []);
    expect(lists.closer).toEqual([]);
    expect(lines(lists.schedules)).toEqual(['B', 'A', 'S']);
    // The clock time is the second word of "SAÍDA: 14:30". Jest's matchers treat NaN as equal to
    // NaN, which `===` would not.
    expect(lists.schedules[2]).toMatchObject({ timeSort: NaN, isSaida: true, prev: 'às 14:30h' });
  });

  it('a minutes forecast with a time of arrival shows that time and still counts as near', () => {
    // Only the display text is replaced; the minutes stay 5, and those decide which list the row
    // joins.
    const lists = prepareForecasts([forecast('A', 5, { horaPrevisao: '10/03/2024 2:05:00 PM' })], []);
    expect(lists.closer).toHaveLength(1);
    expect(lists.closer[0]).toMatchObject({ timeSort: 5, isSaida: false, prev: 'às 14:05h', prevGroup: [5] });
  });

  it('marks a row favourite only when both the carrier and the line id match', () => {
    // The helper takes a line's id from its first letter and gives it carrier 1, so the entry for
    // B matches by id but fails on carrier 99.
    const favorites: FavoriteLineEntry[] = [
      { idLinhaSBE: 'A'.charCodeAt(0), codOperadora: 1, nomeLinhaMapa: '', descLinhaMapa: 'A' },
      { idLinhaSBE: 'B'.charCodeAt(0), codOperadora: 99, nomeLinhaMapa: '', descLinhaMapa: 'B' },
    ];
    const { closer } = prepareForecasts([forecast('A', 1), forecast('B', 2)], favorites);
    expect(closer.map((f) => f.isFavorite)).toEqual([true, false]);
  });

  it('leaves the list it was given in its order', () => {
    // Given in the reverse of the sorted order, so sorting the caller's array in place would show.
    const given = [forecast('B', 9), forecast('A', 1)];
    prepareForecasts(given, []);
    expect(lines(given)).toEqual(['B', 'A']);
  });
});

describe('formatLineData: minutes of a forecast', () => {
  // Both 0 and a missing `timeSort` count as unknown and fall back to the first word of `prev`; an
  // incoming 3 wins over the 7 in the text.
  it.each([
    ['an incoming 0 takes the first word of prev', { prev: '7 Minutos', timeSort: 0 }, 7],
    ['an incoming number other than 0 is kept', { prev: '7 Minutos', timeSort: 3 }, 3],
    ['no incoming timeSort reads the first word', { prev: '12', timeSort: undefined }, 12],
    ['an empty prev gives 0', { prev: '', timeSort: undefined }, 0],
    ['a departure gives NaN', { prev: 'SAÍDA: 09:10', timeSort: NaN }, NaN],
  ])('%s', (_case, fields, minutes) => {
    // The helper spreads `fields` last, so an explicit undefined replaces the `timeSort` it had
    // worked out.
    expect(formatLineData(forecast('A', 1, fields), []).timeSort).toEqual(minutes);
  });
});

describe('sortForecast', () => {
  it('orders timed forecasts by minutes, keeps equal ones in the order given, then clock times by text', () => {
    // B, A and D tie at 5 minutes and are not in alphabetical order, which shows that ties keep
    // their given order. The clock times compare as text, where "às 09:10h" comes before "às
    // 14:30h".
    const list = [
      forecast('S2', 'SAÍDA: 14:30', { prev: 'às 14:30h', timeSort: NaN }),
      forecast('B', 5),
      forecast('S1', 'SAÍDA: 09:10', { prev: 'às 09:10h', timeSort: NaN }),
      forecast('A', 5),
      forecast('C', 2),
      forecast('D', 5),
    ];
    expect(lines(sortForecast(list))).toEqual(['C', 'B', 'A', 'D', 'S1', 'S2']);
    expect(lines(list)).toEqual(['S2', 'B', 'S1', 'A', 'C', 'D']);
  });
});

describe('formatLineData: the clock time a row shows', () => {
  afterEach(() => jest.restoreAllMocks());

  // A usable `horaPrevisao` replaces the minutes text; otherwise the row keeps "4 Minutos".
  it.each([
    ['a 12-hour afternoon time', '10/03/2024 2:05:00 PM', 'às 14:05h'],
    ['midnight', '10/03/2024 12:40:00 AM', 'às 00:40h'],
    ['noon', '10/03/2024 12:40:00 PM', 'às 12:40h'],
    ['a morning time', '10/03/2024 9:05:00 AM', 'às 09:05h'],
    ['a 24-hour time without AM or PM', '10/03/2024 14:05:00', 'às 14:05h'],
    ['an hour and minute out of range keep the minutes', '10/03/2024 25:70 PM', '4 Minutos'],
    ['a blank time keeps the minutes', '  ', '4 Minutos'],
    ['no time keeps the minutes', '', '4 Minutos'],
  ])('%s: %j shows %j', (_case, horaPrevisao, shown) => {
    // Keeps warnings out of the test output; `afterEach` puts the real console back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatLineData(forecast('A', 4, { horaPrevisao }), []).prev).toBe(shown);
  });
});

describe('destinationText', () => {
  // "CENTRO/" has nothing after the slash, so it is shown whole, just like a name with no slash.
  it.each([
    ['CENTRO/TRINDADE', 'Para TRINDADE'],
    ['Lapa - Barra', 'Lapa - Barra'],
    ['CENTRO/', 'CENTRO/'],
  ])('%j gives %j', (name, text) => {
    expect(destinationText(name)).toBe(text);
  });
});

describe('nearDepartureGroups: the map card', () => {
  // For one line, 2 and 5 fill the first group. The search by line finds that full group again for
  // 9, 12 and 14, so each of them opens its own. In the seven-line case G is cut off as the
  // seventh group.
  it.each([
    [
      'one line at 2, 5, 9, 12 and 14',
      [2, 5, 9, 12, 14].map((m) => forecast('A', m)),
      ['A[2,5]', 'A[9]', 'A[12]', 'A[14]'],
    ],
    [
      'arrivals beyond 15 minutes and clock times are skipped',
      [forecast('A', 16), forecast('B', 'SAÍDA: 10:00')],
      [],
    ],
    [
      'more than six groups keep the first six',
      ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((l, i) => forecast(l, i + 1)),
      ['A[1]', 'B[2]', 'C[3]', 'D[4]', 'E[5]', 'F[6]'],
    ],
    ['a stop with no forecasts', undefined, []],
  ])('%s', (_case, forecasts, groups) => {
    expect(rows(nearDepartureGroups(forecasts, []))).toEqual(groups);
  });
});
