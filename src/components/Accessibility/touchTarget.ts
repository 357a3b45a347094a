import { Platform, type Insets } from 'react-native';

/** The smallest touch area, in points, that a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop that grows a control of that size to the smallest touch area, leaving its look as it is. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** The height of a one-line text link. */
export const TEXT_LINK_HEIGHT = 20;

/** A one-line text link: as wide as its words, 44 high to hit. */
export const TEXT_LINK_SLOP: Insets = hitSlopFor(MIN_TOUCH_TARGET, TEXT_LINK_HEIGHT);

/**
 * For a pressable area whose press another element of the same control already offers to
 * assistive technology: it keeps taking touches, but is neither announced nor a tab stop.
 */
export const NOT_A_CONTROL = { accessible: false, tabIndex: -1 } as const;

/**
 * For a transparent box of that size, on the web, where `hitSlop` does nothing: the box grows to
 * 44 × 44 around its centre and negative margins keep its neighbours where they were, so that
 * nothing drawn moves. Phones keep the box and take the hit slop.
 */
export function webTouchTargetCss(width: number, height: number = width): string {
  if (Platform.OS !== 'web') return '';
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return `width: ${width + 2 * x}px; height: ${height + 2 * y}px; margin: ${-y}px ${-x}px;`;
}

/** A square press area of that size, its content in the middle, grown on the web as `webTouchTargetCss` says. */
export function squareTargetCss(size: number): string {
  return `width: ${size}px; height: ${size}px; align-items: center; justify-content: center; ${webTouchTargetCss(size)}`;
}

/**
 * For a control `height` high whose width is its own (a text link, a row), on the web: transparent
 * padding grows it to 44 high around its middle and negative margins, taken off the margins it
 * already has, keep its neighbours where they were. Phones keep the box and take the hit slop.
 */
export function webTouchHeightCss(height: number, marginTop = 0, marginBottom = 0): string {
  if (Platform.OS !== 'web') return '';
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return `padding-top: ${y}px; padding-bottom: ${y}px; margin-top: ${marginTop - y}px; margin-bottom: ${marginBottom - y}px;`;
}
