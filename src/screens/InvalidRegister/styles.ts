/*
 * Styles the page's white body, its scrolling part with title and description, and the further
 * options below.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledBody = styled.View`
  flex: 1;
  background-color: #fff;
`;

/**
 * While the keyboard is open, a tap handled by a child takes effect at once instead of just
 * closing the keyboard.
 */
export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const StyledTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 24px;
  color: #f76c39;
  text-align: left;
`;

export const StyledDescription = styled(Text)`
  margin-top: 16px;
  font-size: 16px;
  line-height: 24px;
  text-align: left;
`;

export const StyledMoreOptions = styled.View`
  margin-bottom: 32px;
`;

export const StyledMoreOptionsLabel = styled(Text)`
  margin: 0px 16px;
  font-size: 16px;
  line-height: 24px;
  text-align: left;
`;
