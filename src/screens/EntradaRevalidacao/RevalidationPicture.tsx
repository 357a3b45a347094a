/*
 * Draws one of four small vector pictures on a shared rounded square. The coordinates belong to a
 * 120 by 120 grid, which the outer `Svg` scales to the requested size, and the colours come from
 * the current theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * Each kind has one matching branch in the drawing. A kind added here without a branch would show
 * just the background square.
 */
export type RevalidationPictureKind = 'student' | 'documents' | 'review' | 'benefit';

/**
 * Width also accepts a string so that a caller can pass a percentage such as "100%"; height is a
 * plain number.
 */
type Props = { kind: RevalidationPictureKind; width: number | string; height: number };

/** The entry's pictures: a student card, the documents sent, the carrier's review, the discount. */
export function RevalidationPicture({ kind, width, height }: Props) {
  // Taking the colours from the theme on each render makes the pictures follow a theme change.
  const { primary, highlight, light, ultraLightPrimary } = useTheme().colors;
  // `meet` scales by the smaller ratio and `xMidYMid` centres the result. At 300 wide and 150 high
  // the scale is 150 / 120 = 1.25, giving a centred square of 150 with 75 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={120} height={120} rx={16} fill={ultraLightPrimary} />
      {kind === 'student' && (
        <>
          <Rect x={20} y={36} width={80} height={50} rx={6} fill={primary} />
          <Circle cx={42} cy={60} r={10} fill={light} />
          <Rect x={58} y={52} width={32} height={5} rx={2} fill={light} />
          <Rect x={58} y={63} width={22} height={5} rx={2} fill={highlight} />
        </>
      )}
      {kind === 'documents' && (
        <>
          <Rect x={34} y={20} width={52} height={72} rx={4} fill={light} />
          <Rect x={42} y={34} width={36} height={4} rx={2} fill={primary} />
          <Rect x={42} y={46} width={28} height={4} rx={2} fill={primary} />
          <Path d="M60 100V80m-8 8l8-8 8 8" stroke={highlight} strokeWidth={4} fill="none" />
        </>
      )}
      {kind === 'review' && (
        <>
          <Circle cx={54} cy={54} r={22} fill={light} stroke={primary} strokeWidth={6} />
          <Path d="M70 70l20 20" stroke={primary} strokeWidth={8} strokeLinecap="round" />
          <Path d="M45 54l7 7 12-13" stroke={highlight} strokeWidth={4} fill="none" />
        </>
      )}
      {kind === 'benefit' && (
        <>
          <Circle cx={60} cy={60} r={32} fill={highlight} />
          <Path d="M46 74l28-28" stroke={light} strokeWidth={5} strokeLinecap="round" />
          <Circle cx={48} cy={48} r={5} fill={light} />
          <Circle cx={72} cy={72} r={5} fill={light} />
        </>
      )}
    </Svg>
  );
}
