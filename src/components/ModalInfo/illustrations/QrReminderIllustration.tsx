/*
 * Draws a phone with a few squares that suggest a QR code; they are fixed shapes and hold no data
 * to scan. Later shapes cover earlier ones, so body, screen and squares must keep this order.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A phone showing a QR code: the reminder to keep the ticket at hand. */
export function QrReminderIllustration({ size = 48 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="MODAL_INFO_ILLUSTRATION_74">
      <Rect x={12} y={3} width={24} height={42} rx={4} fill={colors.light} />
      <Rect x={15} y={9} width={18} height={28} rx={1} fill={colors.primary} />
      <Path
        fill={colors.light}
        d="M17 12h5v5h-5zM26 12h5v5h-5zM17 29h5v5h-5zM24 19h2v2h-2zM27 22h4v2h-4zM24 25h3v4h-3zM28 28h3v6h-3z"
      />
      <Rect x={21} y={40} width={6} height={2} rx={1} fill={colors.primary} />
    </Svg>
  );
}
