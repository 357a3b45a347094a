import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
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
      <StyledImageBox testID="BACKGROUND_IMAGE">{image}</StyledImageBox>
      {noShadow ? null : (
        <LinearGradient
          testID="BACKGROUND_TINT"
          style={StyleSheet.absoluteFill}
          colors={tintOf(gradient, white)}
          // The upper half keeps the first colour; the second is only a quarter reached at the bottom.
          start={{ x: 0.5, y: 0.5 }}
          end={{ x: 0.5, y: 2.5 }}
        />
      )}
      {children}
    </>
  );
}
