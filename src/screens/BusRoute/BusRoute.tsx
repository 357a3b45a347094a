import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/Icons';
import { ModalInfo } from '@/components/ModalInfo';
import { Text } from '@/components/Text';
import { mapArea } from '@/features/mobility/loadMapArea';
import { language } from '@/i18n';
import type { MapViewHandle } from '@/platform/mapView/mapView.types';

import { CentrePicture } from './CentrePicture';
import { useBusRoute } from './useBusRoute';

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledLoading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledBand = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  flex-direction: row;
  align-items: center;
  padding: 6px 10px;
  background-color: ${({ theme }) => theme.colors.dark};
`;

const StyledBandText = styled(Text)`
  margin-right: 4px;
  font-size: 12px;
  line-height: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.light};
`;

const StyledCentre = styled.Pressable`
  position: absolute;
  right: 4px;
  bottom: 4px;
  width: 60px;
  height: 60px;
  align-items: center;
  justify-content: center;
`;

const StyledCentreDisc = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

const StyledCard = styled.View`
  padding: 20px 16px;
`;

const StyledTitle = styled(Text)`
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

const StyledValue = styled(Text)`
  margin-bottom: 20px;
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  color: ${({ theme }) => theme.colors.darkGray};
`;

const StyledMarker = styled.View<{ $color: string }>`
  padding: 2px;
  border-radius: 14px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.light};
  background-color: ${({ $color }) => $color};
`;

/** The line's stops with the rider's stop, its live route when a forecast was given, and the QR ticket. */
export function BusRoute() {
  const { MapView, Marker, TravelPolyline } = mapArea();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const mapRef = useRef<MapViewHandle>(null);
  const route = useBusRoute(mapRef);

  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="BUS_ROUTE_SCREEN">
        <Header text={language('busRoute.header')} onPress={route.goBack} />
        {route.loading ? (
          <StyledLoading>
            <ActivityIndicator testID="BUS_ROUTE_LOADING" size="large" color={colors.primary} />
          </StyledLoading>
        ) : (
          <ScrollView overScrollMode="never" bounces={false} showsVerticalScrollIndicator={false}>
            <View style={{ height: window.height * 0.6 }}>
              <MapView
                ref={mapRef}
                style={StyleSheet.absoluteFill}
                testID="BUS_ROUTE_MAP_VIEW"
                initialRegion={route.openingRegion}
                showsUserLocation
                moveOnMarkerPress={false}
                onMapReady={route.onMapReady}
              >
                {route.routePoints.length > 1 ? (
                  <TravelPolyline
                    coordinates={route.routePoints}
                    travelMode="TRANSIT"
                    color={colors.primary}
                    widths={{ ride: 6, walk: 5 }}
                  />
                ) : null}
                {route.paradasLinha.flatMap((stop) => {
                  const point = route.pointOf(stop.latitudeParada, stop.longitudeParada);
                  return point
                    ? [
                        <Marker
                          key={stop.idParada}
                          coordinate={point}
                          zIndex={1}
                          testID={`BUS_ROUTE_STOP${stop.idParada}`}
                          accessibilityLabel={language('mapControls.stopMarker', { name: stop.descParada })}
                        >
                          <StyledMarker $color={colors.primary}>
                            <MaterialIcons name="directions-bus" size={14} color={colors.light} />
                          </StyledMarker>
                        </Marker>,
                      ]
                    : [];
                })}
                {route.parada && route.chosenPoint ? (
                  <Marker
                    coordinate={route.chosenPoint}
                    zIndex={2}
                    testID="BUS_ROUTE_CHOSEN_STOP"
                    accessibilityLabel={language('mapControls.stopMarker', { name: route.stopName })}
                  >
                    <MaterialIcons name="place" size={36} color={colors.highlight} />
                  </Marker>
                ) : null}
                {route.vehicles.map((vehicle, index) => (
                  <Marker
                    key={`BUS${index}`}
                    coordinate={vehicle}
                    zIndex={3}
                    testID={`BUS_ROUTE_VEHICLE${index}`}
                    accessibilityLabel={language('mapControls.vehicle')}
                  >
                    <StyledMarker $color={colors.highlight}>
                      <MaterialIcons name="directions-bus" size={18} color={colors.light} />
                    </StyledMarker>
                  </Marker>
                ))}
              </MapView>
              <StyledBand>
                <StyledBandText testID="BUS_ROUTE_BAND">
                  {`${language('busRoute.locationPoint')} ${route.stopName}`}
                </StyledBandText>
                <MaterialIcons name="place" size={24} color={colors.highlight} />
              </StyledBand>
              <StyledCentre
                testID="BUS_ROUTE_CENTRE"
                accessibilityRole="button"
                accessibilityLabel={language('mapControls.centre')}
                onPress={route.centre}
              >
                <StyledCentreDisc>
                  <CentrePicture size={24} color={colors.primary} />
                </StyledCentreDisc>
              </StyledCentre>
            </View>
            <StyledCard>
              <StyledTitle language="busRoute.line" />
              <StyledValue testID="BUS_ROUTE_LINE">{route.lineName}</StyledValue>
              <StyledTitle language="busRoute.stop" />
              <StyledValue testID="BUS_ROUTE_STOP">{route.stopName}</StyledValue>
              {route.qrButton ? (
                <Button
                  testID="BUS_ROUTE_QR_BTN"
                  title={language('busRoute.buttonFooter')}
                  loading={route.busy}
                  onPress={route.busy ? undefined : route.askTicket}
                />
              ) : null}
            </StyledCard>
          </ScrollView>
        )}
        <ModalInfo
          visible={route.dialogVisible}
          setVisible={route.setDialogVisible}
          title={language('qrCode.detail.modal.title')}
          description={language('qrCode.detail.modal.description')}
          confirmText={language('qrCode.detail.modal.confirmText')}
          primaryButtonTxt={language('qrCode.detail.modal.confirmButton')}
          primaryButton={route.offerRecharge}
          secondaryButtonTxt={language('qrCode.detail.modal.cancelButton')}
          secondaryButton={() => route.setDialogVisible(false)}
        />
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default BusRoute;
