/*
 * Offers a signed-out rider two ways on, and treats them differently in the navigation stack.
 * Signing in replaces this screen and passes its route params along, while registering opens on
 * top without params, so back returns here. The header arrow and the hardware back button share
 * one handler.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { InitialScreen } from '@/assets/svg/InitialScreen';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { HeaderLogin } from '@/features/account/HeaderLogin';

import { StyledBottom, StyledContainer, StyledGap, StyledSubtitle, StyledTitle, StyledTop } from './styles';

/** The door of every signed-in feature for a signed-out rider: sign in, or register. */
export default function LoginOptions() {
  // The typed navigation checks route names and their params against RootStackParamList at compile
  // time.
  const navigation = useNavigation<RootStackNavigation>();
  // `params` may be undefined, when the screen was opened without a caller code; it is passed on
  // in that state too.
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginOptions'>>();

  const goBackScreen = () => navigation.goBack();
  useFocusedBackHandler(goBackScreen);

  // Handed on exactly as received, so that the sign-in brings the rider back to the caller.
  const goToLogin = () => navigation.replace('Login', params);

  return (
    <CustomStatusBar theme="none">
      <BackgroundImage image={<InitialScreen />}>
        <HeaderLogin onPress={goBackScreen} />
        <StyledContainer testID="LOGIN_OPTIONS_SCREEN">
          <StyledTop>
            <StyledTitle>{language('login.options.title')}</StyledTitle>
            <StyledSubtitle>{language('login.options.subtitle')}</StyledSubtitle>
          </StyledTop>
          <StyledBottom>
            <Button testID="JOIN_BUTTON" title={language('login.options.loginButton')} onPress={goToLogin} />
            <StyledGap />
            <Button
              testID="CREATE_ACCOUNT"
              theme="secondary"
              title={language('login.options.registerButton')}
              onPress={() => navigation.navigate('CreateAccountInformation')}
            />
            <StyledGap />
          </StyledBottom>
        </StyledContainer>
      </BackgroundImage>
    </CustomStatusBar>
  );
}
