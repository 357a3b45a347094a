import styled from 'styled-components/native';

import { webTouchHeightCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

export const HOME_PILL_HEIGHT = 31;

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const StyledScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
  contentContainerStyle: { paddingHorizontal: 16 },
})`
  flex: 1;
`;

export const StyledDescription = styled(Text)`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
  color: #1d1d1d;
`;

export const StyledQrArea = styled.View`
  width: 100%;
  max-height: 450px;
  align-items: center;
  justify-content: center;
  padding: 16px 0px;
  background-color: #ffffff;
`;

/** The home button's press: a transparent box around the drawn pill. */
export const StyledHomeButton = styled.Pressable`
  ${webTouchHeightCss(HOME_PILL_HEIGHT)}
`;

export const StyledHomePill = styled.View`
  width: 128px;
  height: ${HOME_PILL_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledHomeText = styled(Text)`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: #ffffff;
`;

export const StyledButtons = styled.View`
  margin-top: 24px;
  gap: 12px;
`;

export const StyledSpace = styled.View<{ space: number }>`
  height: ${({ space }) => space}px;
`;

export const StyledReminder = styled.View`
  margin: 0px 16px;
`;

export const StyledReminderText = styled(Text)`
  font-size: 14px;
  line-height: 20px;
  color: #4a4a4a;
`;

// Drawn over the blank between the quotation marks of the text above it.
export const StyledReminderIcon = styled.View`
  position: absolute;
  top: 22px;
  left: 85px;
`;

export const StyledSheetText = styled(Text)`
  font-size: 14px;
  line-height: 20px;
  color: #1d1d1d;
`;

export const StyledSheetTitle = styled(Text)`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: #1d1d1d;
`;

export const StyledStepTitle = styled(Text)`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledSheetScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
})`
  max-height: 420px;
  margin-bottom: 16px;
`;

export const StyledSheetBody = styled.View`
  padding: 0px 16px 16px;
`;
