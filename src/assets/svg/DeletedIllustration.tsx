import Svg, { Path, Rect } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string };

/** Result page, account deleted: a bin with its lid lifted. */
export function DeletedIllustration({ primary, highlight, light }: Props) {
  return (
    <Svg width={86} height={92} viewBox="0 0 86 92" testID="ILLUSTRATION_DELETED">
      <Rect x={14} y={8} width={58} height={8} rx={4} fill={highlight} />
      <Rect x={34} y={2} width={18} height={8} rx={3} fill={highlight} />
      <Path d="M20 22h46l-5 66H25z" fill={primary} />
      <Path d="M34 32v46M43 32v46M52 32v46" stroke={light} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
