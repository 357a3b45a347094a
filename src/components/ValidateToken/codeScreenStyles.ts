// Pieces shared by the code entry and the screens that lay one out.
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

/** The page under a code entry: the entry screens lay themselves out in it. */
export const StyledContent = styled.View`
  flex: 1;
  padding-bottom: 32px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledScroll = styled.ScrollView.attrs({
  bounces: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { margin: 16 },
})``;

export const StyledTarget = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 24px;
  text-align: left;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledInstruction = styled(Text)`
  margin-top: 24px;
  font-size: 16px;
  line-height: 24px;
  text-align: left;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledButtonArea = styled.View`
  padding: 0 16px;
`;
