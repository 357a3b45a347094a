import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPressableLine = styled.Pressable`
  margin: 16px 16px 0;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  elevation: 3;
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 1px;
  shadow-radius: 2px;
  shadow-opacity: 0.5;
`;

export const StyledPressableLineRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

export const StyledPressableLineTexts = styled.View<{ afterIcon: boolean }>`
  flex: 1;
  align-items: flex-start;
  margin-left: ${({ afterIcon }) => (afterIcon ? 12 : 0)}px;
`;

export const StyledPressableLineTitle = styled(Text)<{ small: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ small }) => (small ? 14 : 16)}px;
  line-height: ${({ small }) => (small ? 18 : 20)}px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: left;
`;

export const StyledPressableLineDesc = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: left;
`;
