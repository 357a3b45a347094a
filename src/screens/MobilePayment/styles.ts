/*
 * Layout and text styles for the payment screen, with fonts and colours read from the theme.
 */
import styled from 'styled-components/native';

/**
 * Fills the height its siblings leave free. With "handled", a tap on a button inside works while
 * the keyboard is open instead of merely closing it.
 */
export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const StyledTitle = styled.Text`
  margin: 16px 16px 8px 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledSummaryLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 4px 16px;
`;

export const StyledSummaryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledSeparator = styled.View`
  height: 1px;
  margin: 12px 16px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

export const StyledList = styled.View`
  padding: 0px 16px;
  gap: 8px;
`;

export const StyledSheetBody = styled.View`
  gap: 16px;
  padding: 8px 16px 24px 16px;
`;
