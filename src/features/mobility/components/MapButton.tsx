import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { controlState, iconControl, webTouchTargetCss } from '@/components/Accessibility';

const MAP_BUTTON_SIZE = 36;

/** The pressable box around the drawn circle: 44 × 44 on the web, where a hit slop does nothing. */
const StyledMapButton = styled.Pressable<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
  ${({ $size }) => webTouchTargetCss($size)}
`;

const StyledCircle = styled.View<{ $size: number; $pressed: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  border-width: 1px;
  border-color: ${({ theme, $pressed }) => ($pressed ? theme.colors.highlight : theme.colors.lightGray)};
`;

export type MapButtonProps = {
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
  /** The button's spoken name: it shows only a drawing. */
  accessibilityLabel: string;
  /** The drawn circle's width; 36 when absent. */
  size?: number;
  /** Given, the button is a toggle: on, its ring takes the highlight colour. */
  pressed?: boolean;
};

/** The small round button laid over a map (compass, zoom, back, favourite). */
export function MapButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
  size = MAP_BUTTON_SIZE,
  pressed,
}: MapButtonProps) {
  return (
    <StyledMapButton
      $size={size}
      onPress={onPress}
      testID={testID}
      {...iconControl(accessibilityLabel, size)}
      {...(pressed === undefined ? {} : controlState({ pressed }))}
    >
      <StyledCircle $size={size} $pressed={pressed === true}>
        {icon}
      </StyledCircle>
    </StyledMapButton>
  );
}
