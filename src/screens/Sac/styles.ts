/*
 * Styles of the support page; the page and scroll frame are re-exported from the support feature,
 * so a change there shows here too.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledLogo = styled.View`
  align-self: stretch;
  height: 80px;
  margin-top: 16px;
  margin-bottom: 40px;
`;

export const StyledDescription = styled(Text)`
  align-self: stretch;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

/**
 * Empty space after the description, inside the scrolled content.
 */
export const StyledScrollEnd = styled.View`
  height: 132px;
`;

export const StyledButtonGap = styled.View`
  height: 12px;
`;

export { StyledPage, StyledScroll } from '@/features/support/pageStyles';
