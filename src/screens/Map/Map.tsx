/*
 * Draws the stops-map screen: a full-size map with stop markers, two round controls, a draggable
 * sheet of stop cards and three dialogs. State and actions come from `useStopsMap`; this component
 * mostly turns them into elements and passes touches back as handlers. The hook and the map view
 * share one ref, through which the hook can move the camera. The map parts are taken from
 * `mapArea()` during render, so `loadMapArea()` has to finish before this screen mounts.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CheckBox } from '@/components/CheckBox';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { MaterialIcons } from '@/components/Icons';
import { ModalInfo } from '@/components/ModalInfo';
import { Shimmer } from '@/components/Shimmer';
import { Text } from '@/components/Text';
import { language } from '@/i18n';
import { mapArea } from '@/features/mobility/loadMapArea';
import type { MapViewHandle } from '@/platform/mapView/mapView.types';

import { useStopsMap } from './useStopsMap';

/** Test identifiers of the stops map; `STOP_MAP` and `STOP` are prefixes of a stop's marker and card. */
export enum MapIds {
  COMPASS = 'COMPASS',
  PIN = 'PIN',
  /**
   * Joined to the stop code without a separator: S104 gives `STOP_MAPS104`.
   */
  STOP_MAP = 'STOP_MAP',
  /**
   * Joined with an underscore: S104 gives `STOP_S104`. A search for ids beginning with `STOP`
   * alone would also find the markers.
   */
  STOP = 'STOP',
  BACK = 'BACK',
}

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Takes the space left under the navigation bar; the map fills it absolutely and is clipped at its
 * edges.
 */
const StyledMapArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

const StyledButtons = styled.View`
  position: absolute;
  top: 130px;
  right: 16px;
  gap: 8px;
`;

const StyledHeader = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding-bottom: 12px;
`;

const StyledHeaderText = styled(Text)`
  font-size: 14px;
  line-height: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.light};
`;

/**
 * `bottom: 100%` puts the band's lower edge on its parent's upper edge. It therefore sits above
 * the sheet's header and takes no height from it.
 */
const StyledLocationBand = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 100%;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

const StyledLocationText = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

/**
 * The box is 34 high and clips the 42-high shimmer inside, which also gives it the rounded
 * corners.
 */
const StyledShimmerBox = styled.View`
  height: 34px;
  margin-bottom: 24px;
  border-radius: 12px;
  overflow: hidden;
`;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});

/** The stops map: the stops near where the map rests, as markers and as cards in the sheet. */
export function Map() {
  const {
    BusPicture,
    CentreTargetPicture,
    Draggable,
    MapButton,
    MapNavigation,
    MapNavigationIds,
    MapView,
    Marker,
    StopCard,
    StopMarkerPicture,
    stopCoordinates,
    SHEET_CLOSED_SHOWN,
  } = mapArea();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // Null until the map view mounts, so nothing may use it during the first render.
  const mapView = useRef<MapViewHandle>(null);
  const map = useStopsMap(mapView);
  // A single `which` value selects the dialog, so at most one of the three is visible. Their
  // `setVisible` reacts to false only and closes; opening is left to the hook.
  const { dialogs } = map;

  // Handed to the sheet, so the location band moves with it. The band shows only while the rider's
  // position is unknown, even if a chosen city centres the map.
  const header = (
    <>
      {map.positionKnown ? null : (
        <StyledLocationBand testID="LOCATION_ALERT">
          <StyledLocationText language="map.main.locationAlert" />
        </StyledLocationBand>
      )}
      <StyledHeader>
        <BusPicture />
        <StyledHeaderText language="map.main.stops" />
      </StyledHeader>
    </>
  );

  // The centre target is placed from the window size, not the map area: in a 390 x 844 window its
  // left is 195 - 7 = 188 and its top 422 + 8.5 = 430.5. It ignores touches, so taps and drags
  // reach the map beneath, and it appears only once the map has loaded. In the sheet, the shimmer
  // replaces the cards only while loading with a known position; otherwise the cards stay listed.
  // The first card is the main one. Pressing a card opens the stop, while pressing a marker only
  // reports an event.
  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="MAP_SCREEN">
        <MapNavigation navigation={map.navigation} activeTab={MapNavigationIds.STOPPOINTS} />
        <StyledMapArea>
          <MapView
            ref={mapView}
            style={StyleSheet.absoluteFill}
            testID="STOPS_MAP_VIEW"
            initialCamera={map.initialCamera}
            showsUserLocation
            onMapReady={map.onMapReady}
            onRegionChangeComplete={() => void map.onMoveEnded()}
            onPress={map.onMapPress}
            tileNotice={language('map.main.tilesFailed')}
            attributionBottom={SHEET_CLOSED_SHOWN}
          >
            {map.cards.map((stop) => {
              // Markers and sheet cards come from the same `map.cards` list and use the stop code
              // as key, so codes must be unique within it.
              const coordinate = stopCoordinates(stop);
              // A stop without coordinates is skipped on the map only; its card still appears in
              // the sheet.
              if (!coordinate) return null;
              return (
                <Marker
                  key={stop.codigo}
                  coordinate={coordinate}
                  anchor={{ x: 0.5, y: 0.5 }}
                  zIndex={1}
                  testID={`${MapIds.STOP_MAP}${stop.codigo}`}
                  accessibilityLabel={language('mapControls.stopMarker', { name: stop.descricao })}
                  onPress={() => map.event('clique_parada_mapa_tela_linhas_paradas')}
                >
                  <StopMarkerPicture />
                </Marker>
              );
            })}
          </MapView>
        </StyledMapArea>
        {map.mapLoaded ? (
          <View
            pointerEvents="none"
            testID="CENTRE_TARGET"
            style={{ position: 'absolute', left: window.width / 2 - 7, top: window.height / 2 + 8.5 }}
          >
            <CentreTargetPicture />
          </View>
        ) : null}
        <StyledButtons>
          <MapButton
            testID={MapIds.COMPASS}
            accessibilityLabel={language('mapControls.compass')}
            icon={<MaterialIcons name="navigation" size={20} color={colors.primary} />}
            onPress={map.onCompass}
          />
          <MapButton
            testID={MapIds.PIN}
            accessibilityLabel={language('mapControls.zoomReset')}
            icon={<MaterialIcons name="zoom-out-map" size={20} color={colors.primary} />}
            onPress={map.onZoomReset}
          />
        </StyledButtons>
        <Draggable
          isMain
          header={header}
          triggerPosition={map.sheetRequest}
          setTriggerPosition={map.setSheetRequest}
          eventOnScroll={() => map.event('scroll_comp_retratil_tela_linhas_paradas')}
        >
          <ScrollView
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            onMomentumScrollEnd={() => map.event('scroll_lista_cards_tela_linhas_paradas')}
          >
            {map.loading && map.positionKnown ? (
              <StyledShimmerBox>
                <Shimmer height={42} width="100%" dark />
              </StyledShimmerBox>
            ) : (
              map.cards.map((stop, i) => (
                <StopCard
                  key={stop.codigo}
                  stop={stop}
                  main={i === 0}
                  testID={`${MapIds.STOP}_${stop.codigo}`}
                  favoriteLines={map.favoriteLines}
                  onPress={() => map.openStop(stop)}
                />
              ))
            )}
          </ScrollView>
        </Draggable>
      </StyledScreen>
      <ModalInfo
        visible={dialogs.which === 'error'}
        setVisible={(shown) => !shown && dialogs.close()}
        theme="21"
        title={language('map.main.errorModal.title')}
        description={language('map.main.errorModal.description')}
        confirmText={language('map.main.errorModal.confirmText')}
        primaryButtonTxt={language('map.main.errorModal.primaryButton')}
        primaryButton={dialogs.retry}
        secondaryButtonTxt={language('map.main.errorModal.secondaryButton')}
        secondaryButton={dialogs.back}
      />
      <ModalInfo
        visible={dialogs.which === 'location'}
        setVisible={(shown) => !shown && dialogs.close()}
        theme="52"
        title={language('map.main.locationModal.title')}
        description={language('map.main.locationModal.description')}
        confirmText={language('map.main.locationModal.confirmText')}
        primaryButtonTxt={language('map.main.locationModal.primaryButton')}
        primaryButton={dialogs.openSettings}
      />
      <ModalInfo
        visible={dialogs.which === 'empty'}
        setVisible={(shown) => !shown && dialogs.close()}
        theme="21"
        title={language('map.main.emptyModal.title')}
        description={language('map.main.emptyModal.description')}
        primaryButtonTxt={language('map.main.emptyModal.primaryButton')}
        primaryButton={dialogs.confirmEmpty}
      >
        <CheckBox
          testID="HIDE_EMPTY"
          value={dialogs.hideEmptyTicked}
          onPress={dialogs.toggleHideEmpty}
          label={language('map.main.emptyModal.hideEmpty')}
          color={colors.primary}
          labelColor={colors.dark}
          fontSize={14}
        />
      </ModalInfo>
    </CustomStatusBar>
  );
}

/**
 * The same component is available as a named and as a default export; the tests use the named one.
 */
export default Map;
