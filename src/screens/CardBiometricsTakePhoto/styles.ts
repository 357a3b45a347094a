import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledNoAccessText = styled(Text)`
  color: ${({ theme }) => theme.colors.light};
  text-align: center;
`;

export const StyledBar = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px ${({ $bottom }) => 16 + $bottom}px;
`;

export const StyledBarSide = styled.View`
  width: 96px;
  align-items: center;
`;

export const StyledTextButton = styled.Pressable`
  min-height: 44px;
  min-width: 96px;
  align-items: center;
  justify-content: center;
`;

export const StyledBarText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledIconButton = styled.Pressable`
  align-items: center;
  justify-content: center;
`;
