import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledArea = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledFilterStrip = styled.View`
  flex-direction: row;
  align-self: center;
  justify-content: center;
  margin: 12px 0px;
  padding: 0px 8px;
  border-radius: 12px;
  background-color: #ffffff;
  elevation: 4;
  shadow-color: #000000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const StyledFilter = styled.Pressable`
  min-width: 56px;
  min-height: 44px;
  padding: 0px 8px;
  align-items: center;
  justify-content: center;
`;

export const StyledFilterText = styled(Text)<{ $selected: boolean }>`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme, $selected }) => ($selected ? theme.fonts.bold : theme.fonts.regular)};
`;

export const StyledSpinArea = styled.View<{ $height: number }>`
  height: ${({ $height }) => `${$height}px`};
  justify-content: center;
`;

export const StyledEmpty = styled.View`
  padding: 32px 24px;
  align-items: center;
`;

export const StyledEmptyTitle = styled(Text)`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.highlight};
  margin-bottom: 8px;
`;

export const StyledEmptyText = styled(Text)`
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledSeparator = styled.View`
  height: 1px;
  margin: 14px 0px;
  background-color: ${({ theme }) => theme.colors.veryLightGray};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0px 16px;
`;

export const StyledRowLeft = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const StyledRowTexts = styled.View`
  margin-left: 12px;
`;

export const StyledRowTitle = styled(Text)`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledRowText = styled(Text)`
  font-size: 12px;
`;

export const StyledRowRight = styled.View`
  align-items: flex-end;
`;

export const StyledAmount = styled(Text)`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;
