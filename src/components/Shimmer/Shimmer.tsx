import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { StyledShimmerBox, StyledShimmerTop, type ShimmerSize } from './styles';

export type ShimmerProps = {
  /** A number is pixels, a text a size as written ("100%"); absent or 0 leaves it to the layout. */
  width?: ShimmerSize;
  height?: ShimmerSize;
  dark?: boolean;
};

const PULSE_MS = 800;
// The web has no native animation driver; there the loop runs in JS.
const useNativeDriver = Platform.OS !== 'web';

/** A placeholder box that breathes between two greys while its content loads. */
export function Shimmer({ width, height, dark = false }: ShimmerProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Set up once and left to the animation driver: to 1, back to 0, for ever.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <StyledShimmerBox testID="SHIMMER" $width={width} $height={height} $dark={dark}>
      <StyledShimmerTop testID="SHIMMER_TOP" $dark={dark} style={{ opacity }} />
    </StyledShimmerBox>
  );
}
