/*
 * Lays out a top bar as two groups pushed to opposite edges: a profile button with a circle and
 * two text lines, and a row of square icon buttons. The exported height sizes the circle and also
 * feeds the touch-target rule of the profile button, so the two change together.
 */
import styled from 'styled-components/native';

import { webTouchHeightCss, webTouchTargetCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

/** The initials circle sets the profile button's height. */
export const PROFILE_HEIGHT = 36;

/**
 * A minimum height, not a fixed one, lets the bar grow with the safe area. With an inset of 47,
 * the 38 high icons and 32 of padding make 117, while without an inset they need only 70 and the
 * bar stays at 85.
 */
export const StyledBar = styled.View`
  width: 100%;
  min-height: 85px;
  padding: 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledGroup = styled.View`
  justify-content: center;
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledProfileButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  ${webTouchHeightCss(PROFILE_HEIGHT)}
`;

/**
 * The radius is half the side, 18 for 36, which keeps the shape a circle if the size changes.
 */
export const StyledInitialsCircle = styled.View`
  width: ${PROFILE_HEIGHT}px;
  height: ${PROFILE_HEIGHT}px;
  border-radius: ${PROFILE_HEIGHT / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.lightPrimary};
`;

export const StyledInitials = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledNames = styled.View`
  margin-left: 8px;
  align-items: flex-start;
`;

export const StyledGreeting = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 18px;
  color: #ffffff;
  text-align: left;
`;

export const StyledProfileLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * With the greeting's 18, this line's 16 makes 34, just under the 36 of the circle, so single-line
 * texts don't make the button taller.
 */
export const StyledProfileText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: #ffffff;
  text-align: left;
`;

/**
 * The size passed to the touch-target helper must match the width and height above it, and the
 * size constant that HeaderHome passes to iconControl.
 */
export const StyledIconButton = styled.Pressable`
  width: 38px;
  height: 38px;
  align-items: center;
  justify-content: center;
  ${webTouchTargetCss(38)}
`;
