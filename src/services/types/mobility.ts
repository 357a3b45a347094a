import type { HowToMarkersEnum } from '@/config/enums';

/** A nearby stop with its next arrivals. */
export type BusStop = {
  codigo: string;
  codigoSiu?: string;
  codCidade: number;
  codOperadora: number;
  descricao: string;
  distancia: number;
  /** Decimal texts. */
  latitude: string;
  longitude: string;
  previsoes?: Forecast[];
};

/** An arrival forecast at a stop. */
export type Forecast = {
  /** The line's id (the `id` of a `TransitLine`). */
  idLinhaSBE: number;
  sgLin: string;
  apelidoLinha: string;
  codOperadora: number;
  valorTarifa: number;
  possuiQrcode: boolean;
  possuiQuadroHorario: boolean;
  codItinerario: number;
  /** "N Minutos", "SAÍDA: HH:MM" or a bare number. */
  prev: string;
  horaPrevisao?: string;
  /** 0 for no accessibility. */
  tpAcess: number;
};

/** What the stop screens and the map slice add to a forecast. */
export type ForecastView = Forecast & {
  timeSort?: number;
  isSaida?: boolean;
  isFavorite?: boolean;
  /** Minutes of the line's forecasts gathered into one row, in order. */
  prevGroup?: number[];
};

/** A stop of a line. */
export type LineStop = {
  idParada: string;
  codSiuParada?: string;
  codCidade: number;
  codOperadora: number;
  descParada: string;
  /** Decimal texts; stops without them are not drawn. */
  latitudeParada?: string;
  longitudeParada?: string;
};

export type LineStopsValue = { paradas: LineStop[] };

/** A point of a line's route: decimal texts. */
export type ItineraryPoint = { coordX: string; coordY: string };

export type BusRouteValue = { itinerarios: ItineraryPoint[] };

/** A live vehicle: decimal texts. */
export type VehiclePosition = { lat: string; long: string };

export type VehiclesValue = { veiculos: VehiclePosition[] };

export type FavoriteLineEntry = {
  idLinhaSBE: number;
  codOperadora: number;
  nomeLinhaMapa: string;
  /** The line's public code. */
  descLinhaMapa: string;
};

/** Body of the favourite toggle; field order is the wire order. */
export type FavoriteLineToggle = {
  descLinha: string;
  idLinhaSBE: number;
  codOperadora: number;
  /** Always empty. */
  codLinhaMapa: string;
  /** Always empty. */
  descLinhaMapa: string;
  /** Always empty. */
  nomeLinhaMapa: string;
  /** True adds the line, false removes it. */
  isInclusao: boolean;
};

/** "Casa", "Trabalho", "Escola", "Academia" or "Outro". */
export type SavedPlaceKind = `${HowToMarkersEnum}`;

/** A saved place as the back end keeps it. */
export type SavedPlace = {
  /** The `{marcadorId}` of the edit and delete paths. */
  codigoMarcador: number;
  tipoMarcador: SavedPlaceKind;
  nomeMarcador: string;
  nomeLocal: string;
  descricaoEndereco: string;
  placeId: string;
};

export type PlacePrediction = {
  placeId: string;
  nomeLocal: string;
  descricaoEndereco: string;
  /** Metres from the position sent. */
  distanceFromOrigin?: number;
};

export type PlaceDetail = { latitude: number; longitude: number };

export type MapQuery = { Latitude: number; Longitude: number; raio?: number };

export type ForecastQuery = { codigoCidade: number; codigoParada: string };

export type LineStopsQuery = { codCidade: number; codExternoLinha: string };

export type ItineraryQuery = { itinerario: string | number; codigoCidade: number };

export type LineSearchQuery = { input: string; latitude: number; longitude: number; pagina: number };

export type AutoCompleteRequest = {
  entradaUsuario: string;
  posicaoCursor: number;
  sessaoId: string;
  latitude?: number;
  longitude?: number;
};

export type AddressDetailQuery = { placeId: string; sessaoId: string };

export type NewSavedPlace = {
  placeId: string;
  nomeLocal: string;
  descricaoEndereco: string;
  tipoMarcador: SavedPlaceKind;
  nomeMarcador: string;
};

export type SavedPlaceEdit = {
  markerId: number | string;
  placeId: string;
  nomeLocal: string;
  descricaoEndereco: string;
  nomeMarcador: string;
};

export type SavedPlaceCode = { codigoMarcador: number };
