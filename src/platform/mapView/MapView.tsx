import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps, PolylineProps } from './mapView.types';

export type * from './mapView.types';

/**
 * The phones' map: Google's, with the rider's dot and without the built-in location button,
 * compass and tilt; the screens draw their own buttons.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialCamera,
    initialRegion,
    showsUserLocation,
    moveOnMarkerPress,
    mapPadding,
    style,
    testID,
    onMapReady,
    onRegionChangeComplete,
    onPress,
    children,
  },
  ref,
) {
  const view = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        const camera = await view.current?.getCamera();
        if (!camera) throw new Error('the map is not drawn');
        return {
          center: camera.center,
          heading: camera.heading ?? 0,
          pitch: camera.pitch ?? 0,
          zoom: camera.zoom ?? 0,
        };
      },
      animateCamera: (camera, options) => view.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => view.current?.animateToRegion(region, duration),
      fitToCoordinates: (points, options) => view.current?.fitToCoordinates(points, options),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={view}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialCamera={initialCamera}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      moveOnMarkerPress={moveOnMarkerPress}
      mapPadding={mapPadding}
      showsMyLocationButton={false}
      showsCompass={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      {children}
    </NativeMapView>
  );
});

export function Marker({
  coordinate,
  image,
  children,
  anchor,
  zIndex,
  testID,
  accessibilityLabel,
  onPress,
}: MarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      image={image}
      anchor={anchor}
      zIndex={zIndex}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // A drawn marker does not change once placed: the map keeps a picture of it.
      tracksViewChanges={false}
      onPress={onPress}
    >
      {children}
    </NativeMarker>
  );
}

export function Polyline({
  coordinates,
  strokeWidth,
  strokeColor,
  lineCap,
  lineJoin,
  lineDashPattern,
  zIndex,
}: PolylineProps) {
  return (
    <NativePolyline
      coordinates={coordinates}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      lineCap={lineCap}
      lineJoin={lineJoin}
      lineDashPattern={lineDashPattern}
      zIndex={zIndex}
    />
  );
}
