import { useTheme } from 'styled-components/native';

import { iconControl } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

import { StyledBackButton, StyledHeaderLogin } from './styles';

type Props = { onPress?: () => void };

/** The transparent top bar of the sign-in screens; without `onPress` it is empty. */
export function HeaderLogin({ onPress }: Props) {
  const { colors } = useTheme();
  return (
    <StyledHeaderLogin testID="HEADER_LOGIN">
      {onPress ? (
        <StyledBackButton
          testID="GOBACK"
          {...iconControl(language('components.accessibility.back'), 24)}
          onPress={onPress}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.light} />
        </StyledBackButton>
      ) : null}
    </StyledHeaderLogin>
  );
}
