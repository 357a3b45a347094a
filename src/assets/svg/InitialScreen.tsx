/*
 * Paints a whole street scene from fixed coordinates in a 390 by 844 box and stretches it over its
 * parent. SVG has no depth, so the order of the elements is the order of distance: sky, sun,
 * buildings, lit windows, road, lane marks, and the bus last. Moving a group up or down changes
 * what covers what. The sky rectangle finds its gradient by the id "sky", so the two names must
 * stay equal.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type Props = { testID?: string };

/**
 * Each number is both the React key and the multiplier of the window spacing. Row 7 of the right
 * tower starts at 290 + 7 * 44 = 598 and ends at 616, above the road at 660; a row 8 would end
 * exactly at 660.
 */
const WINDOW_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * The start picture behind the welcome and sign-in screens: a city street at dusk with a bus.
 * Drawn as a vector so that it covers any screen without a bitmap per density.
 */
export function InitialScreen({ testID = 'INITIAL_SCREEN_IMAGE' }: Props) {
  // "slice" scales by the larger ratio and crops the rest evenly around the centre. In a 780 by
  // 844 area the scale is 2, so only the heights 211 to 633 of the drawing stay visible.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#432184" />
          <Stop offset="0.55" stopColor="#6D36D8" />
          <Stop offset="1" stopColor="#F76C39" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="844" fill="url(#sky)" />
      <Circle cx="300" cy="210" r="46" fill="#FDB144" opacity="0.85" />
      <G fill="#2b1558">
        <Rect x="-10" y="330" width="80" height="330" />
        <Rect x="62" y="250" width="64" height="410" />
        <Rect x="120" y="380" width="70" height="280" />
        <Rect x="184" y="290" width="58" height="370" />
        <Rect x="236" y="350" width="86" height="310" />
        <Rect x="316" y="270" width="84" height="390" />
      </G>
      <G fill="#FDB144" opacity="0.55">
        {WINDOW_ROWS.map((row) => (
          <G key={row}>
            <Rect x="76" y={270 + row * 44} width="12" height="16" />
            <Rect x="100" y={270 + row * 44} width="12" height="16" />
            <Rect x="198" y={310 + row * 40} width="10" height="14" />
            <Rect x="220" y={310 + row * 40} width="10" height="14" />
            <Rect x="332" y={290 + row * 44} width="14" height="18" />
            <Rect x="362" y={290 + row * 44} width="14" height="18" />
          </G>
        ))}
      </G>
      <Rect x="0" y="660" width="390" height="184" fill="#242424" />
      <G fill="#FFFFFF" opacity="0.7">
        <Rect x="10" y="748" width="50" height="6" />
        <Rect x="110" y="748" width="50" height="6" />
        <Rect x="210" y="748" width="50" height="6" />
        <Rect x="310" y="748" width="50" height="6" />
      </G>
      <G>
        <Path d="M60 610 h250 a20 20 0 0 1 20 20 v64 h-290 v-64 a20 20 0 0 1 20 -20 z" fill="#F76C39" />
        <Rect x="56" y="626" width="268" height="30" rx="4" fill="#EADDFF" opacity="0.9" />
        <Rect x="40" y="684" width="290" height="10" fill="#432184" />
        <Circle cx="100" cy="700" r="18" fill="#1d1d1d" />
        <Circle cx="100" cy="700" r="7" fill="#B0B0B0" />
        <Circle cx="270" cy="700" r="18" fill="#1d1d1d" />
        <Circle cx="270" cy="700" r="7" fill="#B0B0B0" />
      </G>
    </Svg>
  );
}
