/*
 * Holds a scroll view that fills its parent and keeps 24 units free below its last child.
 */
import styled from 'styled-components/native';

export const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`;
