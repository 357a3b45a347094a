import { IconGlyph } from './IconGlyph';
import type { CreateIconSet, IconProps } from './iconSet';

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
  return function Icon(props: IconProps<Extract<keyof typeof glyphs, string>>) {
    return <IconGlyph glyphs={glyphs} family={family} {...props} />;
  };
};
