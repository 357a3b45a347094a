import styled from 'styled-components/native';

import { Text } from '@/components/Text';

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

export const StyledTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;

export const StyledMessage = styled(Text)`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
  text-align: left;
`;
