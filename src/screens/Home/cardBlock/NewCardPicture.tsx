import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type Props = { primary: string; lightPrimary: string; highlight: string };

/**
 * The add tile's picture, 286 x 168: two transport cards fanned out over a purple field, the front
 * one with an empty slot and a plus, the way in to adding one. Drawn behind the tile's text.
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
        <Circle cx={250} cy={18} r={56} fill="#ffffff" opacity={0.06} />
        <Circle cx={30} cy={160} r={44} fill="#ffffff" opacity={0.05} />
        {/* The card behind, turned a little. */}
        <Rect
          x={170}
          y={20}
          width={96}
          height={60}
          rx={9}
          fill="#ffffff"
          opacity={0.16}
          transform="rotate(12 218 50)"
        />
        {/* The front card with its stripe, chip and number lines. */}
        <Rect x={20} y={18} width={104} height={64} rx={10} fill="#ffffff" opacity={0.2} />
        <Rect x={20} y={30} width={104} height={9} fill="#ffffff" opacity={0.18} />
        <Rect x={30} y={48} width={16} height={12} rx={3} fill={highlight} opacity={0.85} />
        <Rect x={30} y={68} width={40} height={4} rx={2} fill="#ffffff" opacity={0.5} />
        <Rect x={76} y={68} width={24} height={4} rx={2} fill="#ffffff" opacity={0.35} />
        {/* An empty slot for the card to come, with its plus. */}
        <Rect
          x={198}
          y={96}
          width={70}
          height={46}
          rx={8}
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.35}
          strokeWidth={2}
          strokeDasharray="6 5"
        />
        <Path
          d="M233 110v18M224 119h18"
          stroke="#ffffff"
          strokeOpacity={0.45}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
