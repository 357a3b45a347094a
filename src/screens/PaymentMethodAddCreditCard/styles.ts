/*
 * Layout pieces for a form: a padded scroll area, a themed heading, and a row whose halves share
 * the width equally.
 */
import styled from 'styled-components/native';

/**
 * With "handled", a tap on a button works while the keyboard is open instead of just closing it.
 */
export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 32, gap: 8 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const StyledHeading = styled.Text`
  margin: 8px 0px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const StyledHalf = styled.View`
  flex: 1;
`;
