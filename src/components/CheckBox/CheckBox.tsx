import { useTheme } from 'styled-components/native';

import { controlState, hitSlopFor } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';

import {
  StyledCheckBoxIconArea,
  StyledCheckBoxLabel,
  StyledCheckBoxLabelArea,
  StyledCheckBoxRow,
} from './styles';

export type CheckBoxProps = {
  value: boolean;
  label?: string;
  onPress?: () => void;
  /** Colour of the checked box; without it the checked box stays lightGray. */
  color?: string;
  labelColor?: string;
  fontSize?: number;
  testID?: string;
};

/** A check box with a label; the caller holds the value and flips it in `onPress`. */
export function CheckBox({ value, label, onPress, color, labelColor, fontSize = 16, testID }: CheckBoxProps) {
  const theme = useTheme();
  const boxColor = value && color ? color : theme.colors.lightGray;

  return (
    <StyledCheckBoxRow
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // Without a label the row is its 30-wide box alone.
      hitSlop={label ? undefined : hitSlopFor(30, 44)}
      {...controlState({ checked: value })}
    >
      <StyledCheckBoxIconArea>
        <MaterialIcons name={value ? 'check-box' : 'check-box-outline-blank'} size={24} color={boxColor} />
      </StyledCheckBoxIconArea>
      {!!label && (
        <StyledCheckBoxLabelArea>
          <StyledCheckBoxLabel labelColor={labelColor} fontSize={fontSize}>
            {label}
          </StyledCheckBoxLabel>
        </StyledCheckBoxLabelArea>
      )}
    </StyledCheckBoxRow>
  );
}
