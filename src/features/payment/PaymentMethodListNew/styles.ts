/*
 * Gives the method list its look: a padded panel, a title and an info line, and evenly spaced
 * loading placeholders, with fonts and panel background from the theme.
 */
import styled from 'styled-components/native';

export const StyledPanel = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  color: #1d1d1d;
`;

export const StyledInfo = styled.Text`
  margin: 4px 0px 16px 0px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: #1d1d1d;
`;

export const StyledShimmers = styled.View`
  gap: 8px;
`;
