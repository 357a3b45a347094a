import { Platform, Switch, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';

import { StyledSwitchArea } from './styles';

type Props = {
  testID: string;
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** Person or company: the switch beside its caption, which names it. */
export function PersonTypeSwitch({ testID, label, value, onValueChange }: Props) {
  const { colors } = useTheme();
  const look = {
    value,
    trackColor: { true: colors.lightPrimary, false: colors.highlight },
    thumbColor: colors.veryLightGray,
  };
  // The browser's switch colours its thumb by a prop of its own while on.
  const webThumb = { activeThumbColor: colors.veryLightGray };
  if (Platform.OS !== 'web')
    return <Switch testID={testID} accessibilityLabel={label} onValueChange={onValueChange} {...look} />;
  // The browser's switch is only the 40 × 20 it draws: a 44 × 44 area around it is the control, and
  // the switch, off the page's controls, is its picture (a disabled one keeps the given colours).
  return (
    <StyledSwitchArea
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...controlState({ checked: value })}
      onPress={() => onValueChange(!value)}
    >
      <View pointerEvents="none" aria-hidden>
        <Switch disabled {...look} {...webThumb} />
      </View>
    </StyledSwitchArea>
  );
}
