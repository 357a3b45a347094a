/*
 * Line drawings for the kinds of order, all made on the same 32 by 32 grid, so size scales the
 * picture without touching its coordinates. Outlines take the theme's primary colour and one
 * detail takes its highlight colour, so they must be rendered under a theme provider. Each has its
 * own testID, which tells them apart once rendered.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export type OrderPictureProps = { size?: number };

/** A receipt: recharges, QR tickets, card copies and anything else. */
export function GeneralOrderPicture({ size = 32 }: OrderPictureProps) {
  const { primary, highlight } = useTheme().colors;
  // The path's lower edge zigzags in six steps of 3 between y 29 and y 27, which covers the 18
  // units of width and gives the torn paper edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="ORDER_PICTURE_GENERAL">
      <Path
        d="M7 3h18v26l-3-2-3 2-3-2-3 2-3-2-3 2V3Z"
        fill="none"
        stroke={primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M11 10h10M11 15h10M11 20h6" stroke={highlight} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A card with a check mark: revalidations. */
export function RevalidationOrderPicture({ size = 32 }: OrderPictureProps) {
  const { primary, highlight } = useTheme().colors;
  // The check mark goes from 16,17 down to 19,20 and up to 25,13, which keeps it inside the card's
  // right half.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="ORDER_PICTURE_REVALIDATION">
      <Rect x={3} y={7} width={26} height={18} rx={3} fill="none" stroke={primary} strokeWidth={2} />
      <Circle cx={10} cy={14} r={3} fill="none" stroke={primary} strokeWidth={2} />
      <Path
        d="M16 17l3 3 6-7"
        fill="none"
        stroke={highlight}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A phone: top-ups. */
export function PhoneOrderPicture({ size = 32 }: OrderPictureProps) {
  const { primary, highlight } = useTheme().colors;
  // The short highlight line runs from x 14 to 18, centred on the body, which spans 9 to 23.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="ORDER_PICTURE_PHONE">
      <Rect x={9} y={3} width={14} height={26} rx={3} fill="none" stroke={primary} strokeWidth={2} />
      <Path d="M14 25h4" stroke={highlight} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A gift box: gift cards and donations. */
export function GiftOrderPicture({ size = 32 }: OrderPictureProps) {
  const { primary, highlight } = useTheme().colors;
  // The bow is one path: closing the left loop returns to 16,11, so the right loop starts there
  // with a zero move. Both meet on top of the vertical ribbon at x 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="ORDER_PICTURE_GIFT">
      <Rect x={4} y={11} width={24} height={6} rx={1} fill="none" stroke={primary} strokeWidth={2} />
      <Path d="M6 17v11h20V17M16 11v17" fill="none" stroke={primary} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M16 11c-2-5-8-5-7-1 .5 1.5 4 1 7 1Zm0 0c2-5 8-5 7-1-.5 1.5-4 1-7 1Z"
        fill="none"
        stroke={highlight}
        strokeWidth={2}
      />
    </Svg>
  );
}
