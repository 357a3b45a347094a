import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
// By file, so that only the screens drawing back-end icon names carry it.
import { CommunityIconByName } from '@/components/Icons/CommunityIconByName';
import { isEmptyString } from '@/utils/isEmptyString';

import { StyledFee, StyledFeeDesc, StyledFeeIcon, StyledFeeText, StyledFeeTexts } from './styles';

export type FeeProps = {
  text: string;
  desc?: string;
  /** A community Material glyph; "exclamation" when absent or unknown. */
  iconName?: string;
  onPress: () => void;
  selected: boolean;
  testID?: string;
};

/** A fare type or fare product the rider can choose, with its icon and caption. */
export function Fee({ text, desc, iconName, onPress, selected, testID }: FeeProps) {
  const { colors } = useTheme();
  return (
    <StyledFee
      testID={testID}
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      onPress={onPress}
      $selected={selected}
    >
      <StyledFeeIcon>
        <CommunityIconByName name={iconName ?? 'exclamation'} size={24} color={colors.primary} />
      </StyledFeeIcon>
      <StyledFeeTexts>
        <StyledFeeText>{text}</StyledFeeText>
        {!isEmptyString(desc) ? <StyledFeeDesc>{desc}</StyledFeeDesc> : null}
      </StyledFeeTexts>
      {selected ? null : <MaterialIcons name="chevron-right" size={24} color={colors.primary} />}
    </StyledFee>
  );
}
