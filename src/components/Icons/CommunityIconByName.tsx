import { lazy, Suspense } from 'react';
import type { ColorValue } from 'react-native';

// The whole community map (over 7000 glyphs) is fetched only where a name from the back end is
// drawn, never with the first screen.
const FullCommunitySet = lazy(() => import('./FullCommunitySet'));

export type CommunityIconByNameProps = {
  /** Any name of the community Material set; an unknown or missing one draws "exclamation". */
  name?: string | null;
  size: number;
  color: ColorValue;
};

/** A community Material glyph named at run time, for names that arrive from the back end. */
export function CommunityIconByName({ name, size, color }: CommunityIconByNameProps) {
  return (
    <Suspense fallback={null}>
      <FullCommunitySet name={name} size={size} color={color} />
    </Suspense>
  );
}
