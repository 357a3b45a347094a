import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

export type IconProps<Name extends string> = TextProps & {
  name: Name;
  /** Font size of the glyph; 12 when left out. */
  size?: number;
  color?: ColorValue;
};

/** An icon set: a glyph table drawn in one font family. */
export type CreateIconSet = <Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  font: number | string,
) => ComponentType<IconProps<Extract<keyof Glyphs, string>>>;
