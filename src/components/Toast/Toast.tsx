import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';

import { StyledToastIcon, StyledToastText, ToastDarkContainer, ToastSuccessContainer } from './styles';

export type ToastProps = {
  text: string;
  visible: boolean;
  /** "dark", or "success" (also any other value). */
  toastTheme: string;
  /** Called with false once the toast has slid out. */
  setVisible: (value: boolean) => void;
};

export const TOAST_SHOWN_MS = 3000;
const SLIDE_MS = 200;

function hiddenOffset(toastTheme: string): number {
  return toastTheme === 'dark' ? 0 : -80;
}

function slide(offset: Animated.Value, toValue: number) {
  // JS driver: the same motion on the web, where there is no native driver.
  return Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false });
}

export function Toast({ text, visible, toastTheme, setVisible }: ToastProps) {
  const colors = useTheme().colors;
  // Created once, at the hidden place of the look the toast has when first drawn; it keeps its
  // last value between showings.
  const [offset] = useState(() => new Animated.Value(hiddenOffset(toastTheme)));
  const latest = useRef({ toastTheme, setVisible });
  useLayoutEffect(() => {
    latest.current = { toastTheme, setVisible };
  });

  useEffect(() => {
    if (!visible) return undefined;
    // The way out is that of the look the toast had when shown.
    const outTo = hiddenOffset(latest.current.toastTheme);
    let ended = false;
    slide(offset, 0).start();
    let slideOut: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      slideOut = slide(offset, outTo);
      slideOut.start(() => {
        if (!ended) latest.current.setVisible(false);
      });
    }, TOAST_SHOWN_MS);
    return () => {
      // Hidden from outside or removed: this showing's timer and slide-out must not act later.
      ended = true;
      clearTimeout(timer);
      slideOut?.stop();
    };
  }, [visible, offset]);

  if (!visible) return null;

  const transform = [{ translateY: offset }];
  if (toastTheme === 'dark') {
    return (
      <ToastDarkContainer testID="TOAST" style={{ transform }}>
        <StyledToastText>{text}</StyledToastText>
      </ToastDarkContainer>
    );
  }
  return (
    <ToastSuccessContainer testID="TOAST" style={{ transform }}>
      <StyledToastIcon>
        <MaterialIcons name="info-outline" size={16} color={colors.light} />
      </StyledToastIcon>
      <StyledToastText>{text}</StyledToastText>
    </ToastSuccessContainer>
  );
}
