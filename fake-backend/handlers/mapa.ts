/*
 * Answers the map requests: stops near a position, arrival forecasts, lines, vehicles on a route,
 * place search, favourite lines and saved places. A handler typically parses query or body values,
 * refuses what it cannot use, then reads or changes `state.cardsAndRequests`, the store they
 * share. Favourites and markers are rows tagged with `codigoUsuario`: handlers match that against
 * the caller and strip it before listing them. Vehicle lookups also write, since a counter in the
 * state moves the vehicles on between calls.
 */
import { ok, refuse } from '../envelope';
import type { StoredLine, StoredStop } from '../cardsAndRequestsState';
import type { Query, Route } from '../router';
import type { BackendState } from '../state';

import { ownCard } from './cartaoTransporte';
import { bodyOf, boolOf, distanceMetres, folded, numberOf, queryValue, textOf } from './fields';
import { publicLine } from './qrCode';

/**
 * Lines per page of `getBuscarLinhas`.
 */
const LINE_PAGE_SIZE = 4;
const MAX_PREDICTIONS = 5;
/**
 * Compared exactly, so "casa" is refused. Checked only when a marker is created.
 */
const MARKER_KINDS = ['Casa', 'Trabalho', 'Escola', 'Academia', 'Outro'];

/**
 * Joins a stop's predictions to their lines by id. A prediction whose line is not in
 * `transitLines` yields an empty array, which `flatMap` drops, and the others keep their order.
 * Both the nearby-stops and the single-stop answers are built here, so their forecast entries have
 * the same shape.
 */
function forecastsOf(state: BackendState, stop: StoredStop) {
  return stop.previsoes.flatMap((p) => {
    const line = state.cardsAndRequests.transitLines.find((l) => l.id === p.linha);
    if (!line) return [];
    return [
      {
        idLinhaSBE: line.id,
        sgLin: line.codLinhaExterno,
        apelidoLinha: line.nomeLinha,
        codOperadora: line.codOperadora,
        valorTarifa: line.valorTarifa,
        possuiQrcode: line.possuiQrcode,
        possuiQuadroHorario: line.possuiQuadroHorario,
        codItinerario: line.codItinerario,
        prev: p.prev,
        horaPrevisao: p.horaPrevisao,
        tpAcess: p.tpAcess,
      },
    ];
  });
}

/** A stop without coordinates is found through where it really is (`posicaoBusca`, never sent). */
function stopDistance(stop: StoredStop, lat: number, lon: number) {
  // `posicaoBusca` wins whenever it is set; otherwise the stop's own coordinates are converted to
  // numbers.
  const at =
    'posicaoBusca' in stop && stop.posicaoBusca
      ? stop.posicaoBusca
      : { latitude: Number(stop.latitude), longitude: Number(stop.longitude) };
  return distanceMetres(lat, lon, at.latitude, at.longitude);
}

/** The key of an itinerary's route and vehicles: city code and itinerary code. */
function itineraryKey(query: Query) {
  // City comes first in the key: codigoCidade 10 with itinerario 25 gives "10:25". If either is
  // not a number the key is undefined, which callers answer as an itinerary not found.
  const itinerario = numberOf(queryValue(query, 'itinerario'));
  const cidade = numberOf(queryValue(query, 'codigoCidade'));
  return itinerario === undefined || cidade === undefined ? undefined : `${cidade}:${itinerario}`;
}

/**
 * Measures to the position of the line's own city. A line whose city is not served gets Infinity,
 * which sorts it after all the others.
 */
function nearestCityDistance(state: BackendState, line: StoredLine, lat: number, lon: number) {
  const city = state.cardsAndRequests.servedCities.find((c) => c.cidade.codigoCidade === line.codigoCidade);
  return city ? distanceMetres(lat, lon, city.cidade.latitude, city.cidade.longitude) : Infinity;
}

/**
 * All four texts must be present and not blank, or the whole body is rejected. The blank test
 * trims, but the stored text keeps its spaces. The cast holds because `every` has ruled out
 * undefined, which the compiler cannot infer.
 */
function markerBody(b: Record<string, unknown>) {
  const fields = {
    placeId: textOf(b.placeId),
    nomeLocal: textOf(b.nomeLocal),
    descricaoEndereco: textOf(b.descricaoEndereco),
    nomeMarcador: textOf(b.nomeMarcador),
  };
  const complete = Object.values(fields).every((v) => v !== undefined && v.trim() !== '');
  return complete ? (fields as Record<keyof typeof fields, string>) : undefined;
}

/** An edit or a removal names the saved place by its code: "Mapa/Marcadores/" alone is refused. */
const hasMarkerId = (id: string | undefined) => (id ?? '').trim() !== '';

/**
 * Drops the owner's code, so a listed marker does not carry it.
 */
const publicMarker = ({
  codigoUsuario: _codigoUsuario,
  ...marker
}: BackendState['cardsAndRequests']['markers'][number]) => marker;

export const mapaRoutes: Route[] = [
  {
    key: 'getMapa',
    method: 'GET',
    path: 'Mapa',
    handler: ({ query }, { state }) => {
      const lat = numberOf(queryValue(query, 'Latitude'));
      const lon = numberOf(queryValue(query, 'Longitude'));
      const raio = numberOf(queryValue(query, 'raio'));
      // Zero is a valid latitude or longitude, so only undefined is refused; the radius must be
      // above zero.
      if (lat === undefined || lon === undefined || raio === undefined || raio <= 0) {
        return refuse('Localização inválida.');
      }
      // The radius is in kilometres and distances are in metres: raio 2 keeps stops up to 2000 m
      // away, nearest first. `previsoes` has to come after the spread so that the joined forecasts
      // replace the stored ones. The cast is needed because `posicaoBusca` has just been removed;
      // `forecastsOf` reads only `previsoes`.
      const stops = state.cardsAndRequests.busStops
        .map((stop) => ({ stop, distancia: stopDistance(stop, lat, lon) }))
        .filter(({ distancia }) => distancia <= raio * 1000)
        .sort((a, b) => a.distancia - b.distancia)
        .map(({ stop: { posicaoBusca: _posicaoBusca, ...stop }, distancia }) => ({
          ...stop,
          distancia,
          previsoes: forecastsOf(state, stop as StoredStop),
        }));
      return ok(stops);
    },
  },
  {
    key: 'getPrevisoes',
    method: 'GET',
    path: 'Mapa/Previsao',
    handler: ({ query }, { state }) => {
      const cidade = numberOf(queryValue(query, 'codigoCidade'));
      const codigo = queryValue(query, 'codigoParada');
      // A stop code counts only together with its city, so both must match.
      const stop = state.cardsAndRequests.busStops.find((s) => s.codigo === codigo && s.codCidade === cidade);
      if (!stop) return refuse('Parada não encontrada.');
      return ok(forecastsOf(state, stop));
    },
  },
  {
    key: 'getMapaParadasLinha',
    method: 'GET',
    path: 'Mapa/ParadasLinha',
    handler: ({ query }, { state }) => {
      // Built from the raw query text, unlike `itineraryKey`: a missing parameter becomes the word
      // "undefined" in the key.
      const key = `${queryValue(query, 'codCidade')}:${queryValue(query, 'codExternoLinha')}`;
      const paradas = (state.cardsAndRequests.lineRoutes.paradas as Record<string, unknown[]>)[key];
      return paradas ? ok({ paradas }) : refuse('Linha não encontrada.');
    },
  },
  {
    key: 'getBusRoute',
    method: 'GET',
    path: 'Mapa/BuscarItinerario',
    handler: ({ query }, { state }) => {
      const key = itineraryKey(query);
      const itinerarios = key
        ? (state.cardsAndRequests.lineRoutes.itinerarios as Record<string, unknown[]>)[key]
        : undefined;
      return itinerarios ? ok({ itinerarios }) : refuse('Itinerário não encontrado.');
    },
  },
  {
    key: 'getBusRouteItinerary',
    method: 'GET',
    path: 'Mapa/BuscarOnibusPorItinerario',
    handler: ({ query }, { state }) => {
      const key = itineraryKey(query);
      const points = key
        ? (
            state.cardsAndRequests.lineRoutes.itinerarios as Record<
              string,
              { coordX: string; coordY: string }[]
            >
          )[key]
        : undefined;
      // Refusing here, before the counter is touched, keeps unknown itineraries out of
      // `vehicleTicks`.
      if (!key || !points) return refuse('Itinerário não encontrado.');
      // Explicitly placed vehicles take precedence and are sent as they are, without advancing the
      // counter.
      const placed = state.cardsAndRequests.placedVehicles.get(key);
      if (placed) return ok({ veiculos: placed });
      // An itinerary without a count has no vehicles and answers with an empty list.
      const count =
        (state.cardsAndRequests.lineRoutes.veiculosPorItinerario as Record<string, number>)[key] ?? 0;
      const tick = state.cardsAndRequests.vehicleTicks.get(key) ?? 0;
      // The counter belongs to the itinerary, not to the caller, so two clients polling the same
      // route both move its vehicles.
      state.cardsAndRequests.vehicleTicks.set(key, tick + 1);
      // Each call moves every vehicle one point along the route.
      const veiculos = Array.from({ length: count }, (_, i) => {
        // Vehicles start evenly spread and wrap round at the end of the route. With 10 points and
        // 3 vehicles the gap is 4: tick 0 gives points 0, 4 and 8, and tick 7 gives 7, 1 and 5.
        const p = points[(tick + i * Math.ceil(points.length / Math.max(count, 1))) % points.length];
        // Y is the latitude and X the longitude, so the pair is swapped here.
        return { lat: p.coordY, long: p.coordX };
      });
      return ok({ veiculos });
    },
  },
  {
    key: 'getBuscarLinhas',
    method: 'GET',
    path: 'Mapa/BuscarLinhas',
    handler: ({ query }, { state }) => {
      const pagina = numberOf(queryValue(query, 'pagina'));
      // Pages count from 1; fractions such as 1.5 are refused.
      if (pagina === undefined || !Number.isInteger(pagina) || pagina < 1) return refuse('Página inválida.');
      // Folded like the line texts it is compared with. An empty search matches every line,
      // because every string includes ''.
      const input = folded((queryValue(query, 'input') ?? '').trim());
      const lat = numberOf(queryValue(query, 'latitude')) ?? 0;
      const lon = numberOf(queryValue(query, 'longitude')) ?? 0;
      // A missing coordinate becomes 0, and 0,0 means no position: all distances are then 0 and
      // lines keep their stored order.
      const located = lat !== 0 || lon !== 0;
      // `order` breaks ties between lines at equal distance. It also settles two lines at
      // Infinity, whose difference is NaN and therefore falsy.
      const found = state.cardsAndRequests.transitLines
        .filter((l) => [l.nomeLinha, l.codLinhaExterno, l.tagPesquisa].some((t) => folded(t).includes(input)))
        .map((line, order) => ({
          line,
          order,
          distance: located ? nearestCityDistance(state, line, lat, lon) : 0,
        }))
        .sort((a, b) => a.distance - b.distance || a.order - b.order)
        .map(({ line }) => publicLine(line));
      // Page 2 takes items 4 to 7. A page past the end gives an empty list, not a refusal.
      const start = (pagina - 1) * LINE_PAGE_SIZE;
      return ok(found.slice(start, start + LINE_PAGE_SIZE));
    },
  },
  {
    key: 'getLinhasFavoritas',
    method: 'GET',
    path: 'Mapa/LinhasFavoritas',
    auth: true,
    handler: ({ userId, query }, { state }) => {
      const station = boolOf(queryValue(query, 'icEstacao'));
      if (station === undefined) return refuse('Parâmetros inválidos.');
      return ok(
        state.cardsAndRequests.favoriteLines
          .filter((f) => f.codigoUsuario === userId)
          .filter((f) => {
            const line = state.cardsAndRequests.transitLines.find((l) => l.id === f.idLinhaSBE);
            // A favourite whose line no longer exists counts as not being a station line.
            return (line?.qrEstacao ?? false) === station;
          })
          .map(({ codigoUsuario: _codigoUsuario, ...entry }) => entry),
      );
    },
  },
  {
    key: 'postFavoritarLinha',
    method: 'POST',
    path: 'Mapa/FavoritarLinha',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const idLinhaSBE = numberOf(b.idLinhaSBE);
      const codOperadora = numberOf(b.codOperadora);
      const isInclusao = boolOf(b.isInclusao);
      if (idLinhaSBE === undefined || codOperadora === undefined || isInclusao === undefined) {
        return refuse('Requisição inválida.');
      }
      // A favourite is identified by user, line and operator together; removal and the duplicate
      // check both rely on this.
      const mine = (f: (typeof state.cardsAndRequests.favoriteLines)[number]) =>
        f.codigoUsuario === userId && f.idLinhaSBE === idLinhaSBE && f.codOperadora === codOperadora;
      // Removal comes before the line lookup, so it works even for a line that is gone, and
      // succeeds when nothing matched.
      if (!isInclusao) {
        state.cardsAndRequests.favoriteLines = state.cardsAndRequests.favoriteLines.filter((f) => !mine(f));
        return ok(true);
      }
      const line = state.cardsAndRequests.transitLines.find(
        (l) => l.id === idLinhaSBE && l.codOperadora === codOperadora,
      );
      if (!line) return refuse('Linha não encontrada.');
      // Adding an existing favourite again succeeds but leaves the stored entry, including its
      // name, unchanged.
      if (!state.cardsAndRequests.favoriteLines.some(mine)) {
        state.cardsAndRequests.favoriteLines.push({
          codigoUsuario: userId ?? 0,
          idLinhaSBE,
          codOperadora,
          nomeLinhaMapa: textOf(b.descLinha)?.trim() || line.nomeLinha,
          descLinhaMapa: line.codLinhaExterno,
        });
      }
      return ok(true);
    },
  },
  {
    key: 'getFrequentLines',
    method: 'GET',
    path: 'Mapa/LinhasFrequentes/{Id}',
    auth: true,
    handler: ({ userId, params }, { state }) => {
      const card = ownCard(state, userId, params.Id);
      if (!card) return refuse('Cartão não encontrado.', 404);
      // Statement codes become strings so they can match `codLinhaExterno`. A card without a
      // statement gives an empty set, hence an empty list.
      const codes = new Set(
        (state.cardsAndRequests.cardStatements[String(card.codigoUsuarioCartao)] ?? []).map((e) =>
          String(e.codLinha),
        ),
      );
      // Results follow the order of `transitLines`, not how often each was used, and only the
      // card's own operator counts.
      return ok(
        state.cardsAndRequests.transitLines
          .filter((l) => l.codOperadora === card.codigoOperadora && codes.has(l.codLinhaExterno))
          .map(publicLine),
      );
    },
  },
  {
    key: 'postLugaresAutocomplete',
    method: 'POST',
    path: 'Mapa/LugaresAutocomplete',
    handler: ({ body }, { state }) => {
      const b = bodyOf(body);
      const entrada = textOf(b.entradaUsuario) ?? '';
      const sessao = textOf(b.sessaoId) ?? '';
      if (!entrada.trim() || !sessao.trim()) return refuse('Informe o texto da busca.');
      const cursor = numberOf(b.posicaoCursor);
      // Only the text before the cursor is searched: "Rua Augusta" with cursor 3 searches "Rua". A
      // missing or out-of-range cursor uses the whole text.
      const typed =
        cursor !== undefined && cursor >= 0 && cursor <= entrada.length ? entrada.slice(0, cursor) : entrada;
      const wanted = folded(typed.trim());
      const lat = numberOf(b.latitude);
      const lon = numberOf(b.longitude);
      // The first matches in stored order are kept, not the nearest. The distance is left out
      // unless both coordinates were sent.
      return ok(
        state.cardsAndRequests.places
          .filter((p) => folded(`${p.nomeLocal} ${p.descricaoEndereco}`).includes(wanted))
          .slice(0, MAX_PREDICTIONS)
          .map((p) => ({
            placeId: p.placeId,
            nomeLocal: p.nomeLocal,
            descricaoEndereco: p.descricaoEndereco,
            ...(lat !== undefined && lon !== undefined
              ? { distanceFromOrigin: distanceMetres(lat, lon, p.latitude, p.longitude) }
              : {}),
          })),
      );
    },
  },
  {
    key: 'getLugaresDetalhes',
    method: 'GET',
    path: 'Mapa/LugaresDetalhes',
    handler: ({ query }, { state }) => {
      const place = state.cardsAndRequests.places.find((p) => p.placeId === queryValue(query, 'placeId'));
      if (!place) return refuse('Local não encontrado.');
      return ok({ latitude: place.latitude, longitude: place.longitude });
    },
  },
  {
    key: 'getMarcadores',
    method: 'GET',
    path: 'Mapa/Marcadores',
    auth: true,
    handler: ({ userId }, { state }) =>
      ok(state.cardsAndRequests.markers.filter((m) => m.codigoUsuario === userId).map(publicMarker)),
  },
  {
    key: 'postMarcadores',
    method: 'POST',
    path: 'Mapa/Marcadores',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const fields = markerBody(b);
      const tipoMarcador = textOf(b.tipoMarcador) ?? '';
      if (!fields || !MARKER_KINDS.includes(tipoMarcador)) return refuse('Dados do local inválidos.');
      // Taken only after validation, so a refused request uses up no code.
      const codigoMarcador = state.cardsAndRequests.nextMarkerCode++;
      state.cardsAndRequests.markers.push({
        codigoUsuario: userId ?? 0,
        codigoMarcador,
        tipoMarcador,
        ...fields,
      });
      return ok({ codigoMarcador });
    },
  },
  {
    key: 'putMarcadores',
    method: 'PUT',
    path: 'Mapa/Marcadores/{marcadorId}',
    auth: true,
    handler: ({ userId, params, body }, { state }) => {
      if (!hasMarkerId(params.marcadorId)) return refuse('Informe o local salvo.');
      const code = numberOf(params.marcadorId);
      // Matching the owner too means another user's marker gets the same 404 as one that does not
      // exist.
      const marker = state.cardsAndRequests.markers.find(
        (m) => m.codigoUsuario === userId && m.codigoMarcador === code,
      );
      if (!marker) return refuse('Local salvo não encontrado.', 404);
      const fields = markerBody(bodyOf(body));
      if (!fields) return refuse('Dados do local inválidos.');
      // Changes the stored marker in place. Only the four text fields are replaced; a
      // `tipoMarcador` in the body is ignored.
      Object.assign(marker, fields);
      return ok({ codigoMarcador: marker.codigoMarcador });
    },
  },
  {
    key: 'deleteMarcadores',
    method: 'DELETE',
    path: 'Mapa/Marcadores/{marcadorId}',
    auth: true,
    handler: ({ userId, params }, { state }) => {
      if (!hasMarkerId(params.marcadorId)) return refuse('Informe o local salvo.');
      const code = numberOf(params.marcadorId);
      // Comparing lengths afterwards tells whether the filter removed anything.
      const before = state.cardsAndRequests.markers.length;
      state.cardsAndRequests.markers = state.cardsAndRequests.markers.filter(
        (m) => !(m.codigoUsuario === userId && m.codigoMarcador === code),
      );
      return state.cardsAndRequests.markers.length < before
        ? ok(null)
        : refuse('Local salvo não encontrado.', 404);
    },
  },
];
