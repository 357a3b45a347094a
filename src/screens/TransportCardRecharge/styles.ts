/*
 * Layout and text pieces for a scrolling page with headings, side-padded sections, a bordered
 * footer and a label-and-value balance row. Fonts and the balance value's colour come from the
 * styled-components theme, so these need a ThemeProvider above them; the other colours are fixed
 * here.
 */
import styled from 'styled-components/native';

/**
 * With 'handled', a tap on a button inside reaches that button while the keyboard is open, instead
 * of being spent on closing the keyboard.
 */
export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const StyledHeading = styled.Text`
  margin: 16px 16px 8px 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 22px;
  color: #1d1d1d;
`;

export const StyledFareList = styled.View`
  padding: 0px 16px;
`;

export const StyledPicker = styled.View`
  padding: 0px 16px;
`;

// Not the kit's footer: that one steps aside while the keyboard is open, and this one holds the field typed in.
export const StyledFooter = styled.View`
  width: 100%;
  padding: 12px 16px 24px 16px;
  border-top-width: 1px;
  border-top-color: rgba(67, 33, 132, 0.25);
  background-color: #fff;
`;

export const StyledBalanceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 8px 0px 16px 0px;
`;

export const StyledBalanceLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledBalanceValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;
