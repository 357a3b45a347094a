import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import {
  StyledRadioDot,
  StyledRadioLabel,
  StyledRadioLabelPressable,
  StyledRadioPressLabel,
  StyledRadioRing,
  StyledRadioRingArea,
  StyledRadioRow,
} from './styles';

export type RadioButtonProps = {
  value: boolean;
  label?: string;
  /** "light" for dark backgrounds; anything else is the dark look. */
  theme?: string;
  pressLabel?: string;
  onPressLabel?: () => void;
  onPress?: () => void;
  labelId?: string;
};

const DOT_DURATION_MS = 100;

/** One radio row; the caller holds the value. The dot grows in or shrinks out on every change. */
export function RadioButton({
  value,
  label,
  theme,
  pressLabel,
  onPressLabel,
  onPress,
  labelId,
}: RadioButtonProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const light = theme === 'light';

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: value ? 1 : 0,
      duration: DOT_DURATION_MS,
      // A 100 ms scale is cheap on the JS driver, which the web also has.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, scale]);

  return (
    <StyledRadioRow
      testID="CHECKBOX"
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
    >
      <StyledRadioRingArea>
        <StyledRadioRing light={light}>
          <StyledRadioDot style={{ transform: [{ scale }] }} />
        </StyledRadioRing>
      </StyledRadioRingArea>
      {!!label && (
        <StyledRadioLabelPressable testID={labelId} onPress={onPressLabel ?? onPress}>
          <StyledRadioLabel light={light}>
            {label}
            {!!pressLabel && <StyledRadioPressLabel light={light}>{pressLabel}</StyledRadioPressLabel>}
          </StyledRadioLabel>
        </StyledRadioLabelPressable>
      )}
    </StyledRadioRow>
  );
}
