import { useState } from 'react';

import { controlState, hitSlopFor, MIN_TOUCH_TARGET } from '@/components/Accessibility';

import {
  RADIO_GROUP_ROW_HEIGHT,
  StyledRadioGroup,
  StyledRadioGroupCircle,
  StyledRadioGroupDot,
  StyledRadioGroupItem,
  StyledRadioGroupText,
} from './styles';

export type RadioGroupKey = string | number;

/** One choice of the group; further fields of the caller's come back untouched. */
export type RadioGroupItem = { key: RadioGroupKey; text: string; [field: string]: unknown };

export type RadioGroupChange<T extends RadioGroupItem> = { value: T; index: number };

export type RadioButtonGroupProps<T extends RadioGroupItem> = {
  data: readonly T[];
  onChangeValue?: (change: RadioGroupChange<T>) => void;
  /** The chosen item's key; none, 0 or '' means no choice. */
  value?: RadioGroupKey | null;
  /** "vertical" (default) lays the items in a column; anything else in a row. */
  align?: string;
};

/** The 20 below a row leaves room to grow to 44. */
const ROW_SLOP = hitSlopFor(MIN_TOUCH_TARGET, RADIO_GROUP_ROW_HEIGHT);

/** The key a `value` chooses: none, 0 and '' choose nothing. */
const chosenKeyOf = (value: RadioGroupKey | null | undefined): RadioGroupKey | null =>
  value == null || value === 0 || value === '' ? null : value;

/** Exclusive choices built from data. A press shows its choice at once, before the caller hands it back. */
export function RadioButtonGroup<T extends RadioGroupItem>({
  data,
  onChangeValue,
  value,
  align = 'vertical',
}: RadioButtonGroupProps<T>) {
  const [chosenKey, setChosenKey] = useState<RadioGroupKey | null>(() => chosenKeyOf(value));
  const [seenValue, setSeenValue] = useState(value);

  // A new value from the caller replaces whatever was pressed since.
  if (value !== seenValue) {
    setSeenValue(value);
    setChosenKey(chosenKeyOf(value));
  }

  const choose = (item: T, index: number) => {
    setChosenKey(item.key);
    onChangeValue?.({ value: item, index });
  };

  return (
    <StyledRadioGroup vertical={align === 'vertical'} accessibilityRole="radiogroup">
      {data.map((item, index) => {
        const chosen = chosenKey !== null && item.key === chosenKey;
        return (
          <StyledRadioGroupItem
            key={`${index}-${item.key}`}
            onPress={() => choose(item, index)}
            accessibilityRole="radio"
            accessibilityLabel={item.text}
            hitSlop={ROW_SLOP}
            {...controlState({ checked: chosen })}
          >
            <StyledRadioGroupCircle testID={String(index)}>
              {chosen && <StyledRadioGroupDot />}
            </StyledRadioGroupCircle>
            <StyledRadioGroupText>{item.text}</StyledRadioGroupText>
          </StyledRadioGroupItem>
        );
      })}
    </StyledRadioGroup>
  );
}
