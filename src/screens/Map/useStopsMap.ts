/*
 * The hook keeps a loop running between the map view and the stops in the store. When the map
 * comes to rest its camera is read into state, an effect checks that a position or city is known,
 * and a debounced request asks for the stops around the centre. The answer is written to the
 * store, from which the cards are taken; an empty, refused or failed one also asks the sheet to
 * close and may open a dialog. Timers and listeners that outlive a render go through refs
 * refreshed after rendering, so they act on current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { DraggablePosition } from '@/features/mobility/components/Draggable';
import { mapArea } from '@/features/mobility/loadMapArea';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import { debounce, type Debounced } from '@/platform/debounce';
import { watchHeading } from '@/platform/heading';
import { foregroundPermissionGranted, lastKnownPosition, reverseGeocode } from '@/platform/location';
import type { Camera, LatLng, MapViewHandle } from '@/platform/mapView/mapView.types';
import { acceptedList, isAccepted, isRefusal } from '@/services/answer';
import type { RootStackNavigation } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { setStopPoints, type SortedBusStop } from '@/store/mapSlice';
import { setLocation, setShowEmptyStopModal } from '@/store/userSlice';

/** The stops are asked for this long after the map last came to rest. */
export const FETCH_AFTER_REST_MS = 2000;
/** Camera moves the screen asks for take this long. */
export const CAMERA_MOVE_MS = 1000;
export const DEFAULT_ZOOM = 16;
/** The compass button turns the map only when it is this far off the device's heading. */
const HEADING_TOLERANCE = 4;
const CARDS = 4;

export type Dialog = 'error' | 'empty' | 'location' | null;

const sameCentre = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/** The stops map: camera, stops fetched where the map rests, its buttons and its three dialogs. */
export function useStopsMap(mapView: RefObject<MapViewHandle | null>) {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const { getMap } = useMap();
  const area = mapArea();
  const startRequest = area.useNewestRequest();

  const location = useAppSelector((state) => state.user.location);
  const localeCity = useAppSelector((state) => state.user.localeCity);
  const showEmptyStopModal = useAppSelector((state) => state.user.showEmptyStopModal);
  const paradas = useAppSelector((state) => state.map.paradas);
  const favoriteLines = useAppSelector((state) => state.map.favoriteLines);

  const positionKnown = location != null;
  const coords = location?.currentLocation?.coords;
  // The 0/0 fallback is not a real place: the compass handler, the one reader of this value,
  // returns early while no position is known.
  const position: LatLng = { latitude: coords?.latitude ?? 0, longitude: coords?.longitude ?? 0 };
  const city = localeCity?.cidade;

  const pendingCamera = useRef<Camera | null>(null);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [heading, setHeading] = useState(0);
  const [loading, setLoading] = useState(true);
  // The first centre is the known position, else the city, else 0/0. A latitude of 0 then tells
  // the camera check below that no centre has been set yet.
  const [camera, setCamera] = useState<Camera>(() => ({
    center: {
      latitude: coords?.latitude ?? city?.latitude ?? 0,
      longitude: coords?.longitude ?? city?.longitude ?? 0,
    },
    heading: 0,
    pitch: 0,
    zoom: DEFAULT_ZOOM,
  }));
  // State without a setter freezes the first camera, so the value handed out stays the same while
  // `camera` follows the map.
  const [initialCamera] = useState(camera);
  const [sheetRequest, setSheetRequest] = useState<DraggablePosition>(area.DraggablePosition.NONE);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [hideEmptyTicked, setHideEmptyTicked] = useState(false);

  // An empty or failed answer leaves the cards of the last stops shown.
  const [cards, setCards] = useState<SortedBusStop[]>([]);
  const [cardsFrom, setCardsFrom] = useState(paradas);
  // Setting state while rendering makes React render again before it commits, and recording the
  // list in `cardsFrom` ends the repetition. Six stops give the first four as cards; a following
  // empty list updates `cardsFrom` alone.
  if (paradas !== cardsFrom) {
    setCardsFrom(paradas);
    if (paradas.length > 0) setCards(paradas.slice(0, CARDS));
  }

  /** What the handlers read when they run, whatever draw they were made in. */
  const latest = useRef({ positionKnown, showEmptyStopModal, camera });
  // This effect stands before the camera check because effects run in declared order: `recentre`
  // there must already find the new camera in the ref.
  useEffect(() => {
    latest.current = { positionKnown, showEmptyStopModal, camera };
  }, [positionKnown, showEmptyStopModal, camera]);

  // While no view is attached only the last requested camera is held, since a later one overwrites
  // it; `onMapReady` plays it.
  const moveCamera = (next: Camera) => {
    if (mapView.current) mapView.current.animateCamera(next, { duration: CAMERA_MOVE_MS });
    else pendingCamera.current = next;
  };

  const recentre = (centre: LatLng) => moveCamera({ ...latest.current.camera, center: centre });

  const openLocationDialog = () => {
    setDialog('location');
    void firebaseEvent('exibicao_modal_local_tela_linhas_paradas');
  };

  // Shared by an accepted empty list and a refusal. The sheet is asked to close in both cases,
  // while the dialog also needs the store's flag and a known position.
  const handleEmptyStops = () => {
    setSheetRequest(area.DraggablePosition.CLOSE_EMPTY);
    if (latest.current.showEmptyStopModal && latest.current.positionKnown) {
      setDialog('empty');
      void firebaseEvent('exibicao_modal_longe_tela_linhas_paradas');
    }
  };

  // The request is marked as newest before the wait, so the check after it can tell whether
  // another fetch has begun. A superseded run returns with `loading` still true, because the newer
  // run is the one that clears it.
  const fetchStops = async (at: Camera) => {
    const isNewest = startRequest();
    setLoading(true);
    const result = await getMap({ Latitude: at.center.latitude, Longitude: at.center.longitude });
    // A slower answer for where the map was before must not replace the stops of where it is now.
    if (!isNewest()) return;
    if (isAccepted(result)) {
      const stops = acceptedList(result) ?? [];
      dispatch(setStopPoints(stops));
      if (stops.length === 0) handleEmptyStops();
    } else {
      dispatch(setStopPoints([]));
      if (isRefusal(result)) handleEmptyStops();
      else {
        setSheetRequest(area.DraggablePosition.CLOSE_ERROR);
        setDialog('error');
        void firebaseEvent('exibicao_modal_erro_tela_linhas_paradas');
      }
    }
    setLoading(false);
    void firebaseEvent('exibicao_shimmer_tela_linhas_paradas');
  };

  const scheduler = useRef<Debounced<[Camera]> | null>(null);
  const fetchNow = useRef(fetchStops);
  // The latest closure, for the timer and the foreground listener made once.
  useEffect(() => {
    fetchNow.current = fetchStops;
  });
  // One debounced function has to last for the whole mount, or each render would start a timer of
  // its own. Rests at 0 ms and 1500 ms lead to one fetch at 3500 ms, for the second camera.
  // Cancelling on unmount drops a fetch still waiting.
  useEffect(() => {
    const scheduled = debounce((at: Camera) => void fetchNow.current(at), FETCH_AFTER_REST_MS);
    scheduler.current = scheduled;
    return () => scheduled.cancel();
  }, []);
  const scheduleFetch = (at: Camera) => scheduler.current?.(at);

  // The camera and position check.
  useEffect(() => {
    // Fetching needs a position or a city and a centre that has been set. With neither known, only
    // the event is sent. Otherwise the map is moved first, to the position before the city, and
    // the fetch follows when the camera read after that move runs this check again.
    if ((positionKnown || city) && camera.center.latitude !== 0) scheduleFetch(camera);
    else if (!positionKnown && !city) void firebaseEvent('exibicao_alerta_tela_linhas_paradas');
    else if (positionKnown) recentre({ latitude: coords?.latitude ?? 0, longitude: coords?.longitude ?? 0 });
    else if (city) recentre({ latitude: city.latitude, longitude: city.longitude });
    // The check runs when the position, the city or the camera changes, not on every new closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location, localeCity, camera]);

  const lookUpPosition = useRef(async () => undefined as void);
  useEffect(() => {
    lookUpPosition.current = async () => {
      if (latest.current.positionKnown) return;
      if (!(await foregroundPermissionGranted())) return;
      const fix = await lastKnownPosition();
      if (!fix) return;
      const { latitude, longitude } = fix.coords;
      const address = await reverseGeocode({ latitude, longitude });
      // Storing the position reruns the camera check with the camera from before the move. The
      // move takes 1000 ms and the fetch waits 2000 ms, so the camera read at the move's end
      // replaces that waiting request.
      recentre({ latitude, longitude });
      dispatch(setLocation({ currentLocation: fix, currentLocationAddress: address }));
    };
  });

  // Compass, foreground re-check, and no stops kept once the map is gone.
  useEffect(() => {
    let stopWatch: (() => void) | undefined;
    // The heading watch starts asynchronously. If the screen unmounts before the remover arrives,
    // `gone` makes it run on arrival; otherwise the subscription would outlive the screen.
    let gone = false;
    void watchHeading(setHeading).then((remove) => {
      if (gone) remove();
      else stopWatch = remove;
    });
    const stopForeground = area.onAppForeground(() => void lookUpPosition.current());
    return () => {
      gone = true;
      stopWatch?.();
      stopForeground();
      dispatch(setStopPoints([]));
    };
  }, [area, dispatch]);

  useFocusedBackHandler(() => navigation.goBack());

  const onMapReady = () => {
    setMapLoaded(true);
    const pending = pendingCamera.current;
    // Emptied before use, so a second ready event does not replay an old move.
    pendingCamera.current = null;
    if (pending) mapView.current?.animateCamera(pending, { duration: CAMERA_MOVE_MS });
  };

  const onMoveEnded = async () => {
    const view = mapView.current;
    if (!view) return;
    try {
      setCamera(await view.getCamera());
    } catch {
      // The view went away during the move.
    }
  };

  const onMapPress = (point: LatLng) => {
    if (!latest.current.positionKnown) return openLocationDialog();
    recentre(point);
    void firebaseEvent('clique_mapa_tela_linhas_paradas');
  };

  // The map moves when it is at least 4 degrees off the heading or its centre differs at all from
  // the position. Map at 0 and device at 3 leave it still; device at 4 turns it. Zoom is kept,
  // pitch goes back to 0, and the event is sent even without a move.
  const onCompass = () => {
    if (!positionKnown) return openLocationDialog();
    const turned = Math.abs((camera.heading ?? 0) - heading) >= HEADING_TOLERANCE;
    if (turned || !sameCentre(camera.center, position)) {
      moveCamera({ center: position, heading, pitch: 0, zoom: camera.zoom });
    }
    void firebaseEvent('clique_bussola_tela_linhas_paradas');
  };

  const onZoomReset = () => {
    if (!positionKnown) return openLocationDialog();
    if (camera.zoom !== DEFAULT_ZOOM) moveCamera({ ...camera, zoom: DEFAULT_ZOOM });
    void firebaseEvent('clique_zoomout_tela_linhas_paradas');
  };

  const openStop = (stop: SortedBusStop) => {
    navigation.navigate('StationDetail', { stop: { ...stop, previsoes: stop.previsoes ?? undefined } });
    void firebaseEvent('clique_card_paradas_tela_linhas_paradas');
  };

  const dialogs = {
    which: dialog,
    close: () => setDialog(null),
    // Goes through the same debounce as a map move, so the new request leaves 2000 ms later, for
    // the camera last read.
    retry: () => scheduleFetch(latest.current.camera),
    back: () => navigation.goBack(),
    openSettings: () => {
      void area.openAppSettings();
      void firebaseEvent('clique_botao_1_modal_tela_linhas_paradas');
    },
    hideEmptyTicked,
    toggleHideEmpty: () => setHideEmptyTicked((ticked) => !ticked),
    confirmEmpty: () => {
      if (hideEmptyTicked) dispatch(setShowEmptyStopModal(false));
    },
  };

  return {
    navigation,
    initialCamera,
    mapLoaded,
    loading,
    positionKnown,
    cards,
    favoriteLines,
    sheetRequest,
    setSheetRequest,
    dialogs,
    onMapReady,
    onMoveEnded,
    onMapPress,
    onCompass,
    onZoomReset,
    openStop,
    event: (name: string) => void firebaseEvent(name),
  };
}
