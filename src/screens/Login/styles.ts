/*
 * Styled building blocks of a sign-in form: a scrolling page whose content holds the form at the
 * top and the button box at the bottom. Colours and the bold font come from the theme, so they
 * need a theme provider above them. The two exported sizes feed the press-area helpers.
 */
import styled from 'styled-components/native';

import { squareTargetCss, webTouchHeightCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

/**
 * `flexGrow: 1` stretches short content to the full height, which gives `space-between` in
 * StyledContent room to work; taller content still scrolls.
 */
export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  margin: 16px 0px;
`;

export const StyledContent = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const StyledForm = styled.View`
  padding: 0px 18px;
  margin-top: 120px;
`;

export const StyledTitle = styled(Text)`
  margin-bottom: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  line-height: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledPasswordBox = styled.View`
  margin-top: 24px;
`;

/** The clear and show/hide buttons' press area. */
export const ICON_BUTTON_SIZE = 40;

export const StyledIconButton = styled.Pressable`
  ${squareTargetCss(ICON_BUTTON_SIZE)}
`;

/**
 * A radius of 11 exceeds half of 21 (10.5), so the square is drawn as a full circle.
 */
export const StyledClearRing = styled.View`
  width: 21px;
  height: 21px;
  border-radius: 11px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.light};
`;

/** The 12/16 link with its 1-px line. */
export const FORGOT_LINK_HEIGHT = 17;

/**
 * The `top: 21` given to the helper repeats `margin-top`; change both together.
 */
export const StyledForgotLink = styled.Pressable`
  margin-top: 21px;
  align-self: flex-start;
  ${webTouchHeightCss(FORGOT_LINK_HEIGHT, { top: 21, pad: true })}
`;

/** The line is drawn under the words alone, not under the link's larger press area. */
export const StyledForgotLine = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.light};
`;

export const StyledForgotText = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledButtonBox = styled.View`
  padding: 0px 18px;
  margin-bottom: 15px;
  align-items: center;
`;
