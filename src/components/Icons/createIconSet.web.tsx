import { Text } from 'react-native';

import type { CreateIconSet, IconProps } from './iconSet';

const OVERRIDES = { fontWeight: 'normal', fontStyle: 'normal' } as const;

/**
 * Browsers: the face is declared by the page (`font-display: block`, so no stand-in glyph shows
 * while it loads) and the glyph drawn at once, with none of the font loader's code at start.
 */
export const createIconSet: CreateIconSet = (glyphs, family, font) => {
  if (typeof document !== 'undefined') {
    const rule = document.createElement('style');
    rule.textContent = `@font-face{font-family:"${family}";src:url(${String(font)}) format("woff2");font-display:block}`;
    document.head.appendChild(rule);
  }
  return function Icon({
    name,
    size = 12,
    color,
    style,
    children,
    ...props
  }: IconProps<Extract<keyof typeof glyphs, string>>) {
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: family }, OVERRIDES]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  };
};
