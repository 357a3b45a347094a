import styled from 'styled-components/native';

const StyledClose = styled.Pressable`
  padding: 8px 16px;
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
      onPress={onPress}
    >
      <StyledCloseText>{text}</StyledCloseText>
    </StyledClose>
  );
}
