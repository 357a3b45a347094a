import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledEmpty = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.dark};
`;

export const StyledRefusedText = styled(Text)`
  font-size: 20px;
  line-height: 26px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledRefusedNote = styled(Text)`
  margin-top: 16px;
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledBar = styled.View<{ $height: number; $bottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${({ $height, $bottom }) => $height + $bottom}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledSlot = styled.View`
  width: 72px;
  align-items: center;
`;

export const StyledTextButton = styled.Pressable`
  min-height: 44px;
  min-width: 72px;
  align-items: center;
  justify-content: center;
`;

export const StyledPreviewButton = styled.Pressable`
  width: 140px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const StyledBarText = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.light};
`;
