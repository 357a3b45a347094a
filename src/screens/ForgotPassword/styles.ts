/*
 * Styles the recovery screen: a white body that takes the free height, and a left-aligned
 * description using the theme's font and colour.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledBody = styled.View`
  flex: 1;
  padding: 16px;
  background-color: #fff;
`;

export const StyledDescription = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;
