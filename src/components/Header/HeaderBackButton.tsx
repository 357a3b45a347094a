import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';

import { StyledBackButton } from './styles';

type Props = { onPress?: () => void; close?: boolean };

/** The bar's round back (or close) button; without an action a press does nothing. */
export function HeaderBackButton({ onPress, close = false }: Props) {
  const { colors } = useTheme();
  return (
    <StyledBackButton testID="GOBACK" accessibilityRole="button" onPress={() => onPress?.()}>
      <MaterialIcons name={close ? 'close' : 'arrow-back'} size={24} color={colors.light} />
    </StyledBackButton>
  );
}
