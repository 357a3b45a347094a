import { Keyboard, ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialCommunityIcons } from '@/components/Icons';
import { Input } from '@/components/Input';
import { InputSearch } from '@/components/InputSearch';
import { LoadingSpin } from '@/components/LoadingSpin';
import { Shimmer } from '@/components/Shimmer';
import { mapArea } from '@/features/mobility/loadMapArea';
import { language } from '@/i18n';

import { useNewAddressMarker } from './useNewAddressMarker';

const NAME_MAX = 20;

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const StyledBody = styled.View`
  flex: 1;
  padding: 16px;
`;

const StyledPlaceholder = styled.View`
  margin-top: 8px;
`;

const StyledSubmit = styled.Pressable`
  padding: 4px;
`;

const StyledDescription = styled.Text<{ $alert: boolean }>`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme, $alert }) => ($alert ? theme.colors.error : theme.colors.gray)};
`;

const StyledSuggestionTitle = styled.Text`
  margin: 24px 0px 8px 0px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledSuggestionGap = styled.View`
  margin-right: 8px;
`;

/** Creates a saved place, gives one its address, or edits one. */
export function NewAddressMarker() {
  const { AddressLine, SavedPlaceTile, markerKind, formatDistance } = mapArea();
  const { colors } = useTheme();
  const marker = useNewAddressMarker();

  let body;
  if (marker.saving) {
    body = <LoadingSpin color={colors.primary} />;
  } else if (!marker.addressChosen) {
    body = (
      <>
        <InputSearch
          focus
          label={language('newAddressMarker.searchInput')}
          value={marker.searchText}
          setValue={marker.setSearchText}
          onSelectionChange={(e) => marker.onSelection(e.nativeEvent.selection.start)}
        />
        {marker.searching ? (
          [0, 1, 2].map((i) => (
            <StyledPlaceholder key={i} testID="PLACE_PLACEHOLDER">
              <Shimmer width="100%" height={56} />
            </StyledPlaceholder>
          ))
        ) : (
          <ScrollView keyboardShouldPersistTaps="always" onScrollBeginDrag={Keyboard.dismiss}>
            {marker.results.map((place, i) => (
              <AddressLine
                key={place.placeId}
                testID={`ADDRESS_LINE${i}`}
                lineType="default"
                name={place.nomeLocal}
                address={place.descricaoEndereco}
                distance={place.distanceFromOrigin ? formatDistance(place.distanceFromOrigin) : undefined}
                onPress={() => marker.chooseResult(place)}
              />
            ))}
          </ScrollView>
        )}
      </>
    );
  } else if (marker.nameStep) {
    const canSubmit = marker.nameText !== '' && !marker.duplicate;
    body = (
      <>
        <Input
          testID="MARKER_NAME_INPUT"
          inputTheme="map"
          label={language('newAddressMarker.inputLabel')}
          accessibilityLabel={language('newAddressMarker.inputLabel')}
          value={marker.nameText}
          setValue={marker.changeName}
          maxLength={NAME_MAX}
          returnKeyType="done"
          autoFocus
          onSubmitEditing={marker.onSubmitInput}
          icon={
            canSubmit ? (
              <StyledSubmit
                testID="SUBMIT_NAME"
                accessibilityRole="button"
                accessibilityLabel={language('newAddressMarker.header')}
                onPress={marker.onSubmitInput}
              >
                <MaterialCommunityIcons name="arrow-right-bold-circle" size={24} color={colors.primary} />
              </StyledSubmit>
            ) : undefined
          }
        />
        <StyledDescription $alert={marker.duplicate} accessibilityLiveRegion="polite">
          {marker.duplicate
            ? language('newAddressMarker.inputDescriptionAlert')
            : language('newAddressMarker.inputDescription')}
        </StyledDescription>
        {marker.suggestions.length > 0 ? (
          <>
            <StyledSuggestionTitle accessibilityRole="header">
              {language('newAddressMarker.suggestionTitle')}
            </StyledSuggestionTitle>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
              {marker.suggestions.map((m, i) => (
                <StyledSuggestionGap key={`${markerKind(m)}${m.address.placeId}${i}`}>
                  <SavedPlaceTile
                    testID={`${markerKind(m)}${i}`}
                    theme="NewMarker"
                    name={m.markerName}
                    markerType={markerKind(m)}
                    address=""
                    onPress={() => marker.chooseKind(markerKind(m))}
                  />
                </StyledSuggestionGap>
              ))}
            </ScrollView>
          </>
        ) : null}
      </>
    );
  } else {
    body = <LoadingSpin color={colors.primary} />;
  }

  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="NEW_ADDRESS_MARKER_SCREEN">
        <Header text={marker.title} onPress={marker.goBackScreen} />
        <StyledBody>{body}</StyledBody>
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default NewAddressMarker;
