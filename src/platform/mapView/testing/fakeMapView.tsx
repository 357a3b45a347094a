import { act } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type {
  Camera,
  EdgePadding,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from '../mapView.types';

/**
 * A map view for component tests: it draws its markers as pressable views and lets the test play
 * the map's part (loading, coming to rest, a tap), while recording the moves the screen asked for.
 */
type FakeState = {
  props: MapViewProps | null;
  camera: Camera | null;
  moves: { camera: Partial<Camera>; duration?: number }[];
  /** The region moves the screen asked for, in order. */
  regions: { region: Region; duration?: number }[];
  fits: { points: LatLng[]; options?: { edgePadding?: EdgePadding; animated?: boolean } }[];
  /** The line last drawn. */
  polyline: PolylineProps | null;
};

export const fakeMap: FakeState & {
  reset(): void;
  /** Where the view starts, and the props it was last drawn with. */
  start(camera: Camera | undefined): void;
  draw(props: MapViewProps): void;
  /** The map reports it has loaded. */
  load(): void;
  /** The map comes to rest at `camera` (default: where it starts or was last moved to). */
  settle(camera?: Camera): Promise<void>;
  tap(point: LatLng): void;
} = {
  props: null,
  camera: null,
  moves: [],
  regions: [],
  fits: [],
  polyline: null,
  reset() {
    this.props = null;
    this.camera = null;
    this.moves = [];
    this.regions = [];
    this.fits = [];
    this.polyline = null;
  },
  start(camera) {
    this.camera = camera ?? null;
  },
  draw(props) {
    this.props = props;
  },
  load() {
    act(() => this.props?.onMapReady?.());
  },
  async settle(camera) {
    if (camera) this.camera = camera;
    const at = this.camera;
    if (!at) throw new Error('the fake map has no camera');
    // The screen reads the camera back from the view, which answers asynchronously.
    await act(async () => {
      this.props?.onRegionChangeComplete?.({ ...at.center, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    });
  },
  tap(point) {
    act(() => this.props?.onPress?.(point));
  },
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  useState(() => fakeMap.start(props.initialCamera));
  useLayoutEffect(() => fakeMap.draw(props));
  useImperativeHandle(ref, () => ({
    getCamera: async () => {
      if (!fakeMap.camera) throw new Error('no camera');
      return fakeMap.camera;
    },
    animateCamera(camera, options) {
      fakeMap.moves.push({ camera, duration: options?.duration });
      if (fakeMap.camera) fakeMap.camera = { ...fakeMap.camera, ...camera };
    },
    animateToRegion(region, duration) {
      fakeMap.regions.push({ region, duration });
    },
    fitToCoordinates(points, options) {
      fakeMap.fits.push({ points, options });
    },
  }));
  return (
    <View
      testID={props.testID}
      accessibilityHint={JSON.stringify(props.initialRegion ?? props.initialCamera)}
    >
      {props.children}
    </View>
  );
});

export function Marker({ testID, onPress, children, accessibilityLabel, coordinate }: MarkerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={`${coordinate.latitude},${coordinate.longitude}`}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** A drawn line, with what it was drawn with as its hint; the last one drawn is kept too. */
export function Polyline(props: PolylineProps) {
  useLayoutEffect(() => {
    fakeMap.polyline = props;
  });
  return <View testID="POLYLINE" accessibilityHint={JSON.stringify(props)} />;
}
