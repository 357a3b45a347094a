import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { controlState, hitSlopFor, NOT_A_CONTROL } from '@/components/Accessibility';

import {
  StyledRadioDot,
  StyledRadioLabel,
  StyledRadioLabelPressable,
  StyledRadioPressLabel,
  RING_AREA_SIZE,
  StyledRadioRing,
  StyledRadioRingArea,
  StyledRadioRingButton,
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

  const ring = (
    <StyledRadioRing light={light}>
      <StyledRadioDot style={{ transform: [{ scale }] }} />
    </StyledRadioRing>
  );
  const radio = { accessibilityRole: 'radio' as const, ...controlState({ checked: value }) };
  // A label with its own action is a link of its own: the ring is then the radio, named by the
  // label alone. Otherwise the whole row is one radio.
  const labelIsLink = !!label && onPressLabel !== undefined;
  const spoken = `${label ?? ''}${pressLabel ?? ''}`;

  return (
    <StyledRadioRow
      testID="CHECKBOX"
      onPress={onPress}
      {...(labelIsLink ? NOT_A_CONTROL : { ...radio, accessibilityLabel: spoken || undefined })}
    >
      {labelIsLink ? (
        <StyledRadioRingButton
          {...radio}
          accessibilityLabel={label}
          hitSlop={hitSlopFor(RING_AREA_SIZE)}
          onPress={onPress}
        >
          {ring}
        </StyledRadioRingButton>
      ) : (
        <StyledRadioRingArea>{ring}</StyledRadioRingArea>
      )}
      {!!label && (
        <StyledRadioLabelPressable
          testID={labelId}
          {...(labelIsLink ? { accessibilityRole: 'link', accessibilityLabel: spoken } : NOT_A_CONTROL)}
          onPress={onPressLabel ?? onPress}
        >
          <StyledRadioLabel light={light}>
            {label}
            {!!pressLabel && <StyledRadioPressLabel light={light}>{pressLabel}</StyledRadioPressLabel>}
          </StyledRadioLabel>
        </StyledRadioLabelPressable>
      )}
    </StyledRadioRow>
  );
}
