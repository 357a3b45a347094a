/*
 * Checks the filter and the mapping of lineOptions on plain data, without rendering.
 */
import type { TransitLine } from '@/services/types/transportCard';

import { lineOptions } from './lineOptions';

/**
 * The cast allows a line with just the fields that matter here.
 */
const line = (id: number, codLinhaExterno: string, nomeLinha: string, valorTarifa = 4.9) =>
  ({ id, codLinhaExterno, nomeLinha, valorTarifa, codOperadora: 77 }) as TransitLine;

const LINES = [line(1, '0213', 'Barra - Lapa'), line(2, '1001', 'Estação Lapa'), line(3, 'L02', 'Pituba')];

describe('lineOptions', () => {
  // Ids show both selection and order: "02" is in 0213 and L02, giving 1 and 3. "estacao" finds
  // nothing because "estação" is compared with its accents.
  it.each([
    ['an empty search keeps every line in order', '', [1, 2, 3]],
    ['a name typed in capitals', 'LAPA', [1, 2]],
    ['part of a public code', '02', [1, 3]],
    ['a code in another case', 'l0', [3]],
    ['accents are not folded', 'estacao', []],
    ['nothing matches', 'xyz', []],
  ])('%s', (_, search, ids) => {
    expect(lineOptions(LINES, search).map((o) => o.id)).toEqual(ids);
  });

  it('labels each option with code and name and prices it in reais', () => {
    expect(lineOptions([line(9, '123', 'Centro', 5)], '')).toEqual([
      { id: 9, label: '123 - Centro', name: 'Centro', value: 'R$ 5,00' },
    ]);
  });

  // A missing list and an empty one must give the same result.
  it.each([undefined, []])('no lines give no options (%p)', (lines) => {
    expect(lineOptions(lines, '')).toEqual([]);
  });
});
