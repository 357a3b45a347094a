import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';
import { language, setLanguageToI18n } from '@/i18n';

import type { MapMarker } from './mapMarker';
import type { BusStop, FavoriteLineEntry, ForecastView, PlacePrediction } from '@/services/types/mobility';

export type { MapMarker, MapMarkerAddress } from './mapMarker';

/** A route-planner recent place: the prediction with the coordinates of the place added. */
export type RecentPlace = PlacePrediction & { lat?: number; long?: number };

export type SortedForecast = ForecastView & { timeSort: number };
export type SortedBusStop = Omit<BusStop, 'previsoes'> & { previsoes?: SortedForecast[] | null };

export type MapState = {
  paradas: SortedBusStop[];
  favoriteLines: FavoriteLineEntry[];
  favoriteAddress: RecentPlace[];
  markers: MapMarker[];
};

type FixedMarkerType = Exclude<HowToMarkersEnum, HowToMarkersEnum.OTHER>;

// The names are looked up once, with the locale set first.
setLanguageToI18n();

/** The display name of each fixed saved-place kind. */
export const HowToMarkersName: Readonly<Record<FixedMarkerType, string>> = {
  [HowToMarkersEnum.HOME]: language('howTo.home'),
  [HowToMarkersEnum.GYM]: language('howTo.gym'),
  [HowToMarkersEnum.SCHOOL]: language('howTo.school'),
  [HowToMarkersEnum.WORK]: language('howTo.work'),
};

const emptyAddress = () => ({ nomeLocal: '', descricaoEndereco: '', placeId: '' });

function defaultMarkers(): MapMarker[] {
  const kinds: FixedMarkerType[] = [
    HowToMarkersEnum.HOME,
    HowToMarkersEnum.WORK,
    HowToMarkersEnum.SCHOOL,
    HowToMarkersEnum.GYM,
  ];
  return kinds.map((markerType) => ({
    markerType,
    markerName: HowToMarkersName[markerType],
    address: emptyAddress(),
  }));
}

/**
 * The sort key of a forecast: a count of minutes ("5 Minutos") gives the count; any other text is
 * read whole as a number, so "" gives 0 and a departure time ("SAÍDA: 10:30") not-a-number.
 */
export function timeSort(prev: unknown): number {
  if (typeof prev !== 'string') return NaN;
  return prev.includes('Minuto') ? Number(prev.split(' ')[0]) : Number(prev);
}

/** A copy of the stop whose forecasts, when it has a list of them, carry `timeSort`. */
function withTimeSort(stop: BusStop): SortedBusStop {
  const { previsoes } = stop;
  if (!Array.isArray(previsoes)) return { ...stop } as SortedBusStop;
  return { ...stop, previsoes: previsoes.map((f) => ({ ...f, timeSort: timeSort(f.prev) })) };
}

const initialState: MapState = {
  paradas: [],
  favoriteLines: [],
  favoriteAddress: [],
  markers: defaultMarkers(),
};

/** The fields kept on the device. */
export const MAP_PERSISTED_FIELDS = [
  'favoriteAddress',
  'markers',
] as const satisfies readonly (keyof MapState)[];

const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {
    setStopPoints(state, action: PayloadAction<BusStop[]>) {
      state.paradas = action.payload.map(withTimeSort);
    },
    setFavoriteLines(state, action: PayloadAction<FavoriteLineEntry[]>) {
      state.favoriteLines = action.payload;
    },
    setFavoriteAddress(state, action: PayloadAction<RecentPlace[]>) {
      state.favoriteAddress = action.payload;
    },
    setMapMarkers(state, action: PayloadAction<MapMarker[]>) {
      state.markers = action.payload;
    },
  },
});

export const { setStopPoints, setFavoriteLines, setFavoriteAddress, setMapMarkers } = mapSlice.actions;
export const mapInitialState = initialState;
export default mapSlice.reducer;
