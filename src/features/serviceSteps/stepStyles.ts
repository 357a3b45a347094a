/*
 * Gives the step screens a common page, scroll area and text styles, all coloured from the theme.
 * The scroll area turns off bounce and overscroll, and `StepEndSpace` adds 32 of free space where
 * a screen places it.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StepPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StepScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
})`
  flex: 1;
`;

export const StepDescription = styled(Text)`
  margin: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StepSectionTitle = styled(Text)`
  margin: 16px 16px 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StepEndSpace = styled.View`
  height: 32px;
`;
