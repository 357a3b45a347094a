import styled, { css } from 'styled-components/native';

import { Text } from '@/components/Text';

import type { PanelTheme } from './panelRules';

const frames = {
  detail: css`
    margin: 16px 16px 0px;
  `,
  virtual: css`
    margin: 16px 16px 0px;
  `,
  recharge: css`
    margin: 0px 16px;
    padding-bottom: 8px;
    border-bottom-width: 1px;
    border-bottom-color: ${({ theme }) => theme.colors.middleLightGray};
  `,
  extract: css`
    padding-bottom: 8px;
    border-bottom-width: 1px;
    border-bottom-color: ${({ theme }) => theme.colors.middleLightGray};
  `,
  // As wide as the picture and the number: a fixed width ran into the value beside it.
  'payment-success': css`
    margin-bottom: 8px;
  `,
};

export const StyledPanel = styled.View<{ $theme: PanelTheme | 'detail' }>`
  ${({ $theme }) => frames[$theme]};
`;

export const StyledHeader = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 20px;
  color: #1d1d1d;
`;

export const StyledCardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledCardNames = styled.View<{ $after: boolean }>`
  flex: 1;
  margin-left: ${({ $after }) => ($after ? '12px' : '0px')};
`;

export const StyledName = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  line-height: 18px;
  color: #1d1d1d;
`;

// darkGray, not gray: gray is 4.33:1 on the receipt's grey panel, under the 4.5:1 small text needs.
export const StyledMasked = styled(Text)<{ $small?: boolean }>`
  font-size: ${({ $small }) => ($small ? '12px' : '14px')};
  line-height: ${({ $small }) => ($small ? '16px' : '18px')};
  color: ${({ theme }) => theme.colors.darkGray};
  margin-left: ${({ $small }) => ($small ? '12px' : '0px')};
`;

export const StyledLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
`;

export const StyledLabel = styled(Text)<{ $regular: boolean }>`
  font-family: ${({ theme, $regular }) => ($regular ? theme.fonts.regular : theme.fonts.medium)};
  font-size: 14px;
  line-height: 18px;
  color: #1d1d1d;
`;

export const StyledAmount = styled(Text)<{ $medium: boolean }>`
  font-family: ${({ theme, $medium }) => ($medium ? theme.fonts.medium : theme.fonts.semiBold)};
  font-size: 14px;
  line-height: 18px;
  color: #1d1d1d;
`;

export const StyledNoBalance = styled(Text)`
  margin-top: 8px;
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledUpdate = styled(Text)`
  margin-top: 8px;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.darkGray};
`;
