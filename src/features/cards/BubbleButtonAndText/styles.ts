/*
 * Lays out the captioned action as a 72-px column, with the caption centred and wrapping within
 * that width.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledAction = styled.Pressable`
  width: 72px;
  margin-top: 16px;
  align-items: center;
`;

export const StyledCaption = styled(Text)`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  text-align: center;
  color: #1d1d1d;
`;
