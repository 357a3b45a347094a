/*
 * Small inline SVG drawings for the success page, with colours passed in by the caller so they
 * follow the theme. Shapes are painted in the order written, so later ones cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Colors = { light: string; highlight: string };

/** A recharged transport card with a tick, on the page's primary band. */
export function CardRechargeSuccessIcon({ light, highlight }: Colors) {
  // The view box equals the size, so one unit is one point. The tick runs from (47, 40) through
  // (52, 45) to (61, 35), inside the circle centred at (54, 40); move both together.
  return (
    <Svg width={72} height={56} viewBox="0 0 72 56" testID="CARD_RECHARGE_PICTURE">
      <Rect x={2} y={6} width={54} height={36} rx={5} fill={light} />
      <Rect x={2} y={14} width={54} height={6} fill={highlight} opacity={0.5} />
      <Circle cx={54} cy={40} r={14} fill={highlight} />
      <Path d="M47 40l5 5 9-10" stroke={light} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with a tick, for a phone top-up. */
export function PhoneRechargeSuccessIcon({ light, highlight }: Colors) {
  // Here the tick goes from (35, 42) through (40, 47) to (49, 37), within its own circle.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="PHONE_RECHARGE_PICTURE">
      <Rect x={10} y={2} width={30} height={52} rx={5} fill={light} />
      <Rect x={14} y={9} width={22} height={36} rx={2} fill={highlight} opacity={0.3} />
      <Circle cx={42} cy={42} r={14} fill={highlight} />
      <Path d="M35 42l5 5 9-10" stroke={light} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Coins, beside the usage tips' title. */
export function MoedasCardRecharge({ color }: { color: string }) {
  // The solid coin comes second so that it covers the faded one where they overlap, from x 10 to
  // 22.
  return (
    <Svg width={32} height={28} viewBox="0 0 32 28">
      <Circle cx={12} cy={16} r={10} fill={color} opacity={0.6} />
      <Circle cx={20} cy={12} r={10} fill={color} />
    </Svg>
  );
}
