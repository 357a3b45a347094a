/*
 * Lays out the password form as a white page whose body scrolls.
 */
import styled from 'styled-components/native';

import { TEXT_LINK_HEIGHT, webTouchHeightCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #fff;
`;

/**
 * "handled" lets the first tap reach a button or an eye while the keyboard is open, and flexGrow
 * lets short content fill the height.
 */
export const StyledScroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1 },
})``;

export const StyledFields = styled.View`
  flex: 1;
  padding: 16px;
`;

export const StyledDescription = styled(Text)`
  text-align: left;
`;

/**
 * The 8 and 16 of the margin are passed again to the helper below, so change them together.
 */
export const StyledForgotLink = styled.Pressable`
  align-self: flex-start;
  margin: 8px 0px 16px;
  ${webTouchHeightCss(TEXT_LINK_HEIGHT, { top: 8, bottom: 16, pad: true })}
`;

export const StyledForgotText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.highlight};
  text-decoration-line: underline;
`;
