import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StyledImageBox } from './styles';

export type BackgroundImageProps = {
  image?: ReactNode;
  gradient?: boolean;
  white?: boolean;
  noShadow?: boolean;
  children?: ReactNode;
};

const TINTS = {
  gradient: ['rgba(30, 30, 30, 0.9)', 'rgba(247, 108, 57, 1)'],
  white: ['rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 0.4)'],
  dark: ['rgba(30, 30, 30, 0.75)', 'rgba(30, 30, 30, 0.75)'],
} as const;

function tintOf(gradient: boolean, white: boolean) {
  if (gradient) return TINTS.gradient;
  return white ? TINTS.white : TINTS.dark;
}

/**
 * Whether two pictures draw the same: the same element, or elements of one type and key with the
 * same props. Screens write `image={<Picture />}`, a new element at every drawing of theirs.
 */
function samePicture(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const names = Object.keys(before);
  return (
    names.length === Object.keys(after).length && names.every((name) => Object.is(before[name], after[name]))
  );
}

// The full-screen picture is costly to draw: a keystroke or a scroll report of the screen above it
// must not draw it again.
const Picture = memo(
  function Picture({ image }: { image: ReactNode }) {
    return <StyledImageBox testID="BACKGROUND_IMAGE">{image}</StyledImageBox>;
  },
  (before, after) => samePicture(before.image, after.image),
);

const Tint = memo(function Tint({ gradient, white }: { gradient: boolean; white: boolean }) {
  return (
    <LinearGradient
      testID="BACKGROUND_TINT"
      style={StyleSheet.absoluteFill}
      colors={tintOf(gradient, white)}
      // The upper half keeps the first colour; the second is only a quarter reached at the bottom.
      start={{ x: 0.5, y: 0.5 }}
      end={{ x: 0.5, y: 2.5 }}
    />
  );
});

/** A full-screen picture under a tint layer, with the children over both. */
export function BackgroundImage({
  image,
  gradient = false,
  white = false,
  noShadow = false,
  children,
}: BackgroundImageProps) {
  return (
    <>
      <Picture image={image} />
      {noShadow ? null : <Tint gradient={gradient} white={white} />}
      {children}
    </>
  );
}
