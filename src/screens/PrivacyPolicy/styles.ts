import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
`;

export const StyledScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
  contentContainerStyle: { padding: 16 },
})`
  flex: 1;
`;

export const StyledBlock = styled.View`
  flex: 1;
  margin: 32px 16px 0px;
`;

export const StyledLines = styled.View`
  align-items: flex-start;
  gap: 12px;
`;
