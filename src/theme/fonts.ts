import { InterFaces } from './interFaces';

/** The seven Inter faces, handed to the font loader at start. No italic, no 200 or 800. */
export const InterFonts = InterFaces;

export type FontFamily = keyof typeof InterFonts;

/** The same family names, for styles that set a family by name. */
export const Fonts = {
  Inter_100Thin: 'Inter_100Thin',
  Inter_300Light: 'Inter_300Light',
  Inter_400Regular: 'Inter_400Regular',
  Inter_500Medium: 'Inter_500Medium',
  Inter_600SemiBold: 'Inter_600SemiBold',
  Inter_700Bold: 'Inter_700Bold',
  Inter_900Black: 'Inter_900Black',
} as const satisfies { [K in FontFamily]: K };
