import { useState, type ReactNode, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Ionicons, MaterialCommunityIcons } from '@/components/Icons';
import { isEmptyString } from '@/utils/validators';

import { hasStateLine, inputLook, type InputTheme } from './inputTheme';
import {
  StyledAlertSlot,
  StyledBox,
  StyledErrorText,
  StyledField,
  StyledHintText,
  StyledIconSlot,
  StyledMapLabel,
  StyledRow,
  StyledSearchIcon,
  StyledTextInput,
} from './styles';

export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** Theme "map": the caption over the box; any other theme: switches on the alert-icon slot. */
  label?: string;
  value?: string;
  /** Without it the field keeps its own text. */
  setValue?: (text: string) => void;
  onChangeText?: (text: string) => void;
  componentRef?: Ref<TextInput>;
  /** Drawn at the right end of the field. */
  icon?: ReactNode;
  inputTheme?: InputTheme | (string & {});
  /** false marks the field invalid; true or absent is neutral. */
  isValid?: boolean;
  errorMessage?: string;
  regularMessage?: string;
  /** true makes the field read-only. */
  disabled?: boolean;
};

/** The primary colour at 25 %, for the cursor and the selection. */
const PRIMARY_CURSOR = 'rgba(67, 33, 132, 0.25)';

export function Input({
  label,
  value,
  setValue,
  onChangeText,
  componentRef,
  icon,
  inputTheme,
  isValid,
  errorMessage,
  regularMessage,
  onFocus,
  onBlur,
  placeholder,
  disabled = false,
  editable,
  cursorColor,
  selectionColor,
  ...textInputProps
}: InputProps) {
  const { colors } = useTheme();
  const look = inputLook(inputTheme);
  const [ownText, setOwnText] = useState('');
  const [isFilled, setIsFilled] = useState(false);

  const shownText = value ?? ownText;
  const invalid = isValid === false;

  let lineColor: string | undefined;
  if (shownText === '') lineColor = colors.lightGray;
  else if (!isEmptyString(shownText)) lineColor = invalid ? colors.error : colors.primary;

  const outlineColor =
    look === 'login'
      ? !isFilled && isEmptyString(shownText)
        ? colors.light
        : colors.highlight
      : isFilled
        ? colors.highlight
        : colors.middleLightGray;

  const themeCursor = look === 'login' ? colors.light : PRIMARY_CURSOR;
  const hasAlertSlot = look !== 'map' && !isEmptyString(label);
  const showError = !isEmptyString(errorMessage) && !isEmptyString(value) && invalid;
  const showHint = !isEmptyString(regularMessage) && !showError;

  return (
    <StyledField $look={look}>
      {look === 'map' && !isEmptyString(label) && <StyledMapLabel>{label}</StyledMapLabel>}
      <StyledBox
        $look={look}
        $lineColor={hasStateLine(look) ? lineColor : undefined}
        $outlineColor={outlineColor}
      >
        {hasAlertSlot && (
          <StyledAlertSlot>
            {shownText !== '' && invalid && (
              <MaterialCommunityIcons testID="INPUT_ALERT_ICON" name="alert" size={18} color={colors.error} />
            )}
          </StyledAlertSlot>
        )}
        <StyledRow>
          {look === 'search' && (
            <StyledSearchIcon>
              <Ionicons name="search" size={20} color={colors.highlight} />
            </StyledSearchIcon>
          )}
          <StyledTextInput
            $look={look}
            underlineColorAndroid="transparent"
            {...textInputProps}
            ref={componentRef}
            value={shownText}
            placeholder={isFilled ? undefined : placeholder}
            editable={!disabled && editable !== false}
            cursorColor={cursorColor ?? themeCursor}
            selectionColor={selectionColor ?? themeCursor}
            onFocus={(event) => {
              onFocus?.(event);
              setIsFilled(true);
            }}
            onBlur={(event) => {
              onBlur?.(event);
              setIsFilled(shownText !== '');
            }}
            onChangeText={(text) => {
              onChangeText?.(text);
              setValue?.(text);
              // Kept even with a setValue, so that a caller that passes no value still sees its text.
              setOwnText(text);
            }}
          />
          {icon !== undefined && icon !== null && <StyledIconSlot $look={look}>{icon}</StyledIconSlot>}
        </StyledRow>
      </StyledBox>
      {showError && <StyledErrorText>{errorMessage}</StyledErrorText>}
      {showHint && <StyledHintText>{regularMessage}</StyledHintText>}
    </StyledField>
  );
}
