/*
 * Runs the map calls against a local fake backend, checking first the request each one sends and
 * then what it answers. The later blocks rely on state the backend keeps: favourites and saved
 * places are added, read back and removed, and vehicles move between two calls. The bus route and
 * vehicle calls are tested apart because they resolve to the bare envelope, or to undefined, while
 * the others give a result with the envelope under data.
 */
import type { Backend } from '../../fake-backend/server';

import { valueOf } from '@/services/testing/localBackend';

import { onlyRequest, setUpSignedInBackend, type SentRequest } from './testing/mobilityBackend';
import { mapCalls } from './useMap';

/**
 * Filled in by the set-up callback, so it is readable only while a test runs.
 */
let backend: Backend;
const map = mapCalls;

/**
 * Itinerary 81001 has both a route and vehicles in the seeded data, so one argument serves both
 * calls.
 */
const LAPA_BARRA = { itinerario: 81001, codigoCidade: 1 };
const toggle = (isInclusao: boolean) => ({
  descLinha: 'Pituba - Comércio',
  idLinhaSBE: 7002,
  codOperadora: 1,
  codLinhaMapa: '',
  descLinhaMapa: '',
  nomeLinhaMapa: '',
  isInclusao,
});
/**
 * A place the backend knows. Its fields are the part shared by creating and editing a marker, and
 * also what the autocomplete answers for 'farol'.
 */
const place = {
  placeId: 'pl-farol-barra',
  nomeLocal: 'Farol da Barra',
  descricaoEndereco: 'Largo do Farol da Barra, Barra, Salvador - BA',
};

setUpSignedInBackend((started) => {
  backend = started;
});

describe('useMap: the request each function sends', () => {
  // There is no bodyKeys for a GET; toEqual treats a missing property and an undefined one alike.
  const get = (path: string, rawQuery = ''): SentRequest => ({
    method: 'GET',
    path,
    rawQuery,
    body: undefined,
  });
  // A row holds the test name, the call, the endpoint key and the expected request. Queries are
  // raw text, so parameter order and encoding are checked too: codigoCidade goes out before
  // itinerario although LAPA_BARRA lists them the other way round. bodyKeys does the same for
  // bodies, because comparing objects ignores the order of their keys.
  const cases: [string, () => Promise<unknown>, string, SentRequest][] = [
    [
      'getMap with the default radius',
      () => map.getMap({ Latitude: -12.97, Longitude: -38.5 }),
      'getMapa',
      get('Mapa', 'Latitude=-12.97&Longitude=-38.5&raio=3'),
    ],
    [
      'getForecast',
      () => map.getForecast({ codigoCidade: 1, codigoParada: 'S100' }),
      'getPrevisoes',
      get('Mapa/Previsao', 'codigoCidade=1&codigoParada=S100'),
    ],
    [
      'getParadasLinha',
      () => map.getParadasLinha({ codCidade: 1, codExternoLinha: '1001' }),
      'getMapaParadasLinha',
      get('Mapa/ParadasLinha', 'codCidade=1&codExternoLinha=1001'),
    ],
    [
      'getBusRoute',
      () => map.getBusRoute(LAPA_BARRA),
      'getBusRoute',
      get('Mapa/BuscarItinerario', 'codigoCidade=1&itinerario=81001'),
    ],
    [
      'getBusRouteItinerary',
      () => map.getBusRouteItinerary({ itinerario: '81001', codigoCidade: 1 }),
      'getBusRouteItinerary',
      get('Mapa/BuscarOnibusPorItinerario', 'codigoCidade=1&itinerario=81001'),
    ],
    [
      'getLineSearch trims the typed text (only blanks give an empty input)',
      () => map.getLineSearch({ input: '   ', latitude: 0, longitude: 0, pagina: 1 }),
      'getBuscarLinhas',
      get('Mapa/BuscarLinhas', 'input=&latitude=0&longitude=0&pagina=1'),
    ],
    [
      'getLineSearch encodes the text',
      () => map.getLineSearch({ input: ' Comércio ', latitude: -12.97, longitude: -38.5, pagina: 2 }),
      'getBuscarLinhas',
      get('Mapa/BuscarLinhas', 'input=Com%C3%A9rcio&latitude=-12.97&longitude=-38.5&pagina=2'),
    ],
    [
      'getFavoriteLines always asks for street lines',
      () => map.getFavoriteLines(),
      'getLinhasFavoritas',
      get('Mapa/LinhasFavoritas', 'icEstacao=false'),
    ],
    [
      'postFavoriteLine',
      () => map.postFavoriteLine(toggle(true)),
      'postFavoritarLinha',
      {
        method: 'POST',
        path: 'Mapa/FavoritarLinha',
        rawQuery: '',
        body: toggle(true),
        bodyKeys: [
          'descLinha',
          'idLinhaSBE',
          'codOperadora',
          'codLinhaMapa',
          'descLinhaMapa',
          'nomeLinhaMapa',
          'isInclusao',
        ],
      },
    ],
    [
      'postAutoComplete without a position leaves the coordinates out',
      () => map.postAutoComplete({ entradaUsuario: 'farol', posicaoCursor: 5, sessaoId: 's-1' }),
      'postLugaresAutocomplete',
      {
        method: 'POST',
        path: 'Mapa/LugaresAutocomplete',
        rawQuery: '',
        body: { entradaUsuario: 'farol', posicaoCursor: 5, sessaoId: 's-1' },
        bodyKeys: ['entradaUsuario', 'posicaoCursor', 'sessaoId'],
      },
    ],
    [
      'postAutoComplete with a position',
      () =>
        map.postAutoComplete({
          entradaUsuario: 'far',
          posicaoCursor: 3,
          sessaoId: 's-1',
          latitude: -12.9,
          longitude: -38.4,
        }),
      'postLugaresAutocomplete',
      {
        method: 'POST',
        path: 'Mapa/LugaresAutocomplete',
        rawQuery: '',
        body: { entradaUsuario: 'far', posicaoCursor: 3, sessaoId: 's-1', latitude: -12.9, longitude: -38.4 },
        bodyKeys: ['entradaUsuario', 'posicaoCursor', 'sessaoId', 'latitude', 'longitude'],
      },
    ],
    [
      'getAddressDetail',
      () => map.getAddressDetail({ placeId: 'pl-farol-barra', sessaoId: 's-1' }),
      'getLugaresDetalhes',
      get('Mapa/LugaresDetalhes', 'placeId=pl-farol-barra&sessaoId=s-1'),
    ],
    ['getMarkers', () => map.getMarkers(), 'getMarcadores', get('Mapa/Marcadores')],
    [
      'postNewMarker',
      () => map.postNewMarker({ ...place, tipoMarcador: 'Escola', nomeMarcador: 'Escola' }),
      'postMarcadores',
      {
        method: 'POST',
        path: 'Mapa/Marcadores',
        rawQuery: '',
        body: { ...place, tipoMarcador: 'Escola', nomeMarcador: 'Escola' },
        bodyKeys: ['placeId', 'nomeLocal', 'descricaoEndereco', 'tipoMarcador', 'nomeMarcador'],
      },
    ],
    [
      'editMarkers puts the id in the path and four fields in the body',
      () => map.editMarkers({ markerId: 42, ...place, nomeMarcador: 'Trabalho novo' }),
      'putMarcadores',
      {
        method: 'PUT',
        path: 'Mapa/Marcadores/42',
        rawQuery: '',
        body: { ...place, nomeMarcador: 'Trabalho novo' },
        bodyKeys: ['placeId', 'nomeLocal', 'descricaoEndereco', 'nomeMarcador'],
      },
    ],
    [
      'deleteMarkers',
      () => map.deleteMarkers({ markerId: '43' }),
      'deleteMarcadores',
      { method: 'DELETE', path: 'Mapa/Marcadores/43', rawQuery: '', body: undefined },
    ],
    [
      'getFrequentLines',
      () => map.getFrequentLines({ codigoUsuarioCartao: 502 }),
      'getFrequentLines',
      get('Mapa/LinhasFrequentes/502'),
    ],
  ];

  it.each(cases)('%s', async (_name, call, key, expected) => {
    // The answer is not examined here; the blocks below do that.
    await call();
    // Found by endpoint key and stripped of its headers, which the rows do not describe.
    const { headers: _headers, ...sent } = onlyRequest(backend, key);
    expect(sent).toEqual(expected);
  });
});

describe('useMap: the route and the vehicles answer only the body', () => {
  it('getBusRoute completes with the envelope itself', async () => {
    const envelope = await map.getBusRoute(LAPA_BARRA);
    // No data level surrounds the envelope, so callers test success on the resolved value
    // directly.
    expect(envelope).toEqual({ success: true, value: { itinerarios: expect.any(Array) }, messages: [] });
    // The success test narrows the type before value is read; a refusal would leave false here and
    // fail the comparison. Coordinates are strings, with the longitude in coordX and the latitude
    // in coordY.
    expect(envelope?.success && envelope.value.itinerarios[0]).toEqual({
      coordX: '-38.5101',
      coordY: '-12.9779',
    });
  });

  it('getBusRouteItinerary moves the vehicles along the route on each call', async () => {
    const first = await map.getBusRouteItinerary(LAPA_BARRA);
    // The arguments are identical, so a difference between the two answers can only come from the
    // backend.
    const second = await map.getBusRouteItinerary(LAPA_BARRA);
    // A refusal or a missing answer becomes an empty list, which fails the length checks instead
    // of throwing.
    const vehicles = (e: typeof first) => (e?.success ? e.value.veiculos : []);
    expect(vehicles(first)).toHaveLength(2);
    expect(vehicles(second)).toHaveLength(2);
    expect(vehicles(second)).not.toEqual(vehicles(first));
  });

  // The const assertions keep fn a union of two method names, so map[fn] type checks with one
  // shared argument.
  it.each([
    ['getBusRoute', 'getBusRoute' as const],
    ['getBusRouteItinerary', 'getBusRouteItinerary' as const],
  ])('%s completes with nothing when no answer came', async (key, fn) => {
    // A dropped answer leaves no envelope to return: the promise resolves to undefined instead of
    // rejecting, so callers have to allow for that.
    backend.setFault(key, { kind: 'drop' });
    await expect(map[fn](LAPA_BARRA)).resolves.toBeUndefined();
  });

  it('getBusRoute completes with the refusal’s body for an unknown itinerary', async () => {
    // A refusal does have a body, which tells it apart from silence: success is false and the
    // message says why.
    await expect(map.getBusRoute({ itinerario: 1, codigoCidade: 1 })).resolves.toMatchObject({
      success: false,
      messages: [{ mensagem: 'Itinerário não encontrado.' }],
    });
  });
});

describe('useMap: what the other calls answer', () => {
  it('answers the stops within the radius, nearest first, each with its forecasts', async () => {
    // Searches from the very spot where S100 stands, hence the distance of 0 below, and with the
    // default radius of 3.
    const stops = valueOf(await map.getMap({ Latitude: -12.9779, Longitude: -38.5101 }));
    // The sequence follows distance and not the code, which is why S104 comes well before S101.
    expect(stops.map((s) => s.codigo)).toEqual(['S100', 'S104', 'S106', 'S107', 'S105', 'S103', 'S101']);
    expect(stops[0].distancia).toBe(0);
    // Forecasts are ready-made texts in two forms, a wait in minutes or a departure time, so they
    // cannot be read as plain numbers.
    expect(stops[0].previsoes?.map((f) => f.prev)).toEqual(['3 Minutos', 'SAÍDA: 07:55', '18 Minutos']);
    expect(stops[0].previsoes?.[0]).toMatchObject({ idLinhaSBE: 7001, sgLin: '1001', codItinerario: 81001 });
  });

  it.each([
    ['a stop without coordinates, found where it stands', -27.5972, -48.5499, ['S201', 'S200']],
    ['no stop far from every seeded one', -9.3891, -40.5031, []],
  ])('answers %s', async (_case, Latitude, Longitude, codes) => {
    const stops = valueOf(await map.getMap({ Latitude, Longitude }));
    expect(stops.map((s) => s.codigo)).toEqual(codes);
    // No stop in an answer may carry the key posicaoBusca. An empty list passes this by itself, so
    // the first row is the one that tests it.
    expect(stops.every((s) => !('posicaoBusca' in s))).toBe(true);
  });

  it('answers a map tile as a picture for any place and zoom', async () => {
    // Tiles are fetched by plain URL, outside the map calls and their envelope.
    const res = await fetch(`${backend.url}/tiles/16/24301/34513.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // These four bytes open the PNG signature, so the body itself is checked and not just its
    // content type.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('answers a line’s stops, one of them without a position', async () => {
    const value = valueOf(await map.getParadasLinha({ codCidade: 1, codExternoLinha: '1001' }));
    expect(value.paradas.map((p) => p.idParada)).toEqual(['S100', 'S101', 'S150', 'S102']);
    // A stop without a position keeps its place in the line's sequence, third here, and has an
    // empty text for its latitude instead of a missing field.
    expect(value.paradas[2].latitudeParada).toBe('');
  });

  it('pages the line search; an empty page ends it', async () => {
    const page = async (pagina: number) =>
      valueOf(await map.getLineSearch({ input: '', latitude: 0, longitude: 0, pagina }));
    // Ten lines in pages of four give 4, 4, 2 and then an empty list, which is a successful answer
    // and not an error.
    expect(await page(1)).toHaveLength(4);
    expect(await page(2)).toHaveLength(4);
    expect(await page(3)).toHaveLength(2);
    expect(await page(4)).toEqual([]);
    const found = valueOf(
      await map.getLineSearch({ input: 'comercio', latitude: 0, longitude: 0, pagina: 1 }),
    );
    expect(found.map((l) => l.id)).toEqual([7002]);
  });

  it('adds and removes a favourite line', async () => {
    const favourites = async () => valueOf(await map.getFavoriteLines()).map((f) => f.idLinhaSBE);
    expect(await favourites()).toEqual([7001, 7003, 7101]);
    expect((await map.postFavoriteLine(toggle(true))).data?.success).toBe(true);
    // A new favourite goes to the end of the list, which is why the next step can pick it with
    // at(-1).
    expect(await favourites()).toEqual([7001, 7003, 7101, 7002]);
    const added = valueOf(await map.getFavoriteLines()).at(-1);
    // The name and description come back filled in although the toggle sent both fields empty.
    expect(added).toEqual({
      idLinhaSBE: 7002,
      codOperadora: 1,
      nomeLinhaMapa: 'Pituba - Comércio',
      descLinhaMapa: '1002',
    });
    expect((await map.postFavoriteLine(toggle(false))).data?.success).toBe(true);
    expect(await favourites()).toEqual([7001, 7003, 7101]);
  });

  it('finds places and their coordinates', async () => {
    // The position sent is the place's own, so distanceFromOrigin comes out as 0.
    const predictions = valueOf(
      await map.postAutoComplete({
        entradaUsuario: 'farol',
        posicaoCursor: 5,
        sessaoId: 's-1',
        latitude: -13.0102,
        longitude: -38.5325,
      }),
    );
    expect(predictions).toEqual([{ ...place, distanceFromOrigin: 0 }]);
    // A prediction carries no coordinates; its placeId has to be exchanged for them in a second
    // call, made here with the same session.
    expect(valueOf(await map.getAddressDetail({ placeId: place.placeId, sessaoId: 's-1' }))).toEqual({
      latitude: -13.0102,
      longitude: -38.5325,
    });
  });

  it('creates, edits and deletes a saved place', async () => {
    const codes = async () => valueOf(await map.getMarkers()).map((m) => m.codigoMarcador);
    expect(await codes()).toEqual([41, 42, 43, 44]);

    // The backend assigns the code, so the test keeps it for the edit and the removal instead of
    // assuming a number.
    const { codigoMarcador } = valueOf(
      await map.postNewMarker({ ...place, tipoMarcador: 'Escola', nomeMarcador: 'Escola' }),
    );
    expect(await codes()).toEqual([41, 42, 43, 44, codigoMarcador]);

    expect(
      valueOf(await map.editMarkers({ markerId: codigoMarcador, ...place, nomeMarcador: 'Faculdade' })),
    ).toEqual({
      codigoMarcador,
    });
    const edited = valueOf(await map.getMarkers()).find((m) => m.codigoMarcador === codigoMarcador);
    // The edit sends no tipoMarcador, and the saved place keeps the one it was created with.
    expect(edited).toMatchObject({ nomeMarcador: 'Faculdade', tipoMarcador: 'Escola' });

    expect((await map.deleteMarkers({ markerId: codigoMarcador })).data?.success).toBe(true);
    // The list is back to the four seeded places, so the removal took out the new one and nothing
    // else.
    expect(await codes()).toEqual([41, 42, 43, 44]);
  });

  // A row gives the action, the code as it should appear in the path, the endpoint key and the
  // call.
  it.each([
    [
      'an edit',
      '',
      'putMarcadores',
      () => map.editMarkers({ markerId: '', ...place, nomeMarcador: 'Praia' }),
    ],
    ['a removal', '', 'deleteMarcadores', () => map.deleteMarkers({ markerId: '' })],
    ['a removal with a blank code', ' ', 'deleteMarcadores', () => map.deleteMarkers({ markerId: ' ' })],
  ])('refuses %s without the saved place’s code and changes nothing', async (_what, id, key, call) => {
    // Taken before the refused call, to compare the whole list afterwards and not just its length.
    const before = valueOf(await map.getMarkers());
    // Refused by the saved-place route itself, not lost as an unknown path.
    expect((await call()).data).toMatchObject({
      success: false,
      messages: [{ mensagem: 'Informe o local salvo.' }],
    });
    // The code arrives as it was given: nothing after the last slash when empty, and a single
    // blank when blank, so it is not trimmed on the way.
    expect(onlyRequest(backend, key).path).toBe(`Mapa/Marcadores/${id}`);
    expect(valueOf(await map.getMarkers())).toEqual(before);
  });

  it('answers the lines a card used most', async () => {
    const lines = valueOf(await map.getFrequentLines({ codigoUsuarioCartao: 502 }));
    // Comparing the mapped codes fixes their order as well as their number.
    expect(lines.map((l) => l.codLinhaExterno)).toEqual(['1001', '1002']);
  });
});
