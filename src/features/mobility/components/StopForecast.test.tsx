/*
 * Checks the visible text of a departure row in each of its forms and the code and star of the
 * line badge. Rows are built by the real formatLineData and then drawn, so these cases cover the
 * formatting rules and the component together. Each row is compared as one string, its texts
 * joined by a bar in drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import type { FavoriteLineEntry } from '@/services/types/mobility';
import type { TransitLine } from '@/services/types/transportCard';
import { theme } from '@/theme/theme';

import { formatLineData, type PreparedForecast } from '../forecast/forecastRules';

import { LinePopUp } from './LinePopUp';
import { StopForecast } from './StopForecast';

/**
 * The styled components read colours and fonts from the theme, so nothing here can be drawn
 * without the provider.
 */
const draw = (ui: ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

/** A prepared row of line 1001 whose text is `prev`, with `prevGroup` given. */
function row(prev: string, prevGroup: number[], horaPrevisao = ''): PreparedForecast {
  // The empty list stands for no favourite lines. Only prev and horaPrevisao vary between cases;
  // the destination 'Para TRINDADE' expected below comes from the second half of apelidoLinha.
  const prepared = formatLineData(
    {
      idLinhaSBE: 7001,
      sgLin: '1001',
      apelidoLinha: 'CENTRO/TRINDADE',
      codOperadora: 1,
      valorTarifa: 5,
      possuiQrcode: true,
      possuiQuadroHorario: true,
      codItinerario: 1,
      prev,
      horaPrevisao,
      tpAcess: 0,
    },
    [],
  );
  // The group of arrival minutes is set by hand, since a single forecast is formatted here and the
  // cases need several arrivals.
  return { ...prepared, prevGroup };
}

/** Icon glyphs are drawn as characters of the fonts' private area. */
const GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u;

/** The texts of the row, joined as a reader meets them, without the icons. */
const rowText = () =>
  screen
    .getAllByText(/./)
    .map((t) => [t.props.children].flat().join(''))
    .filter((text) => !GLYPH.test(text))
    .join('|');

// The flags choose the form: isMain joins the arrivals, so [3, 8] reads '3,8', while isCloserPrev
// shows the first two apart, so 11 is dropped from [2, 8, 11]. With neither flag, a time given as
// 2:05:00 PM is shown as 14:05h.
describe('StopForecast: the three forms', () => {
  it.each([
    ['the map card, one arrival', { isMain: true }, row('7 Minutos', [7]), '1001|Para TRINDADE|7| min'],
    ['the map card, two arrivals', { isMain: true }, row('3 Minutos', [3, 8]), '1001|Para TRINDADE|3,8| min'],
    [
      'a near row shows two of three',
      { isCloserPrev: true },
      row('2 Minutos', [2, 8, 11]),
      '1001|Para TRINDADE|2| min|e em 8 min',
    ],
    ['a near row of one', { isCloserPrev: true }, row('2 Minutos', [2]), '1001|Para TRINDADE|2| min'],
    [
      'a timetable row without a time shows its count twice',
      {},
      row('20 Minutos', []),
      '1001|Para TRINDADE|20| min|20 Minutos',
    ],
    [
      'a timetable row with a time',
      {},
      row('20 Minutos', [], '10/03/2024 2:05:00 PM'),
      '1001|Para TRINDADE|às 14:05h',
    ],
    ['a departure', {}, row('SAÍDA: 14:30', []), '1001|Para TRINDADE|às 14:30h|Sai do terminal'],
  ])('%s', (_case, form, line, text) => {
    draw(<StopForecast line={line} onPress={() => undefined} testID="ROW" {...form} />);
    // An exact comparison, so an extra, missing or reordered text fails the case. Empty texts are
    // not matched and leave no gap between the bars.
    expect(rowText()).toBe(text);
  });
});

describe('LinePopUp', () => {
  // The casts allow records holding just the one field that the badge reads from each.
  const line = { codLinhaExterno: 'L-EXT' } as TransitLine;
  const favoriteLine = { descLinhaMapa: 'FAV' } as FavoriteLineEntry;
  it.each([
    [
      'a line and a favourite entry: the line’s code',
      { line, favoriteLine, forecast: { sgLin: 'SG' } },
      'L-EXT',
    ],
    ['a favourite entry: its map code', { favoriteLine, forecast: { sgLin: 'SG' } }, 'FAV'],
    ['only a forecast: its line code', { forecast: { sgLin: 'SG' } }, 'SG'],
  ])('given %s', (_case, props, text) => {
    draw(<LinePopUp {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // No case passes isFavorite, so there is no star, not even when a favourite entry supplies the
    // code.
    expect(screen.queryByTestId('FAVORITE_STAR')).toBeNull();
  });

  it('draws the star for a favourite', () => {
    draw(<LinePopUp forecast={{ sgLin: 'SG' }} isFavorite />);
    expect(screen.getByTestId('FAVORITE_STAR')).toBeTruthy();
  });
});
