/*
 * Draws the route planner from the state that useHowTo returns and from two lists read straight
 * from the store. The area under the search fields takes one of three forms: placeholders while
 * something loads, the search results when there are some, otherwise the saved and recent places.
 * Search and list meet in the hook: RouteSearch receives the setters for results and loading, and
 * a pressed row goes back through the hook as the new selection. Both dialogs are driven from the
 * same hook, so the component itself holds nothing but the focus flag.
 */
import { Fragment, useCallback, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';

import { TEXT_LINK_SLOP, webTouchHeightCss } from '@/components/Accessibility';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { MaterialIcons } from '@/components/Icons';
import { ModalInfo } from '@/components/ModalInfo';
import { Shimmer } from '@/components/Shimmer';
import { mapArea } from '@/features/mobility/loadMapArea';
import { language } from '@/i18n';
import type { RootStackScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store';

import { ConfirmationModal } from './ConfirmationModal';
import { useHowTo } from './useHowTo';

/** The planner row shows this many saved places; "Ver todos" lists them all. */
const TILES_SHOWN = 7;

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const StyledPlaceholder = styled.View`
  margin: 8px 16px 0px 16px;
`;

const StyledBlockHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 16px 8px 16px;
`;

const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledActions = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The drawn heights of the two actions, which the browser's pressable boxes grow around to 44. */
const ADD_HEIGHT = 25;
/**
 * The pill's 25 is this 15 of text plus 4 + 4 of padding and 1 + 1 of border in StyledAdd. A
 * change to the font size, padding or border there has to be carried into these two numbers by
 * hand.
 */
const LINK_HEIGHT = 15;

const StyledAddBox = styled.Pressable`
  ${webTouchHeightCss(ADD_HEIGHT)}
`;

const StyledAdd = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 8px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

const StyledAddText = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.primary};
`;

const StyledVerticalDivider = styled.View`
  width: 1px;
  height: 16px;
  margin: 0px 8px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const StyledLinkBox = styled.Pressable`
  ${webTouchHeightCss(LINK_HEIGHT)}
`;

const StyledLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
`;

const StyledSeparator = styled.View`
  height: 1px;
  margin: 0px 16px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

/** The route planner: origin and destination, saved places and recent places. */
export function HowTo() {
  const route = useRoute<RootStackScreenProps<'HowTo'>['route']>();
  // Read at render without waiting, so the map area has to be available before this screen is
  // drawn. The components must also keep the same identity between renders, or React would remount
  // RouteSearch and drop its state.
  const {
    MapNavigation,
    MapNavigationIds,
    RouteSearch,
    SavedPlaceTile,
    AddressLine,
    markerAddressText,
    markerKind,
    formatDistance,
  } = mapArea();
  const { colors } = useTheme();
  // The saved-place row is drawn only while the planner is in front (and redrawn on return).
  const [focused, setFocused] = useState(true);
  // useFocusEffect runs its callback again whenever the callback's identity changes. Without
  // useCallback the cleanup and the effect would run after each render of the focused screen,
  // switching the flag off and on.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const planner = useHowTo();
  // The hook writes to this list when it merges the server's places or moves a chosen one, and
  // empties the recents on confirmation; subscribing here is what redraws the rows.
  const markers = useAppSelector((state) => state.map.markers);
  const recents = useAppSelector((state) => state.map.favoriteAddress);
  // Serves as the key of the saved-place row: a different id remounts that row, which puts its
  // horizontal scroll back at the start.
  const sessionId = route.params?.sessionId ?? '';

  // The order of the branches matters. Loading comes first, so results of an earlier search are
  // not shown while a new one runs, and a merge of saved places shows the placeholders too. An
  // empty result list falls through to the saved and recent places.
  let listArea;
  if (planner.loading) {
    listArea = [0, 1, 2].map((i) => (
      <StyledPlaceholder key={i} testID="PLACE_PLACEHOLDER">
        <Shimmer width="100%" height={56} />
      </StyledPlaceholder>
    ));
  } else if (planner.results.length > 0) {
    // With the keyboard open, a tap would by default only close it; "always" lets the first tap
    // reach the row. A distance of 0 or a missing one is passed as undefined, not as a formatted
    // zero.
    listArea = (
      <ScrollView keyboardShouldPersistTaps="always" onScrollBeginDrag={Keyboard.dismiss}>
        {planner.results.map((place, i) => (
          <AddressLine
            key={place.placeId}
            testID={`ADDRESS_LINE${i}`}
            lineType="default"
            name={place.nomeLocal}
            address={place.descricaoEndereco}
            distance={place.distanceFromOrigin ? formatDistance(place.distanceFromOrigin) : undefined}
            onPress={() => planner.chooseResult(place)}
          />
        ))}
      </ScrollView>
    );
  } else {
    // The tiles are cut from the front of the list, so the index i given to onSelectMarker is also
    // the marker's position in the store, which the hook relies on to move it. Filtering or
    // sorting before the slice would break that match. Pressing the clear link only opens the
    // dialog; the recents stay until its confirm runs.
    listArea = (
      <ScrollView
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
      >
        <StyledBlockHeader>
          <StyledTitle accessibilityRole="header">{language('howTo.markersTitle')}</StyledTitle>
          <StyledActions>
            <StyledAddBox
              testID="ADD_MARKER"
              accessibilityRole="button"
              accessibilityLabel={language('howTo.addMarker')}
              hitSlop={TEXT_LINK_SLOP}
              onPress={() => planner.navigation.navigate('NewAddressMarker', { fromScreen: 'HowTo' })}
            >
              <StyledAdd>
                <MaterialIcons name="add-circle-outline" size={14} color={colors.primary} />
                <StyledAddText>{language('howTo.addMarker')}</StyledAddText>
              </StyledAdd>
            </StyledAddBox>
            <StyledVerticalDivider />
            <StyledLinkBox
              testID="SEE_MARKERS"
              accessibilityRole="link"
              hitSlop={TEXT_LINK_SLOP}
              onPress={() => planner.navigation.navigate('MarkersList')}
            >
              <StyledLink>{language('howTo.seeMarkers')}</StyledLink>
            </StyledLinkBox>
          </StyledActions>
        </StyledBlockHeader>
        {focused && markers.length > 0 ? (
          <ScrollView
            key={sessionId}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 16 }}
          >
            {markers.slice(0, TILES_SHOWN).map((marker, i) => (
              <SavedPlaceTile
                key={`${marker.markerCode}${marker.markerName}`}
                testID={`${markerKind(marker)}${i}`}
                theme="HowTo"
                name={marker.markerName}
                markerType={markerKind(marker)}
                address={markerAddressText(marker)}
                onPress={() => planner.onSelectMarker(marker, i)}
              />
            ))}
          </ScrollView>
        ) : null}
        {recents.length > 0 ? (
          <>
            <StyledBlockHeader>
              <StyledTitle accessibilityRole="header">{language('howTo.recentsTitle')}</StyledTitle>
              <StyledLink
                testID="CLEAR_RECENTS"
                accessibilityRole="link"
                onPress={() => planner.clearDialog.setVisible(true)}
              >
                {language('howTo.clearRecents')}
              </StyledLink>
            </StyledBlockHeader>
            {recents.map((place, i) => (
              <Fragment key={place.placeId}>
                {i > 0 ? <StyledSeparator /> : null}
                <AddressLine
                  testID={`RECENTS_LINE${i}`}
                  lineType="recent"
                  name={place.nomeLocal}
                  address={place.descricaoEndereco}
                  onPress={() => planner.chooseRecent(place)}
                />
              </Fragment>
            ))}
          </>
        ) : null}
      </ScrollView>
    );
  }

  // RouteSearch sits outside listArea and so stays mounted while the list below changes form,
  // keeping whatever it holds during a search. The location dialog offers close instead of a
  // setter, so the adapter passes on a hide and ignores a show.
  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="HOW_TO_SCREEN">
        <MapNavigation navigation={planner.navigation} activeTab={MapNavigationIds.ROUTES} />
        <RouteSearch {...planner.search} />
        {listArea}
      </StyledScreen>
      <ConfirmationModal
        visible={planner.clearDialog.visible}
        setVisible={planner.clearDialog.setVisible}
        title={language('howTo.confirmModal.title')}
        text={language('howTo.confirmModal.description')}
        confirmText={language('howTo.confirmModal.primaryButton')}
        confirmBtn={planner.clearDialog.confirm}
      />
      <ModalInfo
        visible={planner.locationDialog.visible}
        setVisible={(shown) => !shown && planner.locationDialog.close()}
        theme="52"
        title={language('howTo.geolocationModal.title')}
        description={language('howTo.geolocationModal.description')}
        primaryButtonTxt={language('howTo.geolocationModal.primaryButton')}
        primaryButton={planner.locationDialog.openSettings}
        secondaryButtonTxt={language('howTo.geolocationModal.secondaryButton')}
        secondaryButton={planner.locationDialog.close}
      />
    </CustomStatusBar>
  );
}

export default HowTo;
