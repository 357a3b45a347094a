import styled from 'styled-components/native';

import { webTouchHeightCss } from '@/components/Accessibility';

/** One line of the 14-px toggle text, as high as its badge. */
export const TOGGLE_HEIGHT = 20;
export const HELP_SQUARE_SIZE = 40;
/** One line of the cancel button's 14-px text and its padding. */
export const CANCEL_HEIGHT = 33;

export const StyledCenter = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledScroll = styled.ScrollView`
  flex: 1;
`;

export const StyledBody = styled.View`
  padding: 16px 20px 24px;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: 12px;
`;

export const StyledBars = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-bottom: 16px;
`;

export const StyledBarRow = styled.View`
  flex: 3;
  flex-direction: row;
  gap: 4px;
`;

export const StyledBar = styled.View<{ colour: string }>`
  flex: 1;
  height: 5px;
  border-radius: 3px;
  background-color: ${({ colour }) => colour};
`;

export const StyledBarPicture = styled.View`
  flex: 1;
  align-items: center;
`;

export const StyledSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
  margin-bottom: 4px;
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledDivider = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.colors.veryLightGray};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The cancel button's press: a transparent box around the drawn button. */
export const StyledCancelTarget = styled.Pressable`
  ${webTouchHeightCss(CANCEL_HEIGHT)}
`;

export const StyledCancel = styled.View`
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.error};
`;

export const StyledCancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledToggle = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  ${webTouchHeightCss(TOGGLE_HEIGHT)}
`;

export const StyledToggleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledBadge = styled.View`
  width: ${TOGGLE_HEIGHT}px;
  height: ${TOGGLE_HEIGHT}px;
  border-radius: ${TOGGLE_HEIGHT / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledBadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledHelp = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  ${webTouchHeightCss(HELP_SQUARE_SIZE)}
`;

export const StyledHelpSquare = styled.View`
  width: ${HELP_SQUARE_SIZE}px;
  height: ${HELP_SQUARE_SIZE}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledTimeline = styled.View`
  margin-top: 16px;
`;

export const StyledFooter = styled.View`
  padding: 12px 20px 20px;
  gap: 12px;
`;
