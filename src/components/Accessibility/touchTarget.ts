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
