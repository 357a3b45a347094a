import type { ComponentFrame } from './TooltipStep';
import type { ArrowDirection } from './tutorialSteps';

export type BalloonSize = { width: number; height: number };

export type BalloonPlacement = {
  left: number;
  top: number;
  /** Where the arrow stands: on the balloon's top or bottom edge, and how far from its left end. */
  arrow: { edge: 'top' | 'bottom'; left: number };
};

/** The arrow's triangle and how far it keeps from the balloon's nearer end. */
export const ARROW_WIDTH = 24;
export const ARROW_HEIGHT = 12;
const ARROW_INSET = 10;

/**
 * The balloon's top-left corner and its arrow, from the element's frame, the step's offsets and
 * the balloon's own size as last laid out. A downward arrow puts the balloon above its element.
 */
export function placeBalloon(
  direction: ArrowDirection,
  frame: ComponentFrame,
  offset: { internalLeft: number; internalTop: number },
  size: BalloonSize,
): BalloonPlacement {
  const { x, y, width } = frame;
  const { internalLeft: dx, internalTop: dy } = offset;
  const { width: W, height: H } = size;
  const rightArrow = W - ARROW_INSET - ARROW_WIDTH;
  switch (direction) {
    case 'right-up':
      return { left: x + dx - W, top: y + dy, arrow: { edge: 'top', left: rightArrow } };
    case 'left-down':
      return { left: x + dx, top: y + dy - H, arrow: { edge: 'bottom', left: ARROW_INSET } };
    case 'right-down':
      return { left: x + dx - W, top: y + dy - H, arrow: { edge: 'bottom', left: rightArrow } };
    case 'middle':
      return { left: x + width / 2 - W / 2, top: y + dy - H, arrow: { edge: 'bottom', left: W / 2 } };
    default:
      return { left: x + dx, top: y + dy, arrow: { edge: 'top', left: ARROW_INSET } };
  }
}
