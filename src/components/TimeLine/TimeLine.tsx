import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  StyledBarFill,
  StyledBarTrack,
  StyledDescription,
  StyledTimeLineContainer,
  StyledTimeText,
} from './styles';
import { countdownLength, timeLeftText } from './timeLeftText';

export type TimeLineProps = {
  /** Length of the countdown in seconds. */
  expireTimer: number;
  description: string;
  /** Called once each time the time left reaches 0. */
  expiredFunction: () => void;
  /** Owner's flag: while true the countdown stands still. */
  clear: boolean;
  setClear: (value: boolean) => void;
  /** Owner's flag: turning true restarts the countdown. */
  canResetInterval: boolean;
  setResetInterval: (value: boolean) => void;
};

const TICK_MS = 1000;
const FULL_MS = 750;
const STEP_MS = 150;

export function TimeLine({
  expireTimer,
  description,
  expiredFunction,
  clear,
  setClear,
  canResetInterval,
  setResetInterval,
}: TimeLineProps) {
  const total = countdownLength(expireTimer);
  const [secondsLeft, setSecondsLeft] = useState(total);
  const [share] = useState(() => new Animated.Value(total > 0 ? 1 : 0));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(total);

  // The timer callback always sees the owner's latest props.
  const latest = useRef({ total, expiredFunction, setClear, setResetInterval });
  useLayoutEffect(() => {
    latest.current = { total, expiredFunction, setClear, setResetInterval };
  });

  const stopInterval = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const animateShare = useCallback(
    (seconds: number) => {
      const length = latest.current.total;
      Animated.timing(share, {
        toValue: length > 0 ? seconds / length : 0,
        duration: seconds === length ? FULL_MS : STEP_MS,
        // The bar's width is a layout property, which only the JS driver can animate.
        useNativeDriver: false,
      }).start();
    },
    [share],
  );

  const expire = useCallback(() => {
    stopInterval();
    latest.current.setClear(true);
    latest.current.expiredFunction();
  }, [stopInterval]);

  const startInterval = useCallback(() => {
    stopInterval();
    latest.current.setClear(false);
    // A length that is missing or not above 0 has nothing to count: it is up at once.
    if (left.current <= 0) {
      expire();
      return;
    }
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setSecondsLeft(left.current);
      animateShare(left.current);
      if (left.current === 0) expire();
    }, TICK_MS);
  }, [animateShare, expire, stopInterval]);

  const resetInterval = useCallback(() => {
    left.current = latest.current.total;
    setSecondsLeft(left.current);
    animateShare(left.current);
    startInterval();
  }, [animateShare, startInterval]);

  // First display; the timer goes with the component.
  useEffect(() => {
    left.current = latest.current.total;
    setSecondsLeft(left.current);
    latest.current.setResetInterval(false);
    startInterval();
    return stopInterval;
  }, [startInterval, stopInterval]);

  // Only a change to true counts: a value already true at the first display is no request.
  const previousClear = useRef(clear);
  useEffect(() => {
    if (clear && !previousClear.current) stopInterval();
    previousClear.current = clear;
  }, [clear, stopInterval]);

  const previousReset = useRef(canResetInterval);
  useEffect(() => {
    if (canResetInterval && !previousReset.current) resetInterval();
    previousReset.current = canResetInterval;
  }, [canResetInterval, resetInterval]);

  const width = useMemo(
    () => share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [share],
  );

  return (
    <StyledTimeLineContainer>
      <StyledDescription>{description}</StyledDescription>
      <StyledTimeText testID="TIME_LEFT">{timeLeftText(secondsLeft)}</StyledTimeText>
      <StyledBarTrack>
        <StyledBarFill testID="TIME_BAR" style={{ width }} />
      </StyledBarTrack>
    </StyledTimeLineContainer>
  );
}
