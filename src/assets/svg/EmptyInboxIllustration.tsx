/*
 * Draws a fixed 107 by 139 picture in three colours chosen by the caller; later shapes paint over
 * earlier ones, so the light flap line must come after the envelope body whose full width it
 * crosses, from 8 to 99.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string };

/** The empty inbox: an open envelope with a bell above it. */
export function EmptyInboxIllustration({ primary, highlight, light }: Props) {
  return (
    <Svg width={107} height={139} viewBox="0 0 107 139" testID="EMPTY_INBOX_ILLUSTRATION">
      <Circle cx={53.5} cy={30} r={22} fill={highlight} />
      <Path d="M44 36V28a9.5 9.5 0 0 1 19 0v8l4 4H40Z" fill={light} />
      <Circle cx={53.5} cy={44} r={3} fill={light} />
      <Rect x={8} y={68} width={91} height={64} rx={8} fill={primary} />
      <Path d="M8 76l45.5 30L99 76" fill="none" stroke={light} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}
