// Latin subsets in woff2: about 24 KB a face instead of 330 KB of TTF. The web export preloads
// them from index.html (scripts/webFontPreloads.mjs), so they download beside the scripts.
import Inter_100Thin from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import Inter_300Light from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import Inter_400Regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import Inter_500Medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import Inter_600SemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import Inter_700Bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import Inter_900Black from '@fontsource/inter/files/inter-latin-900-normal.woff2';

/** The seven Inter faces, for browsers. */
export const InterFaces = {
  Inter_100Thin,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_900Black,
} as const;
