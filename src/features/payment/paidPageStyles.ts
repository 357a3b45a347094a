import styled from 'styled-components/native';

// The page after an order has left: the card's confirmation and the PIX wait share its look.

export const StyledPaidScroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24, gap: 16 } })`
  flex: 1;
`;

export const StyledPaidHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledPaidText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledPaidLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.primary};
`;
