/*
 * Renders a closed box or, when visible, a search field with a list of options under it. Choosing
 * a row stores the option, puts its name into the search text and closes the list; focusing the
 * field again drops the choice but keeps the text. The list also closes on a press on the backdrop
 * or when the field loses focus, unless that press began inside the list. A ref carries this last
 * fact from the touch to the blur.
 */
import { useRef } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NOT_A_CONTROL } from '@/components/Accessibility';
import { Ionicons, MaterialIcons } from '@/components/Icons';
import { Input } from '@/components/Input';
import { isEmptyString } from '@/utils/isEmptyString';

import type { LineOption } from './lineOptions';
import {
  StyledBackdrop,
  StyledBox,
  StyledBoxText,
  StyledClear,
  StyledEmpty,
  StyledFieldRow,
  StyledListPanel,
  StyledRow,
  StyledRowLabel,
  StyledRowValue,
} from './styles';

/**
 * One shared object: setting it again when nothing is chosen passes the same reference, so React
 * sees no change of state.
 */
export const NO_OPTION: Partial<LineOption> = {};

export type SearchPickerProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  placeholder: string;
  options: LineOption[];
  selected: Partial<LineOption>;
  setSelected: (option: Partial<LineOption>) => void;
  /**
   * The search text, which the closed box shows too. It is not the value of an option, which is
   * the price on the right of its row.
   */
  value: string;
  setValue: (value: string) => void;
  errorMessage: string;
  maxHeight?: number;
};

/**
 * Must equal the height of StyledRow. The list computes positions from it without measuring, e.g.
 * row 10 starts at 440; a mismatch would shift rows against their computed places.
 */
const ROW_HEIGHT = 44;

/** A searchable list of options; the caller owns all of its state. */
export function SearchPicker({
  visible,
  setVisible,
  placeholder,
  options,
  selected,
  setSelected,
  value,
  setValue,
  errorMessage,
  maxHeight = 240,
}: SearchPickerProps) {
  const { colors } = useTheme();
  // NO_OPTION has no value, while a LineOption has one, so this tells a choice from none.
  const chosen = selected.value != null;
  // A press that starts in the list takes the field's focus away before the row hears its end
  // (in a browser): that blur must not close the list under the finger.
  const pressInList = useRef(false);

  if (!visible) {
    return (
      <StyledBox
        testID="SEARCH_PICKER"
        accessibilityRole="button"
        accessibilityLabel={isEmptyString(value) ? placeholder : value}
        $chosen={chosen}
        onPress={() => setVisible(true)}
      >
        <Ionicons name="search-outline" size={24} color={colors.primary} />
        <StyledBoxText $chosen={chosen} numberOfLines={1}>
          {isEmptyString(value) ? placeholder : value}
        </StyledBoxText>
      </StyledBox>
    );
  }

  const choose = (option: LineOption) => {
    // The component stays mounted when the list closes, so the ref would keep true and the next
    // blur after reopening would not close the list.
    pressInList.current = false;
    setSelected(option);
    setValue(option.name);
    setVisible(false);
    Keyboard.dismiss();
  };

  // The backdrop comes first so that the field and the list lie above it and get their own
  // presses.
  return (
    <>
      <StyledBackdrop {...NOT_A_CONTROL} onPress={() => setVisible(false)} />
      <StyledFieldRow>
        <Input
          testID="SEARCH_PICKER_INPUT"
          inputTheme="search"
          autoFocus
          label={placeholder}
          value={value}
          setValue={setValue}
          onFocus={() => setSelected(NO_OPTION)}
          onBlur={() => {
            // With a press under way in the list, closing is left to the row's own handler.
            if (!pressInList.current) setVisible(false);
          }}
        />
        {value !== '' ? (
          <StyledClear
            testID="SEARCH_PICKER_CLEAR"
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            onPress={() => {
              // Text and choice go together; emptying the text alone could leave a line chosen
              // that the field no longer names.
              setValue('');
              setSelected(NO_OPTION);
            }}
          >
            <MaterialIcons name="close" size={15} color="#49454f" />
          </StyledClear>
        ) : null}
      </StyledFieldRow>
      <StyledListPanel
        onStartShouldSetResponderCapture={() => {
          // The capture phase runs on the panel before the row is asked, so the ref is set early.
          // Returning false then leaves the touch to the row.
          pressInList.current = true;
          return false;
        }}
      >
        <FlatList
          style={{ maxHeight }}
          data={options}
          keyExtractor={(option) => String(option.id)}
          keyboardShouldPersistTaps="always"
          initialNumToRender={25}
          maxToRenderPerBatch={50}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={<StyledEmpty>{errorMessage}</StyledEmpty>}
          renderItem={({ item }) => (
            <StyledRow
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => choose(item)}
            >
              <StyledRowLabel numberOfLines={1} ellipsizeMode="tail">
                {item.label}
              </StyledRowLabel>
              <StyledRowValue>{item.value}</StyledRowValue>
            </StyledRow>
          )}
        />
      </StyledListPanel>
    </>
  );
}
