/*
 * Keeps the state behind one transit line's screen and returns it with the actions that change it.
 * Stops and route are loaded on mount and again when the city list changes, while a poller
 * delivers vehicle lists, from which the marks are worked out against the stops. The stops are
 * kept in display order, so reversing, marking and scrolling work on the same list. Actions don't
 * move the camera themselves: they set a target, and an effect animates the map through the
 * caller's ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { interstitialBannerLineDetailUnitId } from '@/config/adUnits';
import { mapArea } from '@/features/mobility/loadMapArea';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useInterstitial } from '@/hooks/useInterstitial';
import { useMap } from '@/hooks/useMap';
import { language } from '@/i18n';
import type { LatLng, MapViewHandle } from '@/platform/mapView/mapView.types';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedList, acceptedValue, failureText, isAccepted } from '@/services/answer';
import type { LineStop } from '@/services/types/mobility';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFavoriteLines } from '@/store/mapSlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { setToastMessage, setToastTheme, setToastVisible } from '@/store/toastSlice';

import {
  busStopOf,
  centreOffset,
  drawableStops,
  LATITUDE_DELTA,
  lineMidpoint,
  lineStopPoint,
  nearestMarks,
  type NearestStop,
} from './lineDetailRules';

/** Camera moves of this screen take this long, in ms. */
export const CAMERA_MOVE_MS = 1000;

/**
 * Zero and the empty string count as unset too, so a line whose codigoCidade is 0 gets no stops,
 * route or vehicle query.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** One line: its stops, route and live vehicles, the stops panel, the camera and the star. */
export function useLineDetail(mapRef: RefObject<MapViewHandle | null>) {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LineDetail'>>();
  const { line, fromFavoriteLine } = params;
  const { isFavoriteLine, useNewestRequest, useVehiclePoller } = mapArea();
  const { getParadasLinha, getBusRoute, postFavoriteLine, getFavoriteLines } = useMap();
  const { firebaseEvent } = useAnalytics();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const cityList = useAppSelector((state) => state.carriers.cityList);
  const location = useAppSelector((state) => state.user.location);
  const signedIn = useAppSelector((state) => Boolean(state.user.sessionData?.codigoUsuario));
  const favoriteLines = useAppSelector((state) => state.map.favoriteLines);
  const interstitial = useInterstitial(interstitialBannerLineDetailUnitId);
  // Stops and route each take their own guard, so that starting one load need not outdate the
  // other's answer.
  const startStopsRequest = useNewestRequest();
  const startRouteRequest = useNewestRequest();

  const [stops, setStops] = useState<LineStop[]>([]);
  const [stopsLoading, setStopsLoading] = useState(false);
  const [routePoints, setRoutePoints] = useState<LatLng[]>([]);
  const [vehicles, setVehicles] = useState<LatLng[]>([]);
  const [marks, setMarks] = useState<NearestStop[]>([]);
  const [chosen, setChosen] = useState<LineStop | undefined>(undefined);
  const [reversed, setReversed] = useState(false);
  const [panelOpen, setPanelOpen] = useState(true);
  // The function form is evaluated on the first render only: a location that arrives or changes
  // later doesn't move the map.
  const [target, setTarget] = useState<LatLng>(() => ({
    latitude: location?.currentLocation?.coords.latitude ?? 0,
    longitude: location?.currentLocation?.coords.longitude ?? 0,
  }));

  // The marks are built from the stops in their display order at the time a vehicle list arrives.
  const stopsNow = useRef(stops);
  // The poller's callback reads this ref, so even a callback kept from an earlier render finds the
  // current order.
  useEffect(() => {
    stopsNow.current = stops;
  }, [stops]);

  const event = useCallback((name: string) => void firebaseEvent(name), [firebaseEvent]);
  const codigoCidade = isSet(line.codigoCidade) ? Number(line.codigoCidade) : undefined;
  // Route and vehicles need both the city and the itinerary; the stops need the city alone.
  const withRoute = codigoCidade !== undefined && isSet(line.codItinerario);
  const itineraryQuery = withRoute ? { codigoCidade, itinerario: String(line.codItinerario) } : undefined;

  // An empty list leaves the target where it was. With end stops at latitudes -12.90 and -13.00
  // the target becomes -12.95. The midpoint is a new object each time, so reversing the list
  // brings the camera back to the middle even though the numbers are equal.
  const showStops = (list: LineStop[]) => {
    setStops(list);
    const middle = lineMidpoint(list);
    if (middle) setTarget(middle);
  };

  const loadStops = async () => {
    if (codigoCidade === undefined) return;
    const isNewest = startStopsRequest();
    setStopsLoading(true);
    const answer = await getParadasLinha({ codCidade: codigoCidade, codExternoLinha: line.codLinhaExterno });
    // An outdated answer leaves before the loading flag is cleared, because the newer request is
    // still running and will clear it.
    if (!isNewest()) return;
    if (isAccepted(answer)) {
      showStops(drawableStops(acceptedValue(answer)?.paradas));
    } else {
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(answer), origin: 'MapLineDetail' });
    }
    setStopsLoading(false);
    event('exibicao_shimmer_tela_detalhes_linha');
  };

  const loadRoute = async () => {
    if (!itineraryQuery) return;
    const isNewest = startRouteRequest();
    const answer = await getBusRoute(itineraryQuery);
    // The answer is passed on whole, accepted or not, and no alert is raised here, unlike for the
    // stops.
    if (isNewest()) setRoutePoints(mapArea().routePointsOf(answer));
  };

  // First show, and again whenever the city list changes.
  // The loads are this effect's work (the stops' placeholders show at once).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadStops();
    void loadRoute();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityList]);

  useVehiclePoller(
    itineraryQuery,
    (list) => {
      // Vehicles that arrive before the stops are drawn without marks until a later list comes.
      // Marks name stops by id, not by index, so they still fit after a reversal.
      setVehicles(list);
      // No bus mark stays where no bus is.
      if (list.length === 0) setMarks([]);
      else if (stopsNow.current.length > 0) setMarks(nearestMarks(list, stopsNow.current));
    },
    cityList,
  );

  // The camera follows the target, south of it by the panel's share while the panel is open.
  const offset = centreOffset(window.height, panelOpen);
  // In a window 390 wide and 780 high with the panel open, the offset is 780 / 312 * 0.09 / 10 =
  // 0.0225 degrees, so a target at -12.95 puts the centre at -12.9725, and the longitude span is
  // 0.045. The target is compared by identity, so setting an equal point again still moves the
  // camera.
  useEffect(() => {
    mapRef.current?.animateToRegion(
      {
        latitude: target.latitude - offset,
        longitude: target.longitude,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: (LATITUDE_DELTA * window.width) / window.height,
      },
      CAMERA_MOVE_MS,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, offset]);

  // Read from the store, so the star changes once the favourites there do, not at the press.
  const isFavorite = isFavoriteLine(favoriteLines, { codOperadora: line.codOperadora, idLinhaSBE: line.id });

  const runFavorite = async (add: boolean) => {
    event(add ? 'clique_fav_linha_tela_detalhes_linha' : 'clique_desfav_linha_tela_detalhes_linha');
    // The line travels along to the sign-in, and nothing is sent to the back end yet.
    if (!signedIn) {
      navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.FAVORITE_LINE, line });
      return;
    }
    const answer = await postFavoriteLine({
      descLinha: line.nomeLinha,
      idLinhaSBE: line.id,
      codOperadora: line.codOperadora,
      codLinhaMapa: '',
      descLinhaMapa: '',
      nomeLinhaMapa: '',
      isInclusao: add,
    });
    // A refused change ends here: no toast, and the favourites stay as they are.
    if (!isAccepted(answer)) return;
    // Theme and text go in before the toast is shown, so it can't appear with those of an earlier
    // one.
    dispatch(setToastTheme('dark'));
    dispatch(
      setToastMessage(
        language(add ? 'map.lineDetail.favoriteAddSuccess' : 'map.lineDetail.favoriteRemoveSuccess'),
      ),
    );
    dispatch(setToastVisible(true));
    event(add ? 'exibicao_toast_fav_tela_detalhes_linha' : 'exibicao_toast_desfa_tela_detalhes_linha');
    // The list is fetched again rather than patched here; without a usable list the store keeps
    // the old one.
    const list = acceptedList(await getFavoriteLines());
    if (list) dispatch(setFavoriteLines(list));
  };

  // Back from sign-in: the star's press the rider made while signed out, as an addition.
  const autoFavoriteDone = useRef(false);
  // The ref outlives a repeated run of the effect, such as React's strict mode makes in
  // development, so the favourite is posted once.
  useEffect(() => {
    if (!fromFavoriteLine || autoFavoriteDone.current) return;
    autoFavoriteDone.current = true;
    void runFavorite(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseOnMap = (stop: LineStop, scrollTo: (index: number) => void) => {
    event('clique_parada_mapa_tela_detalhes_linha');
    // A second press on the chosen stop is still reported as an event, but moves neither camera
    // nor list.
    if (chosen?.idParada === stop.idParada) return;
    setChosen(stop);
    const point = lineStopPoint(stop);
    if (point) setTarget(point);
    const index = stops.findIndex((s) => s.idParada === stop.idParada);
    if (index >= 0) scrollTo(index);
  };

  const reverse = () => {
    // Copied first, because reverse() works in place and would change the array held in state.
    const list = [...stops].reverse();
    setReversed((r) => !r);
    event('clique_inverte_sent_tela_detalhes_linha');
    showStops(list);
  };

  const openStop = (stop: LineStop) => {
    // Replaces this screen, so going back from the stop detail doesn't return to the line.
    navigation.replace('StationDetail', { stop: busStopOf(stop) });
    event('clique_parada_lista_tela_detalhes_linha');
  };

  const togglePanel = () => {
    setPanelOpen((open) => !open);
    event('scroll_comp_retratil_tela_detalhes_linha');
  };

  const goBack = () => {
    navigation.goBack();
    interstitial.show();
  };
  useFocusedBackHandler(goBack);

  return {
    line,
    stops,
    stopsLoading,
    routePoints,
    vehicles,
    marks,
    chosen,
    reversed,
    panelOpen,
    isFavorite,
    initialRegion: {
      ...target,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: (LATITUDE_DELTA * window.width) / window.height,
    },
    pressFavorite: () => void runFavorite(!isFavorite),
    chooseOnMap,
    reverse,
    openStop,
    togglePanel,
    goBack,
    event,
  };
}
