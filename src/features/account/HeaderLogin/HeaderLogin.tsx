import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';

import { StyledBackButton, StyledHeaderLogin } from './styles';

type Props = { onPress?: () => void };

/** The transparent top bar of the sign-in screens; without `onPress` it is empty. */
export function HeaderLogin({ onPress }: Props) {
  const { colors } = useTheme();
  return (
    <StyledHeaderLogin testID="HEADER_LOGIN">
      {onPress ? (
        <StyledBackButton testID="GOBACK" accessibilityRole="button" onPress={onPress}>
          <MaterialIcons name="arrow-back" size={24} color={colors.light} />
        </StyledBackButton>
      ) : null}
    </StyledHeaderLogin>
  );
}
