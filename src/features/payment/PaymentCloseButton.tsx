import styled from 'styled-components/native';

import { hitSlopFor, MIN_TOUCH_TARGET, webTouchHeightCss } from '@/components/Accessibility';

/** One line of its text and the padding around it. */
const CLOSE_HEIGHT = 33;

const StyledClose = styled.Pressable`
  padding: 8px 16px;
  ${webTouchHeightCss(CLOSE_HEIGHT)}
`;

const StyledCloseText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;

export type PaymentCloseButtonProps = {
  testID: string;
  text: string;
  onPress: () => void;
  /** Inactive while the screen may not be left. */
  disabled?: boolean;
};

/** The text button at the right of a payment screen's title bar. */
export function PaymentCloseButton({ testID, text, onPress, disabled = false }: PaymentCloseButtonProps) {
  return (
    <StyledClose
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET, CLOSE_HEIGHT)}
      onPress={onPress}
    >
      <StyledCloseText>{text}</StyledCloseText>
    </StyledClose>
  );
}
