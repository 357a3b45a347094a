import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/components/Icons';

import { StyledEyeToggle } from './styles';

export type EyeToggleProps = {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onPress: () => void;
  testID?: string;
};

/** The eye at the end of a secret field: crossed out while the text is hidden. */
export function EyeToggle({ hidden, onPress, testID }: EyeToggleProps) {
  const { colors } = useTheme();
  return (
    <StyledEyeToggle testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={24} color={colors.highlight} />
    </StyledEyeToggle>
  );
}
