/*
 * Places and colours the two looks of the toast and the icon and text drawn inside them. Both
 * containers wrap Animated.View, so the translateY that Toast passes through the style prop can
 * follow its animated value; the top set here is the resting place reached at offset 0.
 */
import { Animated, Dimensions, StatusBar } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

// Read once, when the styles first load.
const HALF_SCREEN_HEIGHT = Dimensions.get('window').height / 2;
// Only Android reports a status-bar height; elsewhere the toast sits 16 from the top.
const SUCCESS_TOP = (StatusBar.currentHeight ?? 0) + 16;

/**
 * The fixed height keeps the slide predictable: without a status-bar height the box spans 16 to
 * 52, so a shift of -80 puts it wholly above the screen edge.
 */
export const ToastSuccessContainer = styled(Animated.View)`
  position: absolute;
  top: ${SUCCESS_TOP}px;
  align-self: center;
  width: 95%;
  height: 36px;
  padding: 8px 4px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.success};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.25;
  shadow-radius: 2px;
  elevation: 2;
  z-index: 1000;
  pointer-events: none;
`;

/**
 * Its hidden offset in Toast is 0, so this look appears in place without sliding. Turning the
 * device later does not move it.
 */
export const ToastDarkContainer = styled(Animated.View)`
  position: absolute;
  top: ${HALF_SCREEN_HEIGHT}px;
  align-self: center;
  padding: 10px;
  border-radius: 8px;
  background-color: rgba(29, 29, 29, 0.85);
  z-index: 1000;
  pointer-events: none;
`;

export const StyledToastIcon = styled.View`
  margin-right: 10px;
`;

export const StyledToastText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  line-height: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;
