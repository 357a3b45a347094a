import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const PULSE_MS = 800;
// The web has no native animation driver; there the loop runs in JS.
const useNativeDriver = Platform.OS !== 'web';

/** An opacity that goes from 0 to 1 in 800 ms and back, for as long as its owner is drawn. */
export function usePulse(): Animated.Value {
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

  return opacity;
}
