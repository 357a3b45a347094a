import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialCommunityIcons } from '@/components/Icons';
import { language } from '@/i18n';

import { EYE_TOGGLE_SIZE, StyledEyeToggle } from './styles';

export type EyeToggleProps = {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onPress: () => void;
  testID?: string;
  /** The icon's colour; the highlight colour when absent. */
  color?: string;
};

/** The eye at the end of a secret field: crossed out while the text is hidden, named by what a press does. */
export function EyeToggle({ hidden, onPress, testID, color }: EyeToggleProps) {
  const { colors } = useTheme();
  return (
    <StyledEyeToggle
      testID={testID}
      {...iconControl(
        language(hidden ? 'components.accessibility.showPassword' : 'components.accessibility.hidePassword'),
        EYE_TOGGLE_SIZE,
      )}
      onPress={onPress}
    >
      <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={24} color={color ?? colors.highlight} />
    </StyledEyeToggle>
  );
}
