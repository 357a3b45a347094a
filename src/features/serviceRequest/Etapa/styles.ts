import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledRow = styled.Pressable<{ background: string; border?: string }>`
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  margin: 8px 0px;
  padding: 12px 16px;
  border-radius: 12px;
  background-color: ${({ background }) => background};
  border-width: ${({ border }) => (border ? 1 : 0)}px;
  border-color: ${({ border }) => border ?? 'transparent'};
  elevation: 3;
  shadow-color: #000000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const StyledTexts = styled.View`
  flex: 1;
  margin: 0px 12px;
`;

export const StyledTitle = styled(Text)<{ color: string; fade: number }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  color: ${({ color }) => color};
  opacity: ${({ fade }) => fade};
`;

export const StyledDesc = styled(Text)<{ color: string; fade: number }>`
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ color }) => color};
  opacity: ${({ fade }) => fade};
`;

export const StyledBadge = styled.View<{ size: number; ring?: string }>`
  position: absolute;
  top: -8px;
  right: -6px;
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  border-radius: ${({ size }) => size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  border-width: ${({ ring }) => (ring ? 1 : 0)}px;
  border-color: ${({ ring }) => ring ?? 'transparent'};
`;
