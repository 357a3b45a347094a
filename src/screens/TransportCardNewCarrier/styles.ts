/*
 * Page layout of step 1: a white page filling the screen, whose scroll area takes the height left
 * over, so that a footer placed after it stays in view.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
  contentContainerStyle: { padding: 16, gap: 16 },
})`
  flex: 1;
`;

export const StyledDescription = styled(Text)`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
`;

export const StyledTerms = styled.View`
  margin-top: 16px;
`;

export const StyledFooter = styled.View`
  padding: 16px;
`;
