import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { hitSlopFor, squareTargetCss, webTouchHeightCss } from '@/components/Accessibility';
import { focusMark, WEB_NO_FOCUS_BOX } from '@/components/Accessibility/focusMark';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

export type HowToInputType = 'origin' | 'originGray' | 'toward';

export type HowToInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  setValue?: (text: string) => void;
  componentRef?: Ref<TextInput>;
  /** The clear button may show (while the field has the focus). */
  icon?: boolean;
  onFocusCall?: () => void;
  onBlurCall?: () => void;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  setClear?: () => void;
  type?: HowToInputType | (string & {});
};

const StyledRow = styled.View<{ $toward: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ $toward }) => ($toward ? 16 : 0)}px;
  margin-bottom: ${({ $toward }) => ($toward ? 0 : 16)}px;
`;

/** The field's line of text, which the browser's field box grows around to 44 high. */
const FIELD_LINE = 15;

const StyledField = styled.TextInput<{ $blue: boolean }>`
  flex: 1;
  padding: 0px;
  ${webTouchHeightCss(FIELD_LINE)}
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme, $blue }) => ($blue ? theme.colors.targetBlue : theme.colors.gray)};
`;

/** The clear button: a clear box, 44 × 44 to hit on the web, around the drawn 20-px circle. */
const CLEAR_SIZE = 20;

const StyledClear = styled.Pressable.attrs({ hitSlop: hitSlopFor(CLEAR_SIZE) })`
  ${squareTargetCss(CLEAR_SIZE)}
`;

const StyledClearCircle = styled.View`
  width: ${CLEAR_SIZE}px;
  height: ${CLEAR_SIZE}px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.error};
  align-items: center;
  justify-content: center;
`;

/** One text field of the route planner's origin and destination block. */
export function HowToInput({
  value,
  setValue,
  componentRef,
  icon,
  onFocusCall,
  onBlurCall,
  onChangeText,
  disabled,
  setClear,
  type,
  ...fieldProps
}: HowToInputProps) {
  const { colors } = useTheme();
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const controlled = value !== undefined || setValue !== undefined;

  return (
    <StyledRow $toward={type === 'toward'}>
      <StyledField
        {...fieldProps}
        ref={componentRef}
        $blue={type === 'origin'}
        // The mark stays inside the grown box, clear of the block's edge.
        style={focused ? focusMark(colors.highlight, -2) : WEB_NO_FOCUS_BOX}
        value={controlled ? value : ownText}
        editable={!disabled}
        selectionColor={colors.gray}
        cursorColor={colors.gray}
        onFocus={() => {
          onFocusCall?.();
          setFocused(true);
        }}
        onBlur={() => {
          onBlurCall?.();
          setFocused(false);
        }}
        onChangeText={(text) => {
          setFocused(true);
          onChangeText?.(text);
          if (controlled) setValue?.(text);
          else setOwnText(text);
        }}
      />
      {focused && icon ? (
        <StyledClear
          testID="CLEAR_BTN"
          accessibilityRole="button"
          accessibilityLabel={language('components.accessibility.clearText')}
          onPress={setClear}
        >
          <StyledClearCircle>
            <MaterialIcons name="close" size={12} color={colors.error} />
          </StyledClearCircle>
        </StyledClear>
      ) : null}
    </StyledRow>
  );
}
