import { useId, useState, type ReactNode, type Ref } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { focusMark, WEB_NO_FOCUS_BOX } from '@/components/Accessibility/focusMark';
import { Ionicons, MaterialCommunityIcons } from '@/components/Icons';
import { isEmptyString } from '@/utils/isEmptyString';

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

/**
 * How the field names its message for assistive technology: the browser points at the message's
 * element; a phone, which has no such tie, reads it as the field's hint.
 */
function messageTie(messageId: string, message: string | undefined, invalid: boolean) {
  if (message === undefined) return {};
  if (Platform.OS === 'web') return { 'aria-describedby': messageId, 'aria-invalid': invalid };
  return { accessibilityHint: message };
}

/** The primary colour at 25 %, for the cursor and the selection. */
const PRIMARY_CURSOR = 'rgba(67, 33, 132, 0.25)';

// The field's box carries the focus mark, not the bare text field, clear button aside.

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
  accessibilityLabel,
  ...textInputProps
}: InputProps) {
  const { colors } = useTheme();
  const messageId = useId();
  const look = inputLook(inputTheme);
  const [ownText, setOwnText] = useState('');
  const [isFilled, setIsFilled] = useState(false);
  const [focused, setFocused] = useState(false);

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
  // The label, not the placeholder, names the field: the placeholder goes as soon as it has the focus.
  const name = accessibilityLabel ?? (!isEmptyString(label) ? label : placeholder || undefined);
  const message = showError ? errorMessage : showHint ? regularMessage : undefined;

  return (
    <StyledField $look={look}>
      {look === 'map' && !isEmptyString(label) && <StyledMapLabel>{label}</StyledMapLabel>}
      <StyledBox
        $look={look}
        $lineColor={hasStateLine(look) ? lineColor : undefined}
        $outlineColor={outlineColor}
        style={focused ? focusMark(look === 'login' ? colors.light : colors.highlight) : undefined}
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
            accessibilityLabel={name}
            {...messageTie(messageId, message, showError)}
            value={shownText}
            placeholder={isFilled ? undefined : placeholder}
            editable={!disabled && editable !== false}
            style={[textInputProps.style, WEB_NO_FOCUS_BOX]}
            cursorColor={cursorColor ?? themeCursor}
            selectionColor={selectionColor ?? themeCursor}
            onFocus={(event) => {
              onFocus?.(event);
              setIsFilled(true);
              setFocused(true);
            }}
            onBlur={(event) => {
              onBlur?.(event);
              setIsFilled(shownText !== '');
              setFocused(false);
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
      {showError && <StyledErrorText nativeID={messageId}>{errorMessage}</StyledErrorText>}
      {showHint && <StyledHintText nativeID={messageId}>{regularMessage}</StyledHintText>}
    </StyledField>
  );
}
