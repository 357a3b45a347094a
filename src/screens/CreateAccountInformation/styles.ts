/*
 * Styles for the registration screen: a body that fills the space left, a padded scroll area, and
 * the row that sets the person/company switch beside its caption.
 */
import styled from 'styled-components/native';

import { webTouchTargetCss } from '@/components/Accessibility';
import { FormScroll } from '@/components/FormScroll';
import { Text } from '@/components/Text';

export const StyledBody = styled.View`
  flex: 1;
  background-color: #fff;
`;

/**
 * With 'handled', a tap on a control such as the eye toggle works at once while the keyboard is
 * open, instead of only closing it.
 */
export const StyledScroll = styled(FormScroll).attrs({
  bounces: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 16, paddingBottom: 24 },
})``;

export const StyledDescription = styled(Text)`
  font-size: 16px;
  line-height: 24px;
  text-align: left;
`;

export const StyledSwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

/** On the web, the press area around the 40 × 20 switch. */
export const StyledSwitchArea = styled.Pressable`
  ${webTouchTargetCss(40, 20)}
  align-items: center;
  justify-content: center;
`;

/**
 * The left margin is the sole gap between switch and caption, as the row sets none.
 */
export const StyledSwitchLabel = styled(Text)`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 24px;
  text-align: left;
`;

export const StyledHeading = styled(Text)`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: left;
`;
