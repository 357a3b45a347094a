/*
 * Checks the pure helpers that turn cities and carriers into picker options and find the carriers
 * of a chosen city. Two small factories build records in which only the fields under test vary.
 * The cases fix the sort order, the fallback name of a carrier, and which carrier list wins for
 * the rider's own city.
 */
import type { Carrier, CityEntry } from '@/services/types/transportCard';

import { carrierOptionsOf, carriersOfCity, cityOptionsOf } from './carrierOptions';

const city = (codigoCidade: number, nomeCidade: string, listaOperadora: Carrier[] = []): CityEntry => ({
  cidade: { codigoCidade, nomeCidade, distancia: 0, sobreposta: false, latitude: 0, longitude: 0 },
  listaOperadora,
});

/**
 * The trading name is blank unless given, so a case that relies on the fallback has to set it.
 */
const carrier = (codigoOperadora: number, nomeOperadora: string, nomeFantasia = ''): Carrier => ({
  codigoOperadora,
  nomeOperadora,
  nomeFantasia,
  permiteVirtual: false,
  possuiPrimeiraVia: false,
  codigoTipoCartaoVirtual: 0,
});

describe('option order', () => {
  it.each([
    ['capitals before small letters', ['salvador', 'Salvador', 'Recife'], ['Recife', 'Salvador', 'salvador']],
    [
      'an accented first letter after every plain one',
      ['Águas Claras', 'Zé Doca', 'Aracaju'],
      ['Aracaju', 'Zé Doca', 'Águas Claras'],
    ],
    [
      'a plain letter before its accented twin further in',
      ['São Paulo', 'Salvador', 'Sao Luis'],
      ['Salvador', 'Sao Luis', 'São Paulo'],
    ],
  ])('cities: %s', (_name, names, expected) => {
    // Codes are handed out by input position, starting at 1, so they do not follow the expected
    // label order.
    const options = cityOptionsOf(names.map((name, at) => city(at + 1, name)));
    expect(options.map((o) => o.label)).toEqual(expected);
    expect(options.every((o) => o.id === o.value)).toBe(true);
  });

  // Both a blank and an undefined name fall back to the trading name: code 1 becomes Metrô Leve
  // and code 4 Barcas. Sorting uses the resulting label, which puts Barcas first and Ônibus Azul
  // last.
  it('lists a carrier without its own name under its trading name, sorted with the others', () => {
    const options = carrierOptionsOf([
      carrier(3, 'Ônibus Azul'),
      carrier(1, '', 'Metrô Leve'),
      carrier(2, 'Consórcio Ilha'),
      { ...carrier(4, 'x', 'Barcas'), nomeOperadora: undefined as unknown as string },
    ]);
    expect(options).toEqual([
      { id: 4, label: 'Barcas', value: 4 },
      { id: 2, label: 'Consórcio Ilha', value: 2 },
      { id: 1, label: 'Metrô Leve', value: 1 },
      { id: 3, label: 'Ônibus Azul', value: 3 },
    ]);
  });
});

describe('carriersOfCity', () => {
  const listed = [city(1, 'Salvador', [carrier(10, 'A')]), city(2, 'Recife', [carrier(20, 'B')])];
  // The locale city may carry a different carrier list than the served list's copy.
  const locale = {
    ...city(1, 'Salvador', [carrier(11, 'Own')]),
    cidade: { ...listed[0].cidade, codigoCidade: '1' as unknown as number },
  };

  // In the second row the option's 1 equals the locale's '1' once both are numbers, so carrier 11
  // from the locale copy is returned and not 10 from the list. Code 2 falls through to the list,
  // and code 9, found in neither, gives an empty array.
  it.each([
    ['no city', null, []],
    ['the locale city, codes compared as numbers', { id: 1, label: 'Salvador', value: 1 }, [11]],
    ['another listed city', { id: 2, label: 'Recife', value: 2 }, [20]],
    ['a city not in the list', { id: 9, label: 'X', value: 9 }, []],
  ])('%s', (_name, option, expected) => {
    expect(carriersOfCity(option, locale, listed).map((c) => c.codigoOperadora)).toEqual(expected);
  });
});
