import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledContent = styled.View`
  align-self: stretch;
  margin-top: 16px;
`;

export const StyledPlaceholders = styled.View`
  align-self: stretch;
  gap: 16px;
`;

export const StyledTitleBox = styled.View`
  margin-right: 16px;
`;

export const StyledAnswerBox = styled.View`
  margin-right: 20px;
`;

export const StyledEmptyTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export const StyledEmptyDetail = styled(Text)`
  margin-top: 16px;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export const StyledRateBlock = styled.View`
  padding: 16px;
  align-items: center;
`;

export const StyledRateQuestion = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: center;
`;

export const StyledRateRow = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 48px;
  margin-top: 16px;
`;

export const StyledRateButton = styled.Pressable`
  align-items: center;
`;

export const StyledRateCircle = styled.View<{ $inactive: boolean }>`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $inactive }) => ($inactive ? theme.colors.lightGray : theme.colors.primary)};
`;

export const StyledRateLabel = styled(Text)<{ $inactive: boolean }>`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: ${({ theme, $inactive }) => ($inactive ? theme.colors.gray : theme.colors.dark)};
`;

export { StyledPage, StyledScroll } from '@/features/support/pageStyles';
