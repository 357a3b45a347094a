import { useState } from 'react';

import { controlState } from '@/components/Accessibility';

import { BubbleButton, type BubbleIconName } from '../BubbleButton';

import { StyledAction, StyledCaption } from './styles';

/** The action's handler gets the setter of the action's own spinner. */
export type SetActionLoading = (loading: boolean) => void;

export type BubbleButtonAndTextProps = {
  iconName: BubbleIconName;
  onPress: (setLoading: SetActionLoading) => void;
  /** May hold a line break. */
  label: string;
  disabled?: boolean;
  testID?: string;
  newOption?: boolean;
  check?: boolean;
  backgroundColor?: string;
};

/** A captioned round action; it ignores presses while disabled or while its own spinner runs. */
export function BubbleButtonAndText({
  iconName,
  onPress,
  label,
  disabled = false,
  testID,
  newOption = false,
  check = false,
  backgroundColor,
}: BubbleButtonAndTextProps) {
  const [loading, setLoading] = useState(false);
  const blocked = disabled || loading;
  const press = () => {
    if (!blocked) onPress(setLoading);
  };
  return (
    <StyledAction
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows: the "new" mark and the caption.
      {...controlState({ disabled: blocked, busy: loading })}
      disabled={blocked}
      onPress={press}
    >
      <BubbleButton
        accessible={false}
        testID="BUBBLE_CIRCLE"
        iconName={iconName}
        loading={loading}
        disabled={blocked}
        newOption={newOption}
        check={check}
        backgroundColor={backgroundColor}
        onPress={press}
      />
      <StyledCaption>{label}</StyledCaption>
    </StyledAction>
  );
}
