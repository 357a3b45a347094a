/*
 * The screen shows one tile for each marker in the store and sends the rider to the address form
 * to add, edit or define one. Only removal is carried out here: it needs a signed-in user, asks
 * the back end first when the marker has a code, and then takes the marker out of the store. The
 * list is read through a selector, so that store update redraws it without any local state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { mapArea } from '@/features/mobility/loadMapArea';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { failureText, isAccepted } from '@/services/answer';
import { useAppSelector } from '@/store';
import { setMapMarkers, type MapMarker } from '@/store/mapSlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';

const ORIGIN = 'MarkersList';

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const StyledEntry = styled.View`
  margin-bottom: 8px;
`;

/**
 * The panel stands outside the scroll view, so the add button stays in place while the list moves.
 * `elevation` draws its shadow on Android only.
 */
const StyledPanel = styled.View`
  padding: 16px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.light};
  elevation: 6;
`;

/** Every saved place, with its edit, define and remove actions. */
export function MarkersList() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RootStackScreenProps<'MarkersList'>['route']>();
  const { SavedPlaceTile, markerAddressText, markerKind, withoutMarker } = mapArea();
  const { dispatch, getState } = useStoreAccess();
  const { deleteMarkers } = useMap();
  const markers = useAppSelector((state) => state.map.markers);
  // Used as the scroll view's key: a visit with another value mounts the list anew, which puts it
  // back at the top.
  const sessionId = route.params?.sessionId ?? '';

  useFocusedBackHandler(() => navigation.goBack());

  // The steps run from check to request to store, and each early return leaves the list as it was.
  // The session is read when the rider presses, not when the tile was drawn.
  const deleteMarker = async (place: MapMarker) => {
    // The loose comparison covers a missing session as well as a null code; a code of 0 would
    // still count as signed in.
    if (getState().user.sessionData?.codigoUsuario == null) {
      navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.MARKER_LIST });
      return;
    }
    // A place the back end never stored is only cleared here: there is no code to send.
    if (place.markerCode != null) {
      const result = await deleteMarkers({ markerId: place.markerCode });
      // The tile goes only after an accepted answer. On a failure the alert is raised and the
      // marker stays, so the rider can try again.
      if (!isAccepted(result)) {
        raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: ORIGIN });
        return;
      }
    }
    // The markers are read again after the wait. The `markers` of the render may be out of date by
    // then, and writing them back would undo changes made while the request ran.
    dispatch(setMapMarkers(withoutMarker(getState().map.markers, place)));
  };

  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="MARKERS_LIST_SCREEN">
        <Header text={language('markersList.header')} onPress={() => navigation.goBack()} />
        <ScrollView
          key={sessionId}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: 16 }}
        >
          {markers.map((marker, i) => {
            // Worked out once per marker, because the tile, its test id and both routes to the
            // address form must agree on the kind.
            const kind = markerKind(marker);
            const address = markerAddressText(marker);
            return (
              <StyledEntry key={`${marker.markerCode}${marker.markerName}`}>
                <SavedPlaceTile
                  testID={`${kind}${i}`}
                  theme="MarkerList"
                  name={marker.markerName}
                  markerType={kind}
                  address={address}
                  editMarker={() =>
                    navigation.navigate('NewAddressMarker', {
                      name: marker.markerName,
                      markerType: kind,
                      markerId: marker.markerCode,
                      address,
                      fromScreen: 'MarkersList',
                      isEditing: true,
                    })
                  }
                  deleteMarker={() => void deleteMarker(marker)}
                  defineAddress={() =>
                    navigation.navigate('NewAddressMarker', {
                      name: marker.markerName,
                      fromScreen: 'MarkersList',
                      markerType: kind,
                    })
                  }
                />
              </StyledEntry>
            );
          })}
        </ScrollView>
        <StyledPanel>
          <Button
            testID="ADD_MARKER"
            theme="secondary"
            title={language('markersList.newAddressMarker')}
            onPress={() => navigation.navigate('NewAddressMarker', { fromScreen: 'MarkersList' })}
          />
        </StyledPanel>
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default MarkersList;
