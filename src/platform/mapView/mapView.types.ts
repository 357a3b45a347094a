import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** What the map shows: centre, compass heading and tilt in degrees, and zoom level. */
export type Camera = { center: LatLng; heading: number; pitch: number; zoom: number };

/** A centre with the spans, in degrees, that the view must show. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** The imperative side of the map view. */
export type MapViewHandle = {
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(points: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
};

export type MapViewProps = {
  /** Only one of the two is read, when the view is created. */
  initialCamera?: Camera;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  /** False: a press on a marker leaves the camera where it is (the phones' map centres on it by default). */
  moveOnMarkerPress?: boolean;
  /** Space kept free at the map's edges: the camera's fits and the map's own marks stay inside it. */
  mapPadding?: EdgePadding;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMapReady?: () => void;
  /** After every move of the camera, once the map is at rest. */
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
  /** Shown over a browser's map while its tiles fail to load (phones draw their own). */
  tileNotice?: string;
  /** Pixels from the map's bottom to the tile attribution, above what covers the map there. */
  attributionBottom?: number;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** A picture (required asset) or, as children, a view drawn as the marker. */
  image?: number;
  children?: ReactNode;
  /** Point of the picture placed on the coordinate, each from 0 to 1. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  testID?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
  /** Dash and gap lengths, in pixels. */
  lineDashPattern?: number[];
  zIndex?: number;
};
