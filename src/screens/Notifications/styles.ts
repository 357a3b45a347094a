import styled from 'styled-components/native';

import { webTouchHeightCss, webTouchTargetCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

import type { RowLook } from './inboxRules';

/** One line of the 14-px link. */
export const HEADER_LINK_HEIGHT = 20;

export const StyledHeaderLink = styled.Pressable`
  ${webTouchHeightCss(HEADER_LINK_HEIGHT)}
`;

export const StyledHeaderLinkText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledRow = styled.Pressable<{ $look: RowLook }>`
  flex-direction: row;
  align-items: center;
  margin: 8px 16px 0px;
  padding: 12px 8px 12px 16px;
  border-radius: 8px;
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  background-color: ${({ theme, $look }) => theme.colors[$look.background]};
`;

export const StyledRowTexts = styled.Pressable`
  flex: 1;
`;

export const StyledRowTitle = styled(Text)<{ $look: RowLook }>`
  font-family: ${({ theme, $look }) => ($look.boldTitle ? theme.fonts.bold : theme.fonts.medium)};
  font-size: 14px;
  color: ${({ theme, $look }) => theme.colors[$look.text]};
  text-align: left;
`;

export const StyledRowMessage = styled(Text)<{ $look: RowLook }>`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme, $look }) => theme.colors[$look.text]};
  text-align: left;
`;

export const StyledDots = styled.Pressable`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
  ${webTouchTargetCss(36)}
`;

export const StyledEmpty = styled.View`
  align-items: center;
  padding: 48px 32px;
`;

export const StyledEmptyTitle = styled(Text)`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: center;
`;

export const StyledEmptyText = styled(Text)`
  margin-top: 8px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray};
  text-align: center;
`;

export const StyledPlaceholders = styled.View`
  align-items: center;
  gap: 8px;
  margin-top: 8px;
`;

export const StyledSheet = styled.View`
  width: 150px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledSheetRow = styled.Pressable`
  padding: 14px 16px;
`;

export const StyledSheetText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export const StyledListEnd = styled.View`
  height: 16px;
`;

export { StyledPage } from '@/features/support/pageStyles';
