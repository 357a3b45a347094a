// The focus mark is imported from this file, not the kit index, so that screens without a field do not load it.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

// The browser's own focus box (black) is replaced by a mark in the theme's colours; phones show
// the cursor. The browser reads "none", which React Native's style type does not list.
export const WEB_NO_FOCUS_BOX =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The focus mark of a field in the browser: a 2-px line of that colour, `offset` outside its box. */
export function focusMark(color: string, offset = 2): ViewStyle | undefined {
  return Platform.OS === 'web'
    ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color, outlineOffset: offset }
    : undefined;
}
