import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = { primary: string; lightPrimary: string; highlight: string };

/**
 * The add tile's picture, 286 x 168: two transport cards in the corners of a purple field, kept
 * clear of the tile's text and plus badge in the middle. Drawn behind them, as decoration.
 */
export function NewCardPicture({ primary, lightPrimary, highlight }: Props) {
  return (
    <View testID="NEW_CARD_PICTURE" style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 286 168" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="newCardField" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={lightPrimary} />
            <Stop offset="1" stopColor={primary} />
          </LinearGradient>
        </Defs>
        <Rect width={286} height={168} fill="url(#newCardField)" />
        <Circle cx={262} cy={150} r={52} fill="#ffffff" opacity={0.06} />
        <Circle cx={24} cy={12} r={40} fill="#ffffff" opacity={0.05} />
        {/* A card at the top right, turned a little, and one at the bottom left: the text stays clear. */}
        <Rect
          x={206}
          y={-8}
          width={84}
          height={52}
          rx={8}
          fill="#ffffff"
          opacity={0.14}
          transform="rotate(14 248 18)"
        />
        <G transform="rotate(-10 52 140)">
          <Rect x={8} y={112} width={88} height={54} rx={9} fill="#ffffff" opacity={0.18} />
          <Rect x={8} y={122} width={88} height={8} fill="#ffffff" opacity={0.16} />
          <Rect x={18} y={136} width={14} height={10} rx={3} fill={highlight} opacity={0.8} />
          <Rect x={18} y={152} width={34} height={4} rx={2} fill="#ffffff" opacity={0.45} />
          <Rect x={58} y={152} width={22} height={4} rx={2} fill="#ffffff" opacity={0.3} />
        </G>
      </Svg>
    </View>
  );
}
