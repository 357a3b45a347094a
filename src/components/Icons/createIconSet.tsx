import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { log } from '@/utils/log';

import { IconGlyph } from './IconGlyph';
import type { CreateIconSet, IconProps } from './iconSet';

/**
 * Phones: the glyph once the set's font is loaded through Expo's font loader (an empty text until
 * then), drawn without the icon package's buttons and image renderer.
 */
export const createIconSet: CreateIconSet = (glyphs, family, font) => {
  const fonts = { [family]: font };
  return function Icon(props: IconProps<Extract<keyof typeof glyphs, string>>) {
    const [loaded, setLoaded] = useState(() => isLoaded(family));
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      loadAsync(fonts).then(
        () => {
          if (live) setLoaded(true);
        },
        () => log.warn('ICONS: icon font not loaded'),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    return loaded ? <IconGlyph glyphs={glyphs} family={family} {...props} /> : <Text />;
  };
};
