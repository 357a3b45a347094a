/*
 * Turns the navigation params into what the bus route screen draws and into its actions. With a
 * forecast and the chosen stop's city, one request fetches the route's points while a poller hands
 * over vehicle lists, and whichever answers first ends the loading state. The map is mounted only
 * after that, and its ready signal starts the camera's move to the chosen stop. The ticket and
 * recharge requests go through one action runner, so a single busy flag stands for both.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { mapArea } from '@/features/mobility/loadMapArea';
import { useCheckout } from '@/hooks/useCheckout';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import { useQrCode } from '@/hooks/useQrCode';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useTransportCards } from '@/hooks/useTransportCards';
import { language } from '@/i18n';
import type { LatLng, MapViewHandle, Region } from '@/platform/mapView/mapView.types';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedList, acceptedValue } from '@/services/answer';
import type { QrCodeTicket, TransportCardRecord } from '@/services/types/transportCard';

import { balancePaysFare, showsQrButton, stopText, ticketLine } from './busRouteRules';

/** Latitude span of every camera region of this screen, in degrees. */
const LATITUDE_DELTA = 0.0922;
const CAMERA_MOVE_MS = 300;

/**
 * Takes numbers or numeric text: '-12.97' and '-38.5' give latitude -12.97 and longitude -38.5.
 * The empty string is tested apart because Number('') is 0, which is finite and would put a marker
 * on the equator or the prime meridian. Text that is no number becomes NaN and gives undefined, so
 * callers have to leave that marker out.
 */
const pointOf = (latitude: unknown, longitude: unknown): LatLng | undefined => {
  const lat = Number(latitude);
  const lon = Number(longitude);
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  return { latitude: lat, longitude: lon };
};

/** The bus route of the QR-ticket road: stops, the chosen one, the live route, and the ticket. */
export function useBusRoute(mapRef: RefObject<MapViewHandle | null>) {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BusRoute'>>();
  const { card, stopPoint, forecast, paradasLinha, descricao, parada, linha } = params;
  const { useVehiclePoller, routePointsOf } = mapArea();
  const { getBusRoute } = useMap();
  const { postQrCode } = useQrCode();
  const { getTransportCardDetails } = useTransportCards();
  const action = useScreenAction('BusRoute');
  const checkoutOf = useCheckout<QrCodeTicket>();
  const window = useWindowDimensions();
  // Follows the window's proportions: at 400 by 800 the span is 0.0922 * 400 / 800 = 0.0461
  // degrees.
  const longitudeDelta = (LATITUDE_DELTA * window.width) / window.height;
  const regionAt = (point: LatLng): Region => ({ ...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta });

  const codigoCidade = parada?.codCidade;
  // Both calls need the chosen stop's city: without it nothing is asked.
  const query =
    forecast && codigoCidade !== undefined && codigoCidade !== null
      ? { codigoCidade, itinerario: String(forecast.codItinerario) }
      : undefined;

  // Starts false without a query, because the route effect then returns at once and would never
  // clear it.
  const [loading, setLoading] = useState(query !== undefined);
  const [routePoints, setRoutePoints] = useState<LatLng[]>([]);
  const [vehicles, setVehicles] = useState<LatLng[]>([]);
  const [openingRegion, setOpeningRegion] = useState<Region | undefined>(undefined);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    if (!query) return undefined;
    let alive = true;
    void getBusRoute(query).then((answer) => {
      // The screen can be gone before the route arrives; the cleanup clears the flag, so a late
      // answer sets no state.
      if (!alive) return;
      const points = routePointsOf(answer);
      setRoutePoints(points);
      // Set ahead of the loading flag, since the map receives this as its initialRegion and mounts
      // only once loading is false. An empty route leaves the region undefined.
      if (points.length > 0) setOpeningRegion(regionAt(points[0]));
      setLoading(false);
    });
    return () => {
      alive = false;
    };
    // One itinerary per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A vehicle list is enough to show the map, even an empty one or one that comes before the
  // route. Each list replaces the last.
  useVehiclePoller(query, (list) => {
    setVehicles(list);
    setLoading(false);
  });

  const chosenPoint = parada ? pointOf(parada.latitudeParada, parada.longitudeParada) : undefined;
  // The first run finds mapLoaded false and does nothing; the map's ready signal flips the flag
  // and brings the run that moves the camera.
  useEffect(() => {
    if (mapLoaded && chosenPoint) mapRef.current?.animateToRegion(regionAt(chosenPoint), CAMERA_MOVE_MS);
    // Once, when the map has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapLoaded]);

  // The chosen stop comes first, then the start of the route, under the same "more than one point"
  // condition that draws the line. With neither, the press does nothing.
  const centre = () => {
    const target = chosenPoint ?? (routePoints.length > 1 ? routePoints[0] : undefined);
    if (target) mapRef.current?.animateToRegion(regionAt(target), CAMERA_MOVE_MS);
  };

  const line = ticketLine(linha, forecast);

  // The balance is checked before any request: 4.40 against a fare of 5.20 is 440 < 520 cents, so
  // the recharge dialog opens and no ticket is asked for.
  const askTicket = () => {
    if (!card || !line) return;
    if (!balancePaysFare(card.valorSaldo, line.valorTarifa)) {
      setDialogVisible(true);
      return;
    }
    // This line's ticket paid by this card: asked again while the screen lives, the same ticket.
    const checkout = checkoutOf(JSON.stringify([card.codigoUsuarioCartao, line.id]));
    // A ticket already held for this card and line is shown again without a second post.
    if (checkout.result) {
      navigation.navigate('MyQrCode', { stopPoint, line, qrcode: checkout.result, card });
      return;
    }
    void action.run(async (alive) => {
      const result = await postQrCode(
        {
          codigoLinha: line.id,
          codigoTipoCartao: card.codigoTipoCartao,
          codigoUsuarioCartao: card.codigoUsuarioCartao,
          vlTarifa: line.valorTarifa,
        },
        checkout.key,
      );
      // An answer that is not accepted and an accepted but empty list both count as failures, so
      // tickets[0] exists below.
      const tickets = acceptedList(result);
      if (!tickets || tickets.length === 0) return { failed: result };
      // Stored before alive() is asked, so the ticket is kept even when the navigation is skipped.
      checkout.result = tickets[0];
      if (alive()) navigation.navigate('MyQrCode', { stopPoint, line, qrcode: tickets[0], card });
      return undefined;
    });
  };

  const offerRecharge = () => {
    setDialogVisible(false);
    if (!card) return;
    void action.run(async (alive) => {
      const detail = await getTransportCardDetails({ codigoUsuarioCartao: card.codigoUsuarioCartao });
      const value = acceptedValue(detail);
      if (!value) return { failedWith: language('card.list.apiErrorResponse') };
      // The detail's fields win over the card's.
      const merged = { ...card, ...value } as TransportCardRecord;
      if (alive()) navigation.navigate('TransportCardRecharge', { card: merged });
      return undefined;
    });
  };

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  return {
    loading,
    routePoints,
    vehicles,
    openingRegion,
    paradasLinha: paradasLinha ?? [],
    parada,
    chosenPoint,
    stopName: stopText(parada, descricao),
    lineName: forecast?.apelidoLinha ?? linha?.nomeLinha ?? '',
    qrButton: showsQrButton(card, linha, forecast),
    busy: action.busy,
    dialogVisible,
    setDialogVisible,
    // Repeated ready signals change nothing: the state is already true, so the camera effect does
    // not run again.
    onMapReady: () => setMapLoaded(true),
    pointOf,
    centre,
    askTicket,
    offerRecharge,
    goBack,
  };
}
