/*
 * Lays out the result page as a full-height column in which the scrolling area takes the height
 * that the footer and buttons leave over.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
`;

/**
 * Both settings are needed to stop the pull past the ends: overScrollMode acts on Android, bounces
 * on iOS.
 */
export const StyledScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
})`
  flex: 1;
  margin: 16px;
`;

export const StyledHeader = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.highlight};
  text-align: left;
  margin-top: 16px;
`;

export const StyledDescription = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 24px;
  color: #1d1d1d;
  text-align: left;
  margin-top: 16px;
`;

/**
 * Keeps the picture at its own width on the left instead of stretching across.
 */
export const StyledIllustration = styled.View`
  align-self: flex-start;
  margin-top: 16px;
`;

export const StyledFooter = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 24px;
  color: #1d1d1d;
  text-align: left;
  margin: 16px 16px 8px;
`;
