import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { Shimmer } from '@/components/Shimmer';
import { useAnalytics } from '@/hooks/useAnalytics';
import { language } from '@/i18n';
import { endsWord } from '@/platform/wordGap';
import { isEmptyString } from '@/utils/isEmptyString';

import {
  StyledPickerCaption,
  StyledPickerCard,
  StyledPickerErrorText,
  StyledPickerField,
  StyledPickerList,
  StyledPickerOptionRow,
  StyledPickerOptionText,
  StyledPickerPlaceholderRow,
  StyledPickerPlaceholderText,
  StyledPickerStatusRow,
  StyledPickerValue,
  StyledPickerValueRow,
  type PickerFieldLine,
} from './styles';

/** One option of the picker; further fields of the caller's come back untouched. */
export type PickerOption = { id: string | number; label: string; [field: string]: unknown };

export type PickerCustomProps<T extends PickerOption> = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  placeholder?: string;
  options: readonly T[];
  selected?: T | null;
  /** Called with the chosen option, or with null for the placeholder row. */
  setSelected: (option: T | null) => void;
  disabled?: boolean;
  loading?: boolean;
  /** "address": the field takes the remaining width of its row. */
  theme?: string;
  children?: ReactNode;
  testID?: string;
  /** Analytics event sent when the field is opened; blank sends none. */
  onPressTag?: string;
};

const LOADING_ROWS = [0, 1, 2];

/** A select field whose options open in a dialog; the caller holds the open flag and the choice. */
export function PickerCustom<T extends PickerOption>({
  visible,
  setVisible,
  placeholder,
  options,
  selected,
  setSelected,
  disabled = false,
  loading = false,
  theme: look,
  children,
  testID,
  onPressTag,
}: PickerCustomProps<T>) {
  const theme = useTheme();
  const { firebaseEvent } = useAnalytics();
  const chosen = selected != null;
  const line: PickerFieldLine = disabled ? 'disabled' : chosen ? 'chosen' : 'empty';
  const valueColor = chosen ? theme.colors.dark : disabled ? theme.colors.veryLightGray : theme.colors.gray;

  const open = () => {
    if (disabled) return;
    // An analytics failure must not keep the list from opening.
    if (!isEmptyString(onPressTag)) firebaseEvent(onPressTag as string).catch(() => undefined);
    setVisible(true);
  };

  const choose = (option: T | null) => {
    setSelected(option);
    setVisible(false);
  };

  return (
    <>
      <StyledPickerField
        testID={testID}
        address={look === 'address'}
        line={line}
        onPress={open}
        accessibilityRole="button"
        // The field's caption, then its value: "Estado, Bahia" or the placeholder alone.
        accessibilityLabel={chosen ? `${placeholder ?? ''}, ${selected.label}` : placeholder}
        {...controlState({ disabled })}
      >
        <StyledPickerCaption>{chosen ? endsWord(placeholder ?? '') : ''}</StyledPickerCaption>
        <StyledPickerValueRow>
          <StyledPickerValue testID="INPUT" color={valueColor} numberOfLines={1}>
            {chosen ? selected.label : placeholder}
          </StyledPickerValue>
          <MaterialIcons
            name="arrow-drop-down"
            size={24}
            color={disabled ? theme.colors.lightGray : theme.colors.dark}
          />
        </StyledPickerValueRow>
      </StyledPickerField>
      <ModalCustom label={placeholder} visible={visible} setVisible={setVisible}>
        <StyledPickerCard>
          <StyledPickerPlaceholderRow
            testID="PLACEHOLDER"
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            onPress={() => choose(null)}
          >
            <StyledPickerPlaceholderText>{placeholder}</StyledPickerPlaceholderText>
          </StyledPickerPlaceholderRow>
          <StyledPickerList>
            {loading ? (
              LOADING_ROWS.map((row) => (
                <StyledPickerStatusRow key={row}>
                  <Shimmer width={112} height={24} />
                </StyledPickerStatusRow>
              ))
            ) : options.length > 0 ? (
              options.map((option) => (
                <StyledPickerOptionRow
                  key={String(option.id)}
                  testID={`ITEM${option.id}`}
                  // One choice among the options, the chosen one checked.
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  {...controlState({ checked: chosen && selected.id === option.id })}
                  onPress={() => choose(option)}
                >
                  <StyledPickerOptionText>{option.label}</StyledPickerOptionText>
                </StyledPickerOptionRow>
              ))
            ) : (
              <StyledPickerStatusRow>
                <StyledPickerErrorText>{language('components.pickerCustom.error')}</StyledPickerErrorText>
              </StyledPickerStatusRow>
            )}
          </StyledPickerList>
          {children}
        </StyledPickerCard>
      </ModalCustom>
    </>
  );
}
