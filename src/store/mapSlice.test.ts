/*
 * Checks the map slice by direct calls: the sort key of a forecast, the reducer that stores bus
 * stops, and the table of fixed marker names. The reducer starts from the exported initial state
 * with no store or persistence around it, so a result depends only on the action given.
 */
import type { BusStop, Forecast } from '@/services/types/mobility';

import reducer, { HowToMarkersName, mapInitialState, setStopPoints, timeSort } from './mapSlice';

describe('timeSort', () => {
  // Text containing "Minuto" gives its first word as a number, so "5 Minutos" is cut to "5"; other
  // strings go whole through Number, which ignores outer spaces and reads blank text as 0.
  it.each([
    ['5 Minutos', 5],
    ['1 Minuto', 1],
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['   ', 0],
    ['SAÍDA: 10:30', NaN],
    ['Chegando', NaN],
    [null, NaN],
  ])('%j gives %d', (prev, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(timeSort(prev)).toBe(expected);
  });
});

describe('setStopPoints', () => {
  const forecast = (prev: string, sgLin: string): Forecast => ({
    idLinhaSBE: 10,
    sgLin,
    apelidoLinha: 'Lapa x Barra',
    codOperadora: 1,
    valorTarifa: 5.2,
    possuiQrcode: true,
    possuiQuadroHorario: false,
    codItinerario: 3,
    prev,
    tpAcess: 0,
  });
  const stop = (codigo: string, previsoes?: Forecast[]): BusStop => ({
    codigo,
    codCidade: 1,
    codOperadora: 1,
    descricao: `Parada ${codigo}`,
    distancia: 120,
    latitude: '-12.97',
    longitude: '-38.50',
    ...(previsoes ? { previsoes } : {}),
  });
  const stops = [stop('1', [forecast('5 Minutos', '1001'), forecast('SAÍDA: 10:30', '1002')]), stop('2')];

  it('copies the stops and gives each forecast its timeSort', () => {
    const { paradas } = reducer(mapInitialState, setStopPoints(stops));
    expect(paradas).toEqual([
      {
        ...stops[0],
        previsoes: [
          { ...forecast('5 Minutos', '1001'), timeSort: 5 },
          { ...forecast('SAÍDA: 10:30', '1002'), timeSort: NaN },
        ],
      },
      stops[1],
    ]);
    // toEqual ignores undefined properties, so only this check notices a key added without a
    // value.
    expect('previsoes' in paradas[1]).toBe(false);
    // The caller's records are not changed.
    expect(stops[0].previsoes?.[0]).not.toHaveProperty('timeSort');
  });

  it('an empty list empties the stops', () => {
    const loaded = reducer(mapInitialState, setStopPoints(stops));
    expect(reducer(loaded, setStopPoints([])).paradas).toEqual([]);
  });
});

describe('HowToMarkersName', () => {
  it('names the four fixed kinds from the texts', () => {
    // The "other" kind has no entry here; toEqual would fail on a fifth name.
    expect(HowToMarkersName).toEqual({
      Casa: 'Casa',
      Academia: 'Academia',
      Escola: 'Escola',
      Trabalho: 'Trabalho',
    });
  });
});
