/*
 * The bank form's styled pieces: a padded column whose children keep even gaps, and three text
 * styles that read their font and colour from the theme in context.
 */
import styled from 'styled-components/native';

export const StyledForm = styled.View`
  padding: 24px 16px;
  gap: 12px;
`;

export const StyledDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledSignAccount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledNotice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.highlight};
`;
