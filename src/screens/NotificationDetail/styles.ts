/*
 * Styles the title and message from the theme's fonts and colours, and passes on the page and
 * scroll containers shared with the support pages.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export const StyledMessage = styled(Text)`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export { StyledPage, StyledScroll } from '@/features/support/pageStyles';
