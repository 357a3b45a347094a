/*
 * Draws a small pill pinned to the top right corner of its parent, with tiny bold white text
 * centred in it.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

/**
 * The minimum width equals the height, so a single digit sits in a circle and wider text stretches
 * it into a pill.
 */
export const StyledBadge = styled.View`
  position: absolute;
  top: 2px;
  right: 2px;
  height: 14px;
  min-width: 14px;
  border-radius: 7px;
  padding: 0 2px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledBadgeText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 10px;
  line-height: 12px;
  color: #ffffff;
`;
