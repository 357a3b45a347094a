import { useState } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Ionicons } from '@/components/Icons';
import { Input, type InputProps } from '@/components/Input';

import { StyledSearchBar, StyledSearchCaption } from './styles';

export const Ids = {
  INPUT_SEARCH: 'INPUT_SEARCH',
  BUTTON_CONTAINER: 'BUTTON_CONTAINER',
} as const;

// The browser takes the bare text field for the control: it fills the box's height, its text
// still in the middle, so that the whole box takes a tap.
const FILL_BOX = Platform.OS === 'web' ? ({ alignSelf: 'stretch' } as const) : undefined;

export type InputSearchProps = Omit<InputProps, 'onFocus' | 'inputTheme' | 'testID' | 'placeholder'> & {
  /** Caption of the bar, then label and placeholder of the field. */
  label?: string;
  /** Called, without argument, when the field takes the focus. */
  onFocus?: () => void;
  /** true opens the field at once. */
  focus?: boolean;
  /** "button": the bar stays a button that calls `onSubmit`. */
  theme?: string;
  onSubmit?: () => void;
};

export function InputSearch({ label, focus, theme, onSubmit, onFocus, ...inputProps }: InputSearchProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(focus === true);

  // Opens when `focus` turns true, and stays open afterwards.
  if (focus === true && !open) setOpen(true);

  if (!open) {
    return (
      <StyledSearchBar
        testID={Ids.BUTTON_CONTAINER}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          if (theme === 'button') onSubmit?.();
          else setOpen(true);
        }}
      >
        <Ionicons name="search" size={20} color={colors.highlight} />
        <StyledSearchCaption>{label}</StyledSearchCaption>
      </StyledSearchBar>
    );
  }

  return (
    <Input
      {...inputProps}
      style={[FILL_BOX, inputProps.style]}
      testID={Ids.INPUT_SEARCH}
      autoFocus
      inputTheme="search"
      label={label}
      placeholder={label}
      onFocus={() => {
        setOpen(true);
        onFocus?.();
      }}
    />
  );
}
