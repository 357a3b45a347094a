/*
 * Draws a grey box of the given size whose inner layer, spinner included, fades in and out with
 * the shared pulse.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { LoadingSpin } from '@/components/LoadingSpin';
import { usePulse } from '@/components/Shimmer';

/**
 * Clips the absolutely positioned layer to the rounded corners.
 */
const StyledBox = styled.View`
  overflow: hidden;
  border-radius: 10px;
  background-color: #eee;
`;

/**
 * Built on Animated.View because the opacity it receives is an animated value, which a plain View
 * cannot follow.
 */
const StyledLayer = styled(Animated.View)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  align-items: center;
  justify-content: center;
  background-color: #d0d0d0;
`;

/** The pulsing stand-in of a banner whose action is busy. */
export function BannerShimmer({ width, height }: { width: number; height: number }) {
  const opacity = usePulse();
  return (
    <StyledBox style={{ width, height }}>
      <StyledLayer style={{ opacity }}>
        <LoadingSpin />
      </StyledLayer>
    </StyledBox>
  );
}
