/*
 * Styles the page's themed background, its padded scrolling list and a placeholder whose rounded
 * corners clip what it holds.
 */
import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledList = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16, paddingTop: 0 } })`
  flex: 1;
`;

export const StyledPlaceholder = styled.View`
  margin: 8px 0px;
  border-radius: 12px;
  overflow: hidden;
`;
