/*
 * Wraps a card footer's content in a pressable target and passes the caller's press props on.
 */
import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/Accessibility';

import { FOOTER_BUTTON_HEIGHT, StyledFooterFace, StyledFooterTarget } from './cardStyles';

/**
 * `hitSlop` is left out because the later spread would replace the computed one.
 */
type Props = Omit<PressableProps, 'children' | 'hitSlop'> & { children: ReactNode };

/** A bordered button of an order card's footer, 44 high to hit. */
export function FooterButton({ children, ...pressable }: Props) {
  return (
    <StyledFooterTarget hitSlop={hitSlopFor(MIN_TOUCH_TARGET, FOOTER_BUTTON_HEIGHT)} {...pressable}>
      <StyledFooterFace>{children}</StyledFooterFace>
    </StyledFooterTarget>
  );
}
