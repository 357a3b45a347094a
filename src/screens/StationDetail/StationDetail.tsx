/*
 * Draws one stop on a full-screen map, with a draggable sheet over it that lists the stop's
 * forecasts. State and actions come from `useStationDetail`, while the map components come from
 * `mapArea()`, so this component only lays them out and passes data down. A pull on the list or a
 * press on a row goes back to the hook, which loads forecasts or navigates, and the changed state
 * renders the sheet again. The map area must already be loaded when the screen renders.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { MaterialIcons } from '@/components/Icons';
import { RefreshScrollView } from '@/components/RefreshScrollView';
import { Text } from '@/components/Text';
import { bannerMapUnitId3 } from '@/config/adUnits';
import { mapArea } from '@/features/mobility/loadMapArea';
import { language } from '@/i18n';

import { useStationDetail } from './useStationDetail';

/** The span of the stop's map, in degrees of latitude. */
const LATITUDE_SPAN = 0.09;

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Taken out of the layout so that it floats over the map. It is rendered after the map and before
 * the sheet, so the sheet can cover it when the two overlap.
 */
const StyledBack = styled.View`
  position: absolute;
  top: 50px;
  left: 16px;
`;

/**
 * Passed to the sheet as its header, outside the scroll view, so the stop's name does not scroll
 * away with the rows.
 */
const StyledHeader = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  padding: 0px 16px;
`;

/**
 * Takes the width left beside the picture, which is what makes a long stop name end in an ellipsis
 * on its single line.
 */
const StyledHeaderText = styled(Text)`
  flex: 1;
  margin-left: 7px;
  font-size: 16px;
  line-height: 20px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.light};
`;

const StyledHeading = styled(Text)`
  margin-bottom: 12px;
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.light};
`;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});

/**
 * Turns a coordinate into a number the map can take. '-23.5' gives -23.5, while undefined or
 * '23,5' gives NaN and so 0. Null and blank text also become 0, through `Number` itself.
 */
const asNumber = (text: unknown) => {
  const n = Number(text);
  return Number.isNaN(n) ? 0 : n;
};

/** One stop: its map, and its forecasts in the sheet as near arrivals and timetable. */
export function StationDetail() {
  const {
    Draggable,
    MapButton,
    MapsBanner,
    MapView,
    Marker,
    StopForecastGroup,
    StopMarkerPicture,
    StopPicture,
  } = mapArea();
  const { colors } = useTheme();
  // The window's shape sets the longitude span, so that both directions have a similar scale: at
  // 400 by 800 it is 0.09 × 400 / 800 = 0.045 degrees.
  const window = useWindowDimensions();
  const detail = useStationDetail();
  // `lists` is already split into near arrivals and timetable rows, and it keeps the previous rows
  // when a load brings nothing.
  const { stop, lists } = detail;
  const place = { latitude: asNumber(stop.latitude), longitude: asNumber(stop.longitude) };

  // Each heading depends on its list having rows, but both forecast groups stay mounted and
  // receive the loading and refresh flags even when empty. Once the banner fails to load, it is
  // removed for as long as this screen stays mounted, since the hook never clears that flag.
  return (
    <CustomStatusBar>
      <StyledScreen testID="STATION_DETAIL_SCREEN">
        <MapView
          style={StyleSheet.absoluteFill}
          testID="STOP_DETAIL_MAP_VIEW"
          initialRegion={{
            ...place,
            latitudeDelta: LATITUDE_SPAN,
            longitudeDelta: (LATITUDE_SPAN * window.width) / window.height,
          }}
          showsUserLocation
          onPress={() => detail.event('clique_mapa_tela_detalhes_parada')}
        >
          <Marker
            coordinate={place}
            anchor={{ x: 0.5, y: 0.5 }}
            zIndex={1}
            testID={`STOP_MAP${stop.codigo}`}
            accessibilityLabel={language('mapControls.stopMarker', { name: stop.descricao })}
          >
            <StopMarkerPicture />
          </Marker>
        </MapView>
        <StyledBack>
          <MapButton
            testID="GOBACK"
            accessibilityLabel={language('mapControls.back')}
            icon={<MaterialIcons name="arrow-back" size={20} color={colors.primary} />}
            onPress={detail.backToMap}
          />
        </StyledBack>
        <Draggable
          header={
            <StyledHeader>
              <StopPicture color={colors.light} />
              <StyledHeaderText numberOfLines={1} ellipsizeMode="tail">
                {stop.descricao}
              </StyledHeaderText>
            </StyledHeader>
          }
          eventOnScroll={() => detail.event('scroll_retratil_tela_detalhes_parada')}
        >
          <RefreshScrollView
            testID="STOP_DETAIL_LIST"
            contentContainerStyle={styles.list}
            refreshing={detail.refreshing}
            onRefresh={detail.onRefresh}
            spinnerColor={colors.light}
          >
            {detail.bannerFailed ? null : (
              <MapsBanner
                bannerId={bannerMapUnitId3}
                bannerTag="clique_banner_linhas_paradas_detalhe"
                onFailedToLoad={detail.onBannerFailed}
              />
            )}
            {lists.closer.length > 0 ? <StyledHeading language="map.stationDetail.closer" /> : null}
            <StopForecastGroup
              formattedLines={lists.closer}
              isCloserForecast
              refresh={detail.refreshing}
              loadingLines={detail.loading}
              goToLineDetail={detail.goToLineDetail}
            />
            {lists.schedules.length > 0 ? <StyledHeading language="map.stationDetail.schedules" /> : null}
            <StopForecastGroup
              formattedLines={lists.schedules}
              isCloserForecast={false}
              refresh={detail.refreshing}
              loadingLines={detail.loading}
              goToLineDetail={detail.goToLineDetail}
            />
          </RefreshScrollView>
        </Draggable>
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default StationDetail;
