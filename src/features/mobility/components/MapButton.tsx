import type { ReactNode } from 'react';
import styled from 'styled-components/native';

const StyledMapButton = styled.Pressable`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

export type MapButtonProps = {
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
  /** The button's spoken name: it shows only a drawing. */
  accessibilityLabel: string;
};

/** The small round button laid over a map (compass, zoom, back). */
export function MapButton({ icon, onPress, testID, accessibilityLabel }: MapButtonProps) {
  return (
    <StyledMapButton
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon}
    </StyledMapButton>
  );
}
