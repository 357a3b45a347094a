/*
 * Sizes and paints the terms frame, its title and its round close button. The frame height comes
 * from the screen measured at load, and it is exported so that the screen around the frame can
 * derive its own sizes from the same number.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

// Measured once, when the app loads.
const { height: screenHeight } = Dimensions.get('screen');
/**
 * Three quarters of the screen: 800 high gives 600.
 */
export const FRAME_HEIGHT = screenHeight * 0.75;

export const StyledFrame = styled.View`
  height: ${FRAME_HEIGHT}px;
  margin: 0px 24px;
  padding: 22px 0px;
  border-radius: 12px;
  background-color: rgba(57, 57, 57, 0.85);
`;

export const StyledTitle = styled(Text)`
  margin-bottom: 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: #fff;
  text-align: center;
`;

/**
 * A radius of half the 28px side makes it a circle, and the negative offsets push it 8px past the
 * frame's top right corner.
 */
export const StyledCloseButton = styled.Pressable`
  position: absolute;
  top: -8px;
  right: -8px;
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: rgba(57, 57, 57, 1);
`;
