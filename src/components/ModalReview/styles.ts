import styled from 'styled-components/native';

export const StyledReviewCard = styled.View`
  width: 90%;
  max-width: 328px;
  max-height: 90%;
  padding: 24px 16px 16px 16px;
  align-items: center;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledReviewTitle = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledReviewText = styled.Text<{ $small: boolean }>`
  margin: 16px 0px;
  font-family: ${({ theme, $small }) => ($small ? theme.fonts.medium : theme.fonts.regular)};
  font-size: ${({ $small }) => ($small ? 12 : 14)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledReviewButtons = styled.View`
  width: 100%;
`;
