import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { mapArea } from '@/features/mobility/loadMapArea';
import type { PlannerPlace } from '@/features/mobility/routePlanner/placeRules';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import type { MapViewHandle } from '@/platform/mapView/mapView.types';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import type { PlacePrediction } from '@/services/types/mobility';
import { useAppSelector } from '@/store';

import { RouteSheet } from './RouteSheet';
import { REGION_DELTA, SAMPLE_ROUTE, sheetGeometry } from './sampleRoute';

export const SHEET_MOVE_MS = 300;
export const CAMERA_MOVE_MS = 1000;
const FIT_PADDING = { top: 0, right: 0, bottom: 150, left: 0 };
// The map keeps 20 px free on every side.
const MAP_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

const StyledScreen = styled.View`
  flex: 1;
`;

const StyledFields = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
`;

const StyledPin = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.mapBlue};
`;

const StyledPinText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.light};
`;

const StyledSheet = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${({ $height }) => $height}px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * The sheet header's drag: each move looks at the way the finger went since the gesture began,
 * down collapses the sheet and up (or back above the start) opens it.
 */
function sheetDrag(offset: Animated.Value, collapsedShift: number, onCollapsed: (down: boolean) => void) {
  let collapsedNow = false;
  const settle = (down: boolean) => {
    Animated.timing(offset, {
      toValue: down ? collapsedShift : 0,
      duration: SHEET_MOVE_MS,
      useNativeDriver: false,
    }).start();
    if (collapsedNow !== down) {
      collapsedNow = down;
      onCollapsed(down);
    }
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_e, gesture) => settle(gesture.dy > 0),
  }).panHandlers;
}

const pointOf = (place: PlannerPlace) => ({ latitude: Number(place.lat), longitude: Number(place.long) });

/** The route preview: the two ends on the map and a suggested trip in a collapsing sheet. */
export function TraceRoute() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RootStackScreenProps<'TraceRoute'>['route']>();
  const { MapView, Marker, Polyline, RouteSearch, EMPTY_PLACE, hasCoordinates } = mapArea();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const geometry = useMemo(() => sheetGeometry(height), [height]);
  const coords = useAppSelector((state) => state.user.location?.currentLocation?.coords);
  const mapView = useRef<MapViewHandle>(null);

  const [origin, setOrigin] = useState<PlannerPlace>(route.params.origin);
  const [destination, setDestination] = useState<PlannerPlace>(route.params.toward);
  const [useCurrent, setUseCurrent] = useState(route.params.useCurrent);
  const [selected, setSelected] = useState<PlannerPlace>(EMPTY_PLACE);
  const [, setSuggestions] = useState<PlacePrediction[]>([]);
  const [, setLoading] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const [sheetOffset] = useState(() => new Animated.Value(0));
  const mapOffset = collapsed ? 0 : geometry.openMapOffset;

  const [openingRegion] = useState(() => ({
    latitude: coords?.latitude ?? 0,
    longitude: coords?.longitude ?? 0,
    latitudeDelta: REGION_DELTA,
    longitudeDelta: (REGION_DELTA * width) / height,
  }));

  // First the sample line in view (only with a known position), then the offset camera.
  useEffect(() => {
    if (coords) mapView.current?.fitToCoordinates(SAMPLE_ROUTE, { edgePadding: FIT_PADDING, animated: true });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    mapView.current?.animateToRegion(
      { ...openingRegion, latitude: openingRegion.latitude - mapOffset },
      CAMERA_MOVE_MS,
    );
  }, [mapOffset, openingRegion]);

  const dragHandlers = useMemo(
    () => sheetDrag(sheetOffset, geometry.collapsedShift, setCollapsed),
    [geometry.collapsedShift, sheetOffset],
  );

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="TRACE_ROUTE_SCREEN">
        <MapView
          ref={mapView}
          testID="TRACE_ROUTE_MAP"
          style={{ flex: 1 }}
          initialRegion={openingRegion}
          showsUserLocation
          moveOnMarkerPress={false}
          mapPadding={MAP_PADDING}
        >
          <Polyline coordinates={SAMPLE_ROUTE} strokeWidth={5} strokeColor={colors.mapBlue} />
          {hasCoordinates(origin) ? (
            <Marker testID="MARKER_A" coordinate={pointOf(origin)} anchor={{ x: 0.5, y: 0.5 }} zIndex={1}>
              <StyledPin>
                <StyledPinText>A</StyledPinText>
              </StyledPin>
            </Marker>
          ) : null}
          {hasCoordinates(destination) ? (
            <Marker
              testID="MARKER_B"
              coordinate={pointOf(destination)}
              anchor={{ x: 0.5, y: 0.5 }}
              zIndex={1}
            >
              <StyledPin>
                <StyledPinText>B</StyledPinText>
              </StyledPin>
            </Marker>
          ) : null}
        </MapView>
        <StyledFields>
          <RouteSearch
            fromMap
            selectedOrigin={origin}
            setSelectedOrigin={setOrigin}
            selectedToward={destination}
            setSelectedToward={setDestination}
            useCurrent={useCurrent}
            setUseCurrent={setUseCurrent}
            setSearched={setSuggestions}
            setLoading={setLoading}
            selected={selected}
            setSelected={setSelected}
            preSaved
          />
        </StyledFields>
        <StyledSheet
          testID="ROUTE_SHEET"
          $height={geometry.height}
          style={{ transform: [{ translateY: sheetOffset }] }}
        >
          <RouteSheet collapsed={collapsed} dragHandlers={dragHandlers} onBack={goBack} />
        </StyledSheet>
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default TraceRoute;
