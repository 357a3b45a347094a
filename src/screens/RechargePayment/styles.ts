/*
 * Layout for a scrolling page with a pressable text; the text reads font and colour from the
 * theme, so it needs a ThemeProvider above it.
 */
import styled from 'styled-components/native';

export const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`;

export const StyledClose = styled.Pressable`
  padding: 8px 16px;
`;

export const StyledCloseText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;
