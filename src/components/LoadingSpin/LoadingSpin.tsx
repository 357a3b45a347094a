/*
 * Centres a platform activity indicator in a box that fills its parent. The colour is settled on
 * each render from the current theme, so the component has to sit under the styled-components
 * theme provider.
 */
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isEmptyString } from '@/utils/isEmptyString';

import { StyledSpinBox } from './styles';

export type LoadingSpinProps = {
  /** Indicator colour; absent or empty gives the primary colour. */
  color?: string;
  size?: 'small' | 'large';
};

export function LoadingSpin({ color, size = 'small' }: LoadingSpinProps) {
  const theme = useTheme();
  return (
    <StyledSpinBox testID="LOADING_SPIN">
      <ActivityIndicator color={isEmptyString(color) ? theme.colors.primary : color} size={size} />
    </StyledSpinBox>
  );
}
