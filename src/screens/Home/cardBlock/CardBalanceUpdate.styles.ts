import styled from 'styled-components/native';

import { webTouchHeightCss, webTouchTargetCss } from '@/components/Accessibility';

export const INFO_ICON_SIZE = 24;
const INFO_MARGIN = 6;
/** One line of the 16-px "Ver tudo". */
export const SEE_ALL_HEIGHT = 20;
export const STRIP_HEIGHT = 30;

export const StyledTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

export const StyledTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledInfoButton = styled.Pressable`
  margin: ${INFO_MARGIN}px;
  align-items: center;
  justify-content: center;
  ${webTouchTargetCss(INFO_ICON_SIZE, INFO_ICON_SIZE, INFO_MARGIN)}
`;

export const StyledSeeAll = styled.Pressable`
  margin-left: auto;
  ${webTouchHeightCss(SEE_ALL_HEIGHT)}
`;

export const StyledSeeAllText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledLastUpdate = styled.Text`
  margin-top: 4px;
  padding: 0 16px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.light};
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledBubble = styled.Pressable`
  position: absolute;
  width: 185px;
  min-height: 65px;
  padding: 8px 20px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  border-top-right-radius: 24px;
  border-bottom-right-radius: 24px;
  border-bottom-left-radius: 24px;
`;

export const StyledBubbleText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledBubbleLink = styled.Text`
  color: ${({ theme }) => theme.colors.highlight};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.colors.highlight};
`;

/** The strip's press: a transparent box around the drawn strip. */
export const StyledStripTarget = styled.Pressable`
  margin: 16px 0 8px;
  ${webTouchHeightCss(STRIP_HEIGHT, { top: 16, bottom: 8 })}
`;

export const StyledStrip = styled.View`
  height: ${STRIP_HEIGHT}px;
  justify-content: center;
  background-color: rgba(21, 205, 249, 0.5);
`;

export const StyledStripText = styled.Text<{ dimmed: boolean }>`
  padding-left: 16px;
  font-size: 12px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
  opacity: ${({ dimmed }) => (dimmed ? 0.25 : 1)};
`;

export const StyledStripLoading = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${STRIP_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;
