import { useTheme } from 'styled-components/native';

import { controlState, NOT_A_CONTROL } from '@/components/Accessibility';
import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';
import { language } from '@/i18n';
import { isEmptyString } from '@/utils/isEmptyString';

import { FaceFrame } from '../pictures/FaceFrame';

import { StyledBubble, StyledBubbleTarget, StyledCheck, StyledNewBadge, StyledNewText } from './styles';

/** "face-viewfinder" is the app's own drawing; every other name is a Material glyph. */
export type BubbleIconName = MaterialIconName | 'face-viewfinder';

export type BubbleButtonProps = {
  iconName: BubbleIconName;
  onPress?: () => void;
  /** A spinner in place of the icon; it does not block presses by itself. */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  /** Marks a new feature: highlight ring and "NOVO" badge, unless disabled. */
  newOption?: boolean;
  check?: boolean;
  backgroundColor?: string;
  /** The name read out for the button; a captioned action leaves the circle to its column. */
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** The round 40-px icon button of the card screens. */
export function BubbleButton({
  iconName,
  onPress,
  loading = false,
  disabled = false,
  testID,
  newOption = false,
  check = false,
  backgroundColor,
  accessibilityLabel,
  accessible = true,
}: BubbleButtonProps) {
  const { colors } = useTheme();
  const fill = disabled
    ? colors.lightGray
    : isEmptyString(backgroundColor)
      ? colors.primary
      : backgroundColor!;
  const marked = newOption && !disabled;

  let content;
  if (loading) content = <LoadingSpin color={colors.light} />;
  else if (iconName === 'face-viewfinder') content = <FaceFrame color={colors.light} />;
  else content = <MaterialIcons name={iconName} size={20} color={colors.light} />;

  return (
    <StyledBubbleTarget
      testID={testID}
      {...(accessible ? {} : NOT_A_CONTROL)}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      {...(accessible ? controlState({ disabled, busy: loading }) : {})}
      hitSlop={4}
      disabled={disabled}
      onPress={() => onPress?.()}
    >
      <StyledBubble testID="BUBBLE_FACE" $fill={fill} $ring={marked}>
        {content}
        {check && (
          <StyledCheck testID="BUBBLE_CHECK">
            <MaterialIcons name="check-circle" size={16} color={colors.success} />
          </StyledCheck>
        )}
        {marked && (
          <StyledNewBadge testID="BUBBLE_NEW">
            <StyledNewText>{language('bubbleButton.label')}</StyledNewText>
          </StyledNewBadge>
        )}
      </StyledBubble>
    </StyledBubbleTarget>
  );
}
