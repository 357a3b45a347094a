import Svg, { Rect } from 'react-native-svg';

type Props = { color: string };

/** The bottom sheet's grip: a short rounded bar centred in the 256 by 16 handle area. */
export function DragHandle({ color }: Props) {
  return (
    <Svg width={256} height={16} viewBox="0 0 256 16" testID="DRAG_HANDLE">
      <Rect x={108} y={6} width={40} height={4} rx={2} fill={color} />
    </Svg>
  );
}
