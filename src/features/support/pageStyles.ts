import styled from 'styled-components/native';

/** The body of a support page under its title bar. */
export const StyledPage = styled.View`
  flex: 1;
`;

/** A support page's scrolling area: 16 px inner margin, no scroll bar, no over-scroll effect. */
export const StyledScroll = styled.ScrollView.attrs<{ $centred?: boolean }>(({ $centred }) => ({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
  contentContainerStyle: { padding: 16, alignItems: $centred ? 'center' : 'stretch' },
}))`
  flex: 1;
`;

/** Room around a page's error block: 32 px above, 16 px at the sides. */
export const StyledErrorBox = styled.View`
  flex: 1;
  margin: 32px 16px 0px;
`;
