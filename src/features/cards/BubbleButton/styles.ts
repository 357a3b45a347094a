import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledBubble = styled.Pressable<{ $fill: string; $ring: boolean }>`
  height: 40px;
  min-width: 40px;
  border-radius: 20px;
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
