/*
 * Draws one bus line as a map below the header, with a panel of its stops sliding over the bottom.
 * useLineDetail holds the state and the actions; the component lends it the map's ref and lays out
 * what it returns. A press on a stop's marker hands the hook the stop and a scrolling function,
 * since the list's ref stays here, while a press on a row goes straight to the hook. The open flag
 * is the hook's too: taps and drags call the same toggle, and useSlidingPanel turns the flag into
 * movement.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { controlState, NOT_A_CONTROL, webTouchHeightCss } from '@/components/Accessibility';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/Icons';
import { Shimmer } from '@/components/Shimmer';
import { Text } from '@/components/Text';
import { mapArea } from '@/features/mobility/loadMapArea';
import { language } from '@/i18n';
import type { MapViewHandle } from '@/platform/mapView/mapView.types';
import type { LineStop } from '@/services/types/mobility';

import { PANEL_HEIGHT } from './lineDetailRules';
import { StarOutline, SwapPicture } from './linePictures';
import { Stop, STOP_ROW_HEIGHT } from './Stop';
import { StopPopUp } from './StopPopUp';
import { useLineDetail } from './useLineDetail';

/**
 * One shimmer bar per entry. The length counts as well as the widths: scrollTo's offset is built
 * from it, so header and offset grow together when an entry is added.
 */
const PLACEHOLDER_WIDTHS = [108, 156, 132, 108, 156, 132, 108, 156];
const PANEL_SLIDE_MS = 300;
/** A drag on the panel's band longer than this opens or closes it. */
const DRAG_TOGGLE_PX = 24;
const LIST_PADDING = 8;
const FAVORITE_SIZE = 32;

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Clips its children, so the part of the panel pushed below the bottom edge stays hidden.
 */
const StyledMapArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

const StyledFavorite = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
`;

/**
 * Keeps its full height when closed and is only translated. It wraps Animated.View because a plain
 * View can't take an Animated.Value in its transform.
 */
const StyledPanel = styled(Animated.View)`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${PANEL_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * One line of 20 plus 10 of padding above and below gives the minimum of 40. The band may grow:
 * its height is measured on layout, not assumed.
 */
const StyledBand = styled.Pressable`
  min-height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledDirection = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.light};
`;

/** The band's two controls: their line is 20 high inside the band's padding. */
const BAND_LINE = 20;

/**
 * Sits inside the pressable band and has the same action. The innermost pressable takes a press,
 * so the panel toggles once; two toggles would cancel out.
 */
const StyledPanelToggle = styled.Pressable`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  ${webTouchHeightCss(BAND_LINE)}
`;

const StyledRevert = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
  ${webTouchHeightCss(BAND_LINE)}
`;

const StyledRevertText = styled(Text)`
  margin-right: 8px;
  font-size: 12px;
  line-height: 16px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.light};
`;

const StyledBadge = styled.View`
  width: ${BAND_LINE}px;
  height: ${BAND_LINE}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

/**
 * Must be as high as a real stop row, because scrollTo counts both with STOP_ROW_HEIGHT.
 */
const StyledPlaceholder = styled.View`
  height: ${STOP_ROW_HEIGHT}px;
  justify-content: center;
`;

const styles = StyleSheet.create({
  list: { marginLeft: 16, paddingVertical: LIST_PADDING, paddingRight: 16 },
});

/** A vertical drag on the panel's band: far enough down while open, or up while closed, toggles it. */
class BandDrag {
  /**
   * These starting values hold until the first follow call; a release before it calls the empty
   * toggle.
   */
  private open = true;
  private toggle: () => void = () => undefined;

  /**
   * The responder is created once and reads both fields at release, so without this call after a
   * change it would judge a drag by an old state and run an old callback.
   */
  follow(open: boolean, toggle: () => void) {
    this.open = open;
    this.toggle = toggle;
  }

  readonly responder = PanResponder.create({
    // Claims the gesture only past 4 px and when it is more vertical than horizontal, so a tap
    // still reaches the pressables inside: 3 px down is left to them, 10 down and 4 across becomes
    // a drag.
    onMoveShouldSetPanResponder: (_e, { dy, dx }) => Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
    onPanResponderRelease: (_e, { dy }) => {
      // dy grows downwards. With the panel open, 30 toggles it, while exactly 24 or -30 does
      // nothing; with it closed, only a move up past 24 counts.
      if ((this.open && dy > DRAG_TOGGLE_PX) || (!this.open && dy < -DRAG_TOGGLE_PX)) this.toggle();
    },
  });
}

/** The stops panel: slides down to its band and back, by a tap on the band or a drag of it. */
function useSlidingPanel(open: boolean, toggle: () => void) {
  const [headerHeight, setHeaderHeight] = useState(0);
  // Created once through the initializer, so renders don't replace the value in mid-movement. 0 is
  // the fully raised position.
  const [slide] = useState(() => new Animated.Value(0));
  // Also runs when the measured height changes, so a closed panel settles with just its band
  // showing: a band of 40 moves it down by PANEL_HEIGHT - 40. Starting a timing stops the one in
  // progress on the same value, so a quick second toggle turns back from where the panel is.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: open ? 0 : PANEL_HEIGHT - headerHeight,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [slide, open, headerHeight]);

  const [drag] = useState(() => new BandDrag());
  useEffect(() => drag.follow(open, toggle), [drag, open, toggle]);
  return { slide, responder: drag.responder, setHeaderHeight };
}

/** A bus line on the map: its stops, route and live vehicles, with the stops as a track below. */
export function LineDetail() {
  // Fetched on each render, so mapArea() has to return the same component references every time; a
  // new reference would make React remount the map.
  const { MapButton, MapView, Marker, StopMarkerPicture, TravelPolyline } = mapArea();
  const { colors } = useTheme();
  const mapRef = useRef<MapViewHandle>(null);
  const detail = useLineDetail(mapRef);
  const { line, stops, marks, chosen } = detail;
  // An empty string means no direction: the band then shows no text, and filter(Boolean) keeps a
  // stray comma out of the accessibility label.
  const direction = line.sentido ? language('map.lineDetail.direction', { sentido: line.sentido }) : '';
  const listRef = useRef<FlatList<LineStop>>(null);
  const panel = useSlidingPanel(detail.panelOpen, detail.togglePanel);
  // Height of the loading rows that the list header puts above the first stop; 0 once loading
  // ends.
  const placeholders = detail.stopsLoading ? PLACEHOLDER_WIDTHS.length * STOP_ROW_HEIGHT : 0;

  // Expects the stop's index in the displayed list. With rows 34 high and no placeholders, index 3
  // gives 102; the list's top padding of 8 isn't counted, so the row stops 8 px below the list's
  // top edge if there is enough content to scroll.
  const scrollTo = (index: number) =>
    listRef.current?.scrollToOffset({ offset: placeholders + index * STOP_ROW_HEIGHT, animated: true });

  // Markers stack by zIndex: stops 1, vehicles 3, the pop-up 4. The pop-up's anchor of -0.05 puts
  // its left edge just right of the stop, by 5 px for a bubble 100 wide. Vehicles are keyed by
  // position in their array, so a new coordinate moves an existing marker instead of mounting
  // another. The route needs at least two points to be drawn.
  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="LINE_DETAIL_SCREEN">
        <Header text={line.codLinhaExterno} onPress={detail.goBack} />
        <StyledMapArea>
          <MapView
            ref={mapRef}
            style={StyleSheet.absoluteFill}
            testID="LINE_DETAIL_MAP_VIEW"
            initialRegion={detail.initialRegion}
            showsUserLocation
            moveOnMarkerPress={false}
            onPress={() => detail.event('clique_mapa_tela_detalhes_linha')}
          >
            {detail.routePoints.length > 1 ? (
              <TravelPolyline
                coordinates={detail.routePoints}
                travelMode="TRANSIT"
                color={colors.mapBlue}
                widths={{ ride: 4, walk: 3 }}
              />
            ) : null}
            {stops.map((stop) => (
              <Marker
                key={stop.idParada}
                coordinate={{
                  latitude: Number(stop.latitudeParada),
                  longitude: Number(stop.longitudeParada),
                }}
                anchor={{ x: 0.5, y: 0.5 }}
                zIndex={1}
                testID={`MARKER${stop.idParada}`}
                accessibilityLabel={language('mapControls.stopMarker', { name: stop.descParada })}
                onPress={() => detail.chooseOnMap(stop, scrollTo)}
              >
                <StopMarkerPicture />
              </Marker>
            ))}
            {detail.vehicles.map((vehicle, index) => (
              <Marker
                key={`BUS${index}`}
                coordinate={vehicle}
                anchor={{ x: 0.5, y: 0.5 }}
                zIndex={3}
                testID={`VEHICLE${index}`}
                accessibilityLabel={language('mapControls.vehicle')}
              >
                <View style={{ backgroundColor: colors.highlight, borderRadius: 12, padding: 2 }}>
                  <MaterialIcons name="directions-bus" size={20} color={colors.light} />
                </View>
              </Marker>
            ))}
            {chosen ? (
              <Marker
                key={`POPUP${chosen.idParada}`}
                coordinate={{
                  latitude: Number(chosen.latitudeParada),
                  longitude: Number(chosen.longitudeParada),
                }}
                anchor={{ x: -0.05, y: 0.5 }}
                zIndex={4}
              >
                <StopPopUp stop={chosen} />
              </Marker>
            ) : null}
          </MapView>
          <StyledFavorite>
            <MapButton
              testID="FAVORITE_BTN"
              accessibilityLabel={language('mapControls.favorite')}
              size={FAVORITE_SIZE}
              pressed={detail.isFavorite}
              onPress={detail.pressFavorite}
              icon={
                detail.isFavorite ? (
                  <MaterialIcons name="star" size={20} color={colors.highlight} />
                ) : (
                  <StarOutline size={20} color={colors.primary} />
                )
              }
            />
          </StyledFavorite>
          <StyledPanel style={{ transform: [{ translateY: panel.slide }] }}>
            <View
              onLayout={(e) => panel.setHeaderHeight(e.nativeEvent.layout.height)}
              {...panel.responder.panHandlers}
            >
              {/* The band opens and folds the panel on a press anywhere; its toggle and the
                  direction button are offered side by side. */}
              <StyledBand testID="SLIDER" {...NOT_A_CONTROL} onPress={detail.togglePanel}>
                <StyledPanelToggle
                  accessibilityRole="button"
                  accessibilityLabel={[language('mapControls.stopsPanel'), direction]
                    .filter(Boolean)
                    .join(', ')}
                  {...controlState({ expanded: detail.panelOpen })}
                  onPress={detail.togglePanel}
                >
                  {direction ? <StyledDirection numberOfLines={1}>{direction}</StyledDirection> : null}
                </StyledPanelToggle>
                <StyledRevert
                  testID="DIRECTION"
                  accessibilityRole="button"
                  accessibilityLabel={language('map.lineDetail.revert')}
                  onPress={detail.reverse}
                >
                  <StyledRevertText language="map.lineDetail.revert" />
                  <StyledBadge>
                    <SwapPicture size={16} color={colors.light} />
                  </StyledBadge>
                </StyledRevert>
              </StyledBand>
            </View>
            <FlatList
              ref={listRef}
              testID="STOP_LIST"
              data={stops}
              keyExtractor={(stop) => stop.idParada}
              contentContainerStyle={styles.list}
              maxToRenderPerBatch={16}
              onMomentumScrollEnd={() => detail.event('scroll_lista_paradas_tela_detalhes_linha')}
              ListHeaderComponent={
                detail.stopsLoading ? (
                  <>
                    {PLACEHOLDER_WIDTHS.map((width, i) => (
                      <StyledPlaceholder key={i} testID="STOP_PLACEHOLDER">
                        <Shimmer width={width} height={12} />
                      </StyledPlaceholder>
                    ))}
                  </>
                ) : null
              }
              renderItem={({ item, index }) => (
                <Stop
                  stop={item}
                  testID={`STOP${item.idParada}`}
                  first={index === 0}
                  last={index === stops.length - 1}
                  nearest={marks.find((m) => m.stopId === item.idParada)}
                  direction={detail.reversed}
                  selected={chosen?.idParada === item.idParada}
                  onPress={detail.openStop}
                />
              )}
            />
          </StyledPanel>
        </StyledMapArea>
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default LineDetail;
