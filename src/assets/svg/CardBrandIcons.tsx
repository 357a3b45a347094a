import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size?: number };

/** The Visa mark: a blue card with the italic wordmark's strokes. */
export function VisaIcon({ size = 32 }: Props) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 36 24" testID="VISA_ICON">
      <Rect width={36} height={24} rx={3} fill="#1A1F71" />
      <Path
        fill="#FFFFFF"
        d="M6 8h3l2 7 3-7h3l-5 9h-3zM17.5 8h2.7l-1.6 9h-2.7zM22 8h5l-.4 2.2h-2.6l-.2 1.2h2.3l-.4 2.2h-2.3l-.3 1.2h2.6L25.3 17h-5z"
      />
      <Rect x={4} y={19} width={28} height={1.5} fill="#F7B600" />
    </Svg>
  );
}

/** The Mastercard mark: two overlapping circles. */
export function MastercardIcon({ size = 32 }: Props) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 36 24" testID="MASTERCARD_ICON">
      <Rect width={36} height={24} rx={3} fill="#252525" />
      <Circle cx={14} cy={12} r={7} fill="#EB001B" />
      <Circle cx={22} cy={12} r={7} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

/** The Elo mark: three coloured arcs around a black ring. */
export function EloIcon({ size = 32 }: Props) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 36 24" testID="ELO_ICON">
      <Rect width={36} height={24} rx={3} fill="#000000" />
      <Path d="M12 6a6 6 0 0 1 5 2.6" stroke="#FFCB05" strokeWidth={2} fill="none" />
      <Path d="M6.4 14a6 6 0 0 1 0-4" stroke="#00A4E0" strokeWidth={2} fill="none" />
      <Path d="M17 15.4A6 6 0 0 1 8 16.6" stroke="#EF4123" strokeWidth={2} fill="none" />
      <Circle cx={24} cy={12} r={3.5} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
