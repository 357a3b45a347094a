/*
 * Lays out a page in themed pieces: a light full-height view, a padded scrolling body and a padded
 * form. The scroll view lets its children handle taps while the keyboard is open, so a button
 * press acts at once instead of only closing the keyboard.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledScroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 16 },
})``;

export const StyledLead = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  margin-bottom: 12px;
`;

export const StyledInfo = styled(Text)`
  line-height: 24px;
`;

export const StyledForm = styled.View`
  padding: 0px 16px 16px;
`;

export const StyledPrompt = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  margin-bottom: 8px;
`;
