import { Platform, type Insets } from 'react-native';

/** The smallest touch area, in points, that a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop that grows a control of that size to the smallest touch area, leaving its look as it is. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** A one-line text link (20 high): as wide as its words, 44 high to hit. */
export const TEXT_LINK_SLOP: Insets = hitSlopFor(MIN_TOUCH_TARGET, 20);

/**
 * For a pressable area whose press another element of the same control already offers to
 * assistive technology: it keeps taking touches, but is neither announced nor a tab stop.
 */
export const NOT_A_CONTROL = { accessible: false, tabIndex: -1 } as const;

/** A box's own margins, in points, that the growth to the touch area eats into. */
type OwnMargins = { top?: number; right?: number; bottom?: number; left?: number };

/**
 * For a transparent box of that size, on the web, where `hitSlop` does nothing: the box grows to
 * 44 × 44 around its centre and its margins (its own ones, given here) shrink by as much, so that
 * nothing drawn moves. Phones keep the box and take the hit slop.
 */
export function webTouchTargetCss(
  width: number,
  height: number = width,
  own: OwnMargins | number = {},
): string {
  if (Platform.OS !== 'web') return '';
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = typeof own === 'number' ? { top: own, right: own, bottom: own, left: own } : own;
  return `width: ${width + 2 * x}px; height: ${height + 2 * y}px; margin: ${top - y}px ${right - x}px ${bottom - y}px ${left - x}px;`;
}

/**
 * For a transparent control as wide as its content and that high (a text link, or the box around a
 * drawn button), on the web: it grows to 44 high around its centre, content centred, and its
 * vertical margins (its own ones, given here) shrink by as much, so that nothing drawn moves.
 * `downward` grows it below only, its content staying at the top, where the box above is a control.
 * Phones keep the box and take the hit slop.
 */
export function webTouchHeightCss(
  height: number,
  { top = 0, bottom = 0, downward = false }: Pick<OwnMargins, 'top' | 'bottom'> & { downward?: boolean } = {},
): string {
  if (Platform.OS !== 'web') return '';
  const grow = Math.max(0, MIN_TOUCH_TARGET - height);
  const above = downward ? 0 : grow / 2;
  const centred = downward ? '' : 'justify-content: center; ';
  return `min-height: ${MIN_TOUCH_TARGET}px; ${centred}margin-top: ${top - above}px; margin-bottom: ${bottom - (grow - above)}px;`;
}

/** The height of a drawn strip that may grow on the web (`hitSlop` does nothing there) but not on phones. */
export function webTouchHeight(height: number): number {
  return Platform.OS === 'web' ? Math.max(MIN_TOUCH_TARGET, height) : height;
}
