/*
 * Checks the automatic choice of a city: the nearest one is found first, and only then tested for
 * overlap and for the distance limit. A rejected nearest city therefore ends the search with no
 * choice.
 */
import type { CityEntry } from '@/services/types/transportCard';

import { chooseLocaleCity } from './chooseLocaleCity';

function city(codigoCidade: number, distancia: number, sobreposta = false): CityEntry {
  return {
    cidade: {
      codigoCidade,
      nomeCidade: `Cidade ${codigoCidade}`,
      distancia,
      sobreposta,
      latitude: 0,
      longitude: 0,
    },
    listaOperadora: [],
  };
}

describe('chooseLocaleCity', () => {
  // The limit is strict, so 100 fails and 99.9 passes. In the overlap case the city at 50 would
  // qualify alone, yet the overlapping one at 5 is nearer and blocks it.
  it.each([
    ['distance 100 is not close enough', [city(1, 100)], true, undefined],
    ['distance 99.9 is chosen', [city(1, 99.9)], true, 1],
    ['the nearest wins whatever its place', [city(1, 250), city(2, 12), city(3, 40)], true, 2],
    ['a tie goes to the first in the answer', [city(1, 30), city(2, 30)], true, 1],
    ['an overlapping nearest city is not chosen', [city(1, 5, true), city(2, 50)], true, undefined],
    ['no position: nothing is chosen', [city(1, 5)], false, undefined],
    ['an empty list chooses nothing', [], true, undefined],
  ])('%s', (_case, cities, hasPosition, expected) => {
    expect(chooseLocaleCity(cities, hasPosition)?.cidade.codigoCidade).toBe(expected);
  });

  it('skips entries without a usable distance instead of failing on them', () => {
    // One entry has no cidade and the other a text distance; both are skipped.
    const broken = [{ listaOperadora: [] }, { cidade: { distancia: 'perto' } }] as unknown as CityEntry[];
    expect(chooseLocaleCity([...broken, city(7, 20)], true)?.cidade.codigoCidade).toBe(7);
  });
});
