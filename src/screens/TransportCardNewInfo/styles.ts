/*
 * Page layout of step 2: a white page with a scrolling form, a footer after it and a layer that
 * can cover them all.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

/**
 * With 'handled', a tap on a child that handles it works while the keyboard is open, instead of
 * only closing the keyboard.
 */
export const StyledScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 16, gap: 16 },
})`
  flex: 1;
`;

export const StyledDescription = styled(Text)`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
`;

export const StyledFooter = styled.View`
  padding: 16px;
`;

export const StyledSending = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.darkOpacity75};
`;
