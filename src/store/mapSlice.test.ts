import reducer, { HowToMarkersName, mapInitialState, setStopPoints, timeSort } from './mapSlice';

describe('timeSort', () => {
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
    expect(timeSort(prev)).toBe(expected);
  });
});

describe('setStopPoints', () => {
  const stops = [
    {
      codigoParada: 1,
      nome: 'Lapa',
      previsoes: [{ prev: '5 Minutos', linha: '1001' }, { prev: 'SAÍDA: 10:30' }],
    },
    { codigoParada: 2, nome: 'Barra' },
  ];

  it('copies the stops and gives each forecast its timeSort', () => {
    const { paradas } = reducer(mapInitialState, setStopPoints(stops));
    expect(paradas).toEqual([
      {
        codigoParada: 1,
        nome: 'Lapa',
        previsoes: [
          { prev: '5 Minutos', linha: '1001', timeSort: 5 },
          { prev: 'SAÍDA: 10:30', timeSort: NaN },
        ],
      },
      { codigoParada: 2, nome: 'Barra' },
    ]);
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
    expect(HowToMarkersName).toEqual({
      Casa: 'Casa',
      Academia: 'Academia',
      Escola: 'Escola',
      Trabalho: 'Trabalho',
    });
  });
});
