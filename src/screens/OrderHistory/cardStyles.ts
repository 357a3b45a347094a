import styled from 'styled-components/native';

import { webTouchHeightCss } from '@/components/Accessibility';

export const StyledDay = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray};
  margin: 16px 20px 8px;
`;

export const StyledCard = styled.Pressable`
  margin: 0 20px;
  padding: 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
`;

export const StyledRowStart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledFooter = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 4px;
`;

export const FOOTER_BUTTON_HEIGHT = 40;

/** A footer button's press: a transparent box around the drawn button. */
export const StyledFooterTarget = styled.Pressable`
  flex: 1;
  ${webTouchHeightCss(FOOTER_BUTTON_HEIGHT)}
`;

export const StyledFooterFace = styled.View`
  height: ${FOOTER_BUTTON_HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledFooterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledListEnd = styled.View`
  height: 16px;
`;

export const StyledPageEnd = styled.View`
  min-height: 112px;
  padding: 8px 16px 16px;
  justify-content: center;
`;

export const StyledPageFailed = styled.View`
  align-items: center;
  gap: 8px;
`;

export const StyledPageFailedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledPageRetry = styled.Pressable`
  min-height: 44px;
  min-width: 160px;
  padding: 0 16px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
`;
