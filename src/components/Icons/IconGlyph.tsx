import { Text } from 'react-native';

import type { IconProps } from './iconSet';

const OVERRIDES = { fontWeight: 'normal', fontStyle: 'normal' } as const;

type IconGlyphProps = IconProps<string> & { glyphs: Record<string, number>; family: string };

/** A set's glyph: its character in the set's family, whatever family or weight the caller styles. */
export function IconGlyph({
  glyphs,
  family,
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: IconGlyphProps) {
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
}
