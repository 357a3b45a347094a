import styled from 'styled-components/native';

import { webTouchTargetCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

const BUBBLE_SIZE = 40;

/** The bubble's press: a transparent box around the drawn circle. */
export const StyledBubbleTarget = styled.Pressable`
  ${webTouchTargetCss(BUBBLE_SIZE)}
  align-items: center;
  justify-content: center;
`;

export const StyledBubble = styled.View<{ $fill: string; $ring: boolean }>`
  min-width: ${BUBBLE_SIZE}px;
  height: ${BUBBLE_SIZE}px;
  border-radius: ${BUBBLE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $fill }) => $fill};
  border-width: ${({ $ring }) => ($ring ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledCheck = styled.View`
  position: absolute;
  right: -4px;
  bottom: -4px;
  width: 18px;
  height: 18px;
  border-radius: 9px;
  border-width: 1px;
  border-color: #ffffff;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

export const StyledNewBadge = styled.View`
  position: absolute;
  bottom: -8px;
  align-self: center;
  height: 12px;
  border-radius: 12px;
  padding: 0px 6px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledNewText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 8px;
  line-height: 12px;
  color: ${({ theme }) => theme.colors.light};
`;
