import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Image, Text, View } from 'react-native';
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
  Marker as LeafletMarker,
  Polyline as LeafletPolyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { settings } from '@/config/settings';
import { theme } from '@/theme/theme';

import { LEAFLET_CSS } from './leafletCss';
import type {
  Camera,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './mapView.types';

export type * from './mapView.types';

const STYLE_ID = 'rider-leaflet-css';
/** Leaflet's own z-index steps between markers are 1 pixel of screen height; ours come first. */
const Z_STEP = 10000;

function addStylesheetOnce() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

const toLatLng = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });
const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  return {
    ...toLatLng(map.getCenter()),
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): L.LatLngBounds {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

type BridgeProps = Pick<MapViewProps, 'onRegionChangeComplete' | 'onPress' | 'mapPadding'> & {
  handleRef: React.ForwardedRef<MapViewHandle>;
};

/** Inside the container: the map's events and the imperative handle. */
function Bridge({ handleRef, onRegionChangeComplete, onPress, mapPadding = NO_PADDING }: BridgeProps) {
  const map = useMap();
  useMapEvents({
    moveend: () => onRegionChangeComplete?.(regionOf(map)),
    click: (event) => onPress?.(toLatLng(event.latlng)),
  });
  useImperativeHandle(
    handleRef,
    () => ({
      // A browser map is never turned or tilted.
      getCamera: async (): Promise<Camera> => ({
        center: toLatLng(map.getCenter()),
        heading: 0,
        pitch: 0,
        zoom: map.getZoom(),
      }),
      animateCamera(camera, options) {
        const center = camera.center ? toLeaflet(camera.center) : map.getCenter();
        const zoom = camera.zoom ?? map.getZoom();
        const duration = (options?.duration ?? 500) / 1000;
        map.setView(center, zoom, { animate: duration > 0, duration });
      },
      animateToRegion(region, duration = 500) {
        map.fitBounds(boundsOf(region), { animate: duration > 0, duration: duration / 1000 });
      },
      fitToCoordinates(points, options) {
        if (points.length === 0) return;
        // Leaflet has no map padding of its own: it is kept free around every fit instead.
        const pad = options?.edgePadding ?? NO_PADDING;
        map.fitBounds(L.latLngBounds(points.map(toLeaflet)), {
          paddingTopLeft: [pad.left + mapPadding.left, pad.top + mapPadding.top],
          paddingBottomRight: [pad.right + mapPadding.right, pad.bottom + mapPadding.bottom],
          animate: options?.animated ?? true,
        });
      },
    }),
    [map, mapPadding],
  );
  return null;
}

/** The browser's position as a dot, followed while the map is shown. */
function PositionDot() {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) return undefined;
    const watch = geo.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
      { maximumAge: Infinity },
    );
    return () => geo.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={toLeaflet(position)}
      radius={7}
      interactive={false}
      pathOptions={{ color: theme.colors.light, weight: 2, fillColor: theme.colors.mapBlue, fillOpacity: 1 }}
    />
  );
}

/**
 * Whether the tiles failed to load, and a retry of them each time the page comes back online
 * until they load again.
 */
function useTileFailures() {
  const layer = useRef<L.TileLayer>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return undefined;
    const retry = () => layer.current?.redraw();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed]);
  const events = useMemo(() => ({ tileerror: () => setFailed(true), tileload: () => setFailed(false) }), []);
  return { layer, failed, events };
}

const noticeStyle = {
  position: 'absolute',
  top: 8,
  left: 16,
  right: 16,
  zIndex: 1000,
  paddingVertical: 6,
  paddingHorizontal: 12,
  borderRadius: 8,
  backgroundColor: theme.colors.light,
  alignSelf: 'center',
} as const;

const noticeTextStyle = {
  fontFamily: theme.fonts.medium,
  fontSize: 12,
  lineHeight: 16,
  color: theme.colors.darkNew,
  textAlign: 'center',
} as const;

/** The browser's map: Leaflet with the tiles of the tile-server setting. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialCamera,
    initialRegion,
    showsUserLocation,
    mapPadding,
    style,
    testID,
    onMapReady,
    onRegionChangeComplete,
    onPress,
    tileNotice,
    attributionBottom = 0,
    children,
  },
  ref,
) {
  useState(addStylesheetOnce);
  const { layer, failed: tilesFailed, events: tileEvents } = useTileFailures();
  // Read once, as the phones' map reads its initial camera or region.
  const [start] = useState(() =>
    initialCamera
      ? { center: toLeaflet(initialCamera.center), zoom: initialCamera.zoom }
      : { bounds: initialRegion ? boundsOf(initialRegion) : undefined, center: undefined, zoom: undefined },
  );
  const { url, attribution } = settings.maps.tiles;

  return (
    <View style={style} testID={testID}>
      <MapContainer
        {...start}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        zoomControl={false}
        attributionControl={false}
        whenReady={() => onMapReady?.()}
      >
        <TileLayer ref={layer} url={url} attribution={attribution} eventHandlers={tileEvents} />
        <AttributionControl prefix={false} />
        <AttributionLift bottom={attributionBottom} />
        {showsUserLocation ? <PositionDot /> : null}
        <Bridge
          handleRef={ref}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onPress}
          mapPadding={mapPadding}
        />
        {children}
      </MapContainer>
      {tilesFailed && tileNotice ? (
        <View testID="MAP_TILES_NOTICE" accessibilityRole="alert" style={noticeStyle}>
          <Text style={noticeTextStyle}>{tileNotice}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** Keeps the attribution clear of what covers the map's bottom (a sheet over it). */
function AttributionLift({ bottom }: { bottom: number }) {
  const map = useMap();
  useEffect(() => {
    const corner = map.getContainer().querySelector<HTMLElement>('.leaflet-bottom.leaflet-right');
    if (corner) corner.style.bottom = `${bottom}px`;
  }, [map, bottom]);
  return null;
}

type Size = { width: number; height: number };

/** The size of what is drawn into the element (its content box), followed as it changes. */
function useDrawnSize(element: HTMLElement): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * The marker's element around its drawing: transparent padding grows it to the smallest touch area
 * around the drawing's centre, and the shift puts the drawing's anchor on the coordinate. Until the
 * drawing is measured, the anchor is a share of the element's size, which Leaflet does not know.
 */
function markerBoxCss(drawn: Size | null, ax: number, ay: number): string {
  if (!drawn) return `display: inline-block; transform: translate(${-ax * 100}%, ${-ay * 100}%)`;
  const x = Math.max(0, (MIN_TOUCH_TARGET - drawn.width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - drawn.height) / 2);
  const shiftX = -(x + ax * drawn.width);
  const shiftY = -(y + ay * drawn.height);
  return `display: inline-block; padding: ${y}px ${x}px; transform: translate(${shiftX}px, ${shiftY}px)`;
}

type MarkerHostProps = { host: HTMLElement; children: ReactNode };

function MarkerHost({ host, children }: MarkerHostProps) {
  return createPortal(children, host);
}

/**
 * A marker drawn by the app's own views: they are drawn into the marker's element, which carries
 * the test id, so the browser tests can press it.
 */
export function Marker({
  coordinate,
  image,
  children,
  anchor,
  zIndex = 0,
  testID,
  accessibilityLabel,
  onPress,
}: MarkerProps) {
  const [host] = useState(() => document.createElement('div'));
  const drawn = useDrawnSize(host);
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 1;
  useEffect(() => {
    if (testID) host.setAttribute('data-testid', testID);
    host.setAttribute('role', 'button');
    if (accessibilityLabel) host.setAttribute('aria-label', accessibilityLabel);
    host.setAttribute('style', markerBoxCss(drawn, ax, ay));
  }, [host, testID, accessibilityLabel, drawn, ax, ay]);
  const icon = useMemo(
    () => L.divIcon({ html: host, className: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
    [host],
  );
  return (
    <>
      <LeafletMarker
        position={toLeaflet(coordinate)}
        icon={icon}
        zIndexOffset={zIndex * Z_STEP}
        eventHandlers={{ click: () => onPress?.() }}
      />
      <MarkerHost host={host}>{image !== undefined ? <Image source={image} /> : children}</MarkerHost>
    </>
  );
}

export function Polyline({
  coordinates,
  strokeWidth,
  strokeColor,
  lineCap,
  lineJoin,
  lineDashPattern,
}: PolylineProps) {
  return (
    <LeafletPolyline
      positions={coordinates.map(toLeaflet)}
      interactive={false}
      pathOptions={{
        weight: strokeWidth,
        color: strokeColor,
        lineCap,
        lineJoin,
        dashArray: lineDashPattern?.join(' '),
      }}
    />
  );
}
