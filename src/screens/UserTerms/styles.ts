/*
 * Lays out the terms screen around the modal frame: a centred white container, a scroll area
 * measured from the frame height, and a button box measured from the screen height.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { FRAME_HEIGHT } from './components/UserTermsModal';

// Measured once, when the app loads.
const { height: screenHeight } = Dimensions.get('screen');

export const StyledContainer = styled.View`
  flex: 1;
  justify-content: center;
  background-color: #fff;
`;

/**
 * Takes 85% of the frame, so a screen 800 high gives a frame of 600 and a scroll area of 510.
 * Without flex-grow 0 the ScrollView could stretch past that height.
 */
export const StyledScroll = styled.ScrollView`
  height: ${FRAME_HEIGHT * 0.85}px;
  flex-grow: 0;
  padding: 0px 16px;
`;

export const StyledSpinBox = styled.View`
  margin-top: 16px;
`;

export const StyledCheckBoxBox = styled.View`
  padding: 0px 16px;
`;

/**
 * Placed from the top, at 680 on a screen 800 high. The z-index and the Android elevation keep it
 * above what it overlaps.
 */
export const StyledButtonBox = styled.View`
  position: absolute;
  top: ${screenHeight * 0.85}px;
  left: 0px;
  right: 0px;
  padding: 0px 16px;
  z-index: 10;
  elevation: 10;
`;
