import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number; height?: number };

/** The product mark: a location pin holding a bus front. */
export function VunLogo({ width = 156, height = 161 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 156 161" testID="VUN_LOGO">
      <Path
        d="M78 4C40.4 4 10 34.4 10 72c0 47.5 58.2 81.6 64.4 85.1a7.3 7.3 0 0 0 7.2 0C87.8 153.6 146 119.5 146 72 146 34.4 115.6 4 78 4Z"
        fill="#432184"
      />
      <Circle cx="78" cy="72" r="50" fill="#F76C39" />
      <Path d="M52 52a10 10 0 0 1 10-10h32a10 10 0 0 1 10 10v34H52Z" fill="#FFFFFF" />
      <Path d="M58 52h40v16H58Z" fill="#6D36D8" />
      <Circle cx="62" cy="79" r="4" fill="#432184" />
      <Circle cx="94" cy="79" r="4" fill="#432184" />
      <Path d="M56 86h10v10h-10ZM90 86h10v10h-10Z" fill="#FFFFFF" />
    </Svg>
  );
}
