/*
 * Lays out a centred column on the primary colour, with title and subtitle in the light one. Fonts
 * and colours are read from the theme, so these parts need a theme provider above them.
 */
import styled from 'styled-components/native';

export const StyledContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 28px;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledSubtitle = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;
