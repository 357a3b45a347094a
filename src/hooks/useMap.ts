/*
 * Turns typed requests for stops, lines, places and saved places into `requester` calls. A call
 * picks an entry from `endpoints` and passes it through `withQuery` for query values,
 * `withPathValue` for an id in the path, or `copyEndpoint` when it needs neither, with a body
 * going along as `data`. The promise from `requester` is handed back as it is, except in the two
 * route calls, which unwrap it to the answer body. Nothing is cached or remembered here, so no
 * call depends on an earlier one.
 */
import { copyEndpoint, withPathValue, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type {
  AddressDetailQuery,
  AutoCompleteRequest,
  BusRouteValue,
  BusStop,
  FavoriteLineEntry,
  FavoriteLineToggle,
  Forecast,
  ForecastQuery,
  ItineraryQuery,
  LineSearchQuery,
  LineStopsQuery,
  LineStopsValue,
  MapQuery,
  NewSavedPlace,
  PlaceDetail,
  PlacePrediction,
  SavedPlace,
  SavedPlaceCode,
  SavedPlaceEdit,
  VehiclesValue,
} from '@/services/types/mobility';
import type { RequesterResult, ResponseEnvelope } from '@/services/types/requester';
import type { TransitLine } from '@/services/types/transportCard';

/** Kilometres around the map centre when the caller gives no radius. */
const DEFAULT_RADIUS = 3;

/**
 * The default radius applies only when `raio` is left out or undefined: a call with just the two
 * coordinates asks for 3, while an explicit 0 is sent as 0.
 */
function getMap({
  Latitude,
  Longitude,
  raio = DEFAULT_RADIUS,
}: MapQuery): Promise<RequesterResult<BusStop[]>> {
  return requester(withQuery(endpoints.getMapa, { Latitude, Longitude, raio }));
}

function getForecast({ codigoCidade, codigoParada }: ForecastQuery): Promise<RequesterResult<Forecast[]>> {
  return requester(withQuery(endpoints.getPrevisoes, { codigoCidade, codigoParada }));
}

function getParadasLinha({
  codCidade,
  codExternoLinha,
}: LineStopsQuery): Promise<RequesterResult<LineStopsValue>> {
  return requester(withQuery(endpoints.getMapaParadasLinha, { codCidade, codExternoLinha }));
}

// The route and the vehicles hand back only the answer body: without one, nothing is drawn.
async function getBusRoute({
  itinerario,
  codigoCidade,
}: ItineraryQuery): Promise<ResponseEnvelope<BusRouteValue> | undefined> {
  // The await is needed because the body is taken out of the result before returning. Callers
  // therefore lose the other fields of the result, such as `error`, and must treat undefined as
  // "no answer".
  const result = await requester<BusRouteValue>(
    withQuery(endpoints.getBusRoute, { itinerario: String(itinerario), codigoCidade }),
  );
  return result.data;
}

/**
 * Takes the same query as `getBusRoute` and unwraps the result the same way, but asks a different
 * endpoint and yields the vehicles.
 */
async function getBusRouteItinerary({
  itinerario,
  codigoCidade,
}: ItineraryQuery): Promise<ResponseEnvelope<VehiclesValue> | undefined> {
  const result = await requester<VehiclesValue>(
    withQuery(endpoints.getBusRouteItinerary, { itinerario: String(itinerario), codigoCidade }),
  );
  return result.data;
}

function getLineSearch({
  input,
  latitude,
  longitude,
  pagina,
}: LineSearchQuery): Promise<RequesterResult<TransitLine[]>> {
  // The fallback comes before the trim, since trimming null or undefined would throw. Typed text
  // such as " centro " is sent as "centro", and a missing input is sent as an empty string.
  return requester(
    withQuery(endpoints.getBuscarLinhas, { input: (input ?? '').trim(), latitude, longitude, pagina }),
  );
}

function getFavoriteLines(): Promise<RequesterResult<FavoriteLineEntry[]>> {
  return requester(withQuery(endpoints.getLinhasFavoritas, { icEstacao: false }));
}

function postFavoriteLine(toggle: FavoriteLineToggle): Promise<RequesterResult> {
  const { descLinha, idLinhaSBE, codOperadora, codLinhaMapa, descLinhaMapa, nomeLinhaMapa, isInclusao } =
    toggle;
  // Naming the fields one by one keeps extra properties of the caller's object out of the body. A
  // field added to the toggle has to be added both here and in the destructuring above.
  const data: FavoriteLineToggle = {
    descLinha,
    idLinhaSBE,
    codOperadora,
    codLinhaMapa,
    descLinhaMapa,
    nomeLinhaMapa,
    isInclusao,
  };
  return requester(copyEndpoint(endpoints.postFavoritarLinha), { data });
}

function postAutoComplete(search: AutoCompleteRequest): Promise<RequesterResult<PlacePrediction[]>> {
  const { entradaUsuario, posicaoCursor, sessaoId, latitude, longitude } = search;
  // Absent coordinates are left out of the JSON body.
  const data: AutoCompleteRequest = { entradaUsuario, posicaoCursor, sessaoId, latitude, longitude };
  return requester(copyEndpoint(endpoints.postLugaresAutocomplete), { data });
}

function getAddressDetail({ placeId, sessaoId }: AddressDetailQuery): Promise<RequesterResult<PlaceDetail>> {
  return requester(withQuery(endpoints.getLugaresDetalhes, { placeId, sessaoId }));
}

function getMarkers(): Promise<RequesterResult<SavedPlace[]>> {
  return requester(copyEndpoint(endpoints.getMarcadores));
}

function postNewMarker(place: NewSavedPlace): Promise<RequesterResult<SavedPlaceCode>> {
  const { placeId, nomeLocal, descricaoEndereco, tipoMarcador, nomeMarcador } = place;
  // Rebuilt field by field, so a larger object passed as `place` still sends just these five
  // values.
  const data: NewSavedPlace = { placeId, nomeLocal, descricaoEndereco, tipoMarcador, nomeMarcador };
  return requester(copyEndpoint(endpoints.postMarcadores), { data });
}

function editMarkers({
  markerId,
  placeId,
  nomeLocal,
  descricaoEndereco,
  nomeMarcador,
}: SavedPlaceEdit): Promise<RequesterResult<SavedPlaceCode>> {
  // The id travels in the path and stays out of the body. Unlike `postNewMarker`, an edit sends no
  // `tipoMarcador`.
  return requester(withPathValue(endpoints.putMarcadores, markerId), {
    data: { placeId, nomeLocal, descricaoEndereco, nomeMarcador },
  });
}

function deleteMarkers({ markerId }: { markerId: number | string }): Promise<RequesterResult> {
  return requester(withPathValue(endpoints.deleteMarcadores, markerId));
}

function getFrequentLines({
  codigoUsuarioCartao,
}: {
  codigoUsuarioCartao: number;
}): Promise<RequesterResult<TransitLine[]>> {
  return requester(withPathValue(endpoints.getFrequentLines, codigoUsuarioCartao));
}

/** Stops and forecasts, lines with their route and vehicles, favourite lines, places and saved places. */
export const mapCalls = {
  getMap,
  getForecast,
  getParadasLinha,
  getBusRoute,
  getBusRouteItinerary,
  getLineSearch,
  getFavoriteLines,
  postFavoriteLine,
  postAutoComplete,
  getAddressDetail,
  getMarkers,
  postNewMarker,
  editMarkers,
  deleteMarkers,
  getFrequentLines,
};

/** The same calls for components; they keep no React state. */
export function useMap() {
  // Each call returns the same object, so its functions keep their identity between renders and
  // can sit in dependency lists without retriggering effects.
  return mapCalls;
}
