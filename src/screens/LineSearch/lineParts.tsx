/*
 * Supplies the visible pieces of the line search: the text box, the band above a city's lines and
 * the pressable row. None of them keeps state: text, city name and favourite flag come in as
 * props, and presses and typing go out through callbacks, so the parent decides what a change
 * means.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { iconControl, NOT_A_CONTROL } from '@/components/Accessibility';
import { Ionicons, MaterialIcons } from '@/components/Icons';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { mapArea } from '@/features/mobility/loadMapArea';
import { language } from '@/i18n';
import type { TransitLine } from '@/services/types/transportCard';

/**
 * The shadow properties draw on iOS, elevation on Android.
 */
const StyledBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 24px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 3;
`;

/**
 * Shared by the magnifier, which is disabled, and the clear button.
 */
const StyledIconBox = styled.Pressable`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

// As high as the field: the kit's field fills it, and a field of no height would hang below the box.
const StyledField = styled.View`
  flex: 1;
  height: 48px;
`;

export type LineSearchInputProps = {
  placeholder: string;
  value: string;
  /**
   * Gets the typed text and, from the clear button, the empty string, so clearing takes the same
   * path as typing.
   */
  setValue: (text: string) => void;
  /**
   * Owned by the caller; the box uses it to focus the field.
   */
  inputRef: RefObject<TextInput | null>;
  eventOnPress: () => void;
};

/** The line search box: a magnifier, the field and, while it holds text, a clear button. */
export function LineSearchInput({
  placeholder,
  value,
  setValue,
  inputRef,
  eventOnPress,
}: LineSearchInputProps) {
  const { colors } = useTheme();
  return (
    <StyledBox
      {...NOT_A_CONTROL}
      onPress={() => {
        // The field doesn't cover the whole box. The magnifier is disabled, so a tap on it reaches
        // the box and focuses the field too.
        inputRef.current?.focus();
        eventOnPress();
      }}
    >
      <StyledIconBox disabled {...NOT_A_CONTROL}>
        <Ionicons name="search" size={20} color={colors.primary} />
      </StyledIconBox>
      <StyledField>
        <Input
          testID="LINE_INPUT"
          inputTheme="searchLine"
          componentRef={inputRef}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={value}
          setValue={setValue}
          onFocus={eventOnPress}
        />
      </StyledField>
      {value === '' ? null : (
        <StyledIconBox
          testID="LINE_INPUT_CLEAR"
          {...iconControl(language('components.accessibility.clearText'), 36)}
          onPress={() => setValue('')}
        >
          <MaterialIcons name="close" size={20} color={colors.darkGray} />
        </StyledIconBox>
      )}
    </StyledBox>
  );
}

/**
 * The fill hides the rows that scroll beneath while the list keeps this header stuck to the top.
 */
const StyledBand = styled.View`
  height: 24px;
  justify-content: center;
  padding-left: 16px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledBandText = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.light};
`;

/** The band of a city's lines. */
export function CityTag({ cityName }: { cityName: string }) {
  return (
    <StyledBand testID="CITY_TAG" accessibilityRole="header">
      <StyledBandText>{cityName}</StyledBandText>
    </StyledBand>
  );
}

/**
 * The height is fixed and equals that of the placeholders in LineSearch; change both together.
 */
const StyledRow = styled.Pressable`
  height: 52px;
  flex-direction: row;
  align-items: center;
  padding: 0px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Takes the width left between badge and arrow, so a long name is shortened instead of pushing the
 * arrow out of the row.
 */
const StyledLineName = styled(Text)`
  flex: 1;
  margin: 0px 16px;
  font-size: 12px;
  line-height: 16px;
  text-align: left;
`;

export type LineComponentProps = {
  line: TransitLine;
  /**
   * Receives the whole line, so one handler can serve every row.
   */
  onPress: (line: TransitLine) => void;
  /**
   * Decided by the caller; the row doesn't read the favourites itself.
   */
  isFavorite: boolean;
};

/** One line of the search: its badge, its name and an arrow to its detail. */
export function LineComponent({ line, onPress, isFavorite }: LineComponentProps) {
  // Read while rendering, so importing this module doesn't need mapArea() to be ready, but drawing
  // a row does.
  const { LinePopUp } = mapArea();
  const { colors } = useTheme();
  return (
    <StyledRow
      testID={`LINE_${line.codLinhaExterno}`}
      accessibilityRole="button"
      onPress={() => onPress(line)}
    >
      {/* The badge keeps to the start of a column; in its own, it sits centred in the row. */}
      <View>
        <LinePopUp line={line} isFavorite={isFavorite} />
      </View>
      <StyledLineName numberOfLines={1} ellipsizeMode="middle">
        {line.nomeLinha}
      </StyledLineName>
      <MaterialIcons name="arrow-forward" size={16} color={colors.darkGray} />
    </StyledRow>
  );
}
