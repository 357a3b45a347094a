import Svg, { Circle, Path } from 'react-native-svg';

/** The partner bank's mark: a dark-blue disc with a light "d". */
export function DigioLogo({ size = 65 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 65 65" testID="DIGIO_LOGO">
      <Circle cx={32.5} cy={32.5} r={32.5} fill="#0A2B5C" />
      <Path
        d="M38 18v29h-4v-2.4A8.5 8.5 0 1 1 34 30.4V18h4Zm-8.5 15.5a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
