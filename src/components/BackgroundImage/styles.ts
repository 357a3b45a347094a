import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

// Read once: the picture covers the device screen, not the parent.
const { width: screenWidth, height: screenHeight } = Dimensions.get('screen');

export const StyledImageBox = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${screenWidth}px;
  height: ${screenHeight}px;
`;
