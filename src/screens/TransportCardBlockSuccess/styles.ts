/*
 * Styles a result page made of a scrolling body and a separate button area, with the highlight
 * colour on the title and on the link word. The button area takes only its own height, so with the
 * scroll view above it a long text scrolls instead of pushing the button off the page.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledBody = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16 } })``;

export const StyledTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.highlight};
  margin-bottom: 12px;
`;

export const StyledMessage = styled(Text)`
  line-height: 22px;
`;

export const StyledHere = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledIllustration = styled.View`
  align-items: flex-start;
  margin-top: 24px;
`;

export const StyledButtonArea = styled.View`
  padding: 16px;
`;
