import styled from 'styled-components/native';

const StyledClose = styled.Pressable`
  padding: 8px 16px;
`;

const StyledCloseText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;

export type PaymentCloseButtonProps = { testID: string; text: string; onPress: () => void };

/** The text button at the right of a payment screen's title bar. */
export function PaymentCloseButton({ testID, text, onPress }: PaymentCloseButtonProps) {
  return (
    <StyledClose testID={testID} accessibilityRole="button" onPress={onPress}>
      <StyledCloseText>{text}</StyledCloseText>
    </StyledClose>
  );
}
