import { HeaderBackButton } from '@/components/Header';

import { StyledHeaderLogin } from './styles';

type Props = { onPress?: () => void };

/** The transparent top bar of the sign-in screens; without `onPress` it is empty. */
export function HeaderLogin({ onPress }: Props) {
  return (
    <StyledHeaderLogin testID="HEADER_LOGIN">
      {onPress ? <HeaderBackButton onPress={onPress} /> : null}
    </StyledHeaderLogin>
  );
}
