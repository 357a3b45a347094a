/*
 * Draws the round button that both title bars share; one flag picks the icon and the spoken label,
 * so they agree. The 44 given to iconControl repeats the width and height in the styles, so a
 * change of size has to reach both.
 */
import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

import { StyledBackButton, StyledBackCircle } from './styles';

type Props = { onPress?: () => void; close?: boolean };

/** The bar's round back (or close) button; without an action a press does nothing. */
export function HeaderBackButton({ onPress, close = false }: Props) {
  const { colors } = useTheme();
  return (
    <StyledBackButton
      testID="GOBACK"
      {...iconControl(
        language(close ? 'components.accessibility.close' : 'components.accessibility.back'),
        44,
      )}
      onPress={() => onPress?.()}
    >
      <StyledBackCircle>
        <MaterialIcons name={close ? 'close' : 'arrow-back'} size={24} color={colors.light} />
      </StyledBackCircle>
    </StyledBackButton>
  );
}
