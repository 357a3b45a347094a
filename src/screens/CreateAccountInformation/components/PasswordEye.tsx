/*
 * A stateless eye button: the icon follows the hidden flag, 'eye-off' while the text is hidden and
 * 'eye' while it shows, and the caller flips the flag in onPress.
 */
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/components/Icons';

import { StyledEyeButton } from '../styles';

type Props = { hidden: boolean; onPress: () => void };

/** The show/hide control at the end of a password field. */
export function PasswordEye({ hidden, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <StyledEyeButton testID="EYE_BTN" accessibilityRole="button" onPress={onPress}>
      <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={24} color={colors.highlight} />
    </StyledEyeButton>
  );
}
