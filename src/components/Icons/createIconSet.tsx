import expoCreateIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconSet } from './iconSet';

/** Phones: the package's icon sets, which load their font through Expo's font loader. */
export const createIconSet: CreateIconSet = <Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  font: number | string,
) => expoCreateIconSet<Extract<keyof Glyphs, string>, string>(glyphs, family, font);
