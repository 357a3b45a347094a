import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { ScreenBanner } from '@/components/ScreenBanner';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import { useAppDispatch } from '@/store';
import { answerErrorText } from '@/utils/answerErrorText';
import { raiseRootAlert } from '@/utils/raiseRootAlert';
import { validateEmail } from '@/utils/validators';
import { bannerChangeEmailUnitId } from '@/config/adUnits';
import type { RootStackNavigation } from '@/routes/types';

import { StyledDescription, StyledFields, StyledPage, StyledScroll } from './styles';

const RESET_DELAY_MS = 100;

export const ChangeEmailIds = { INPUT: 'NEW_EMAIL_INPUT', BUTTON: 'VALIDATE_EMAIL_BTN' } as const;

/** The new address, checked as still free before a code is mailed to it. */
export function ChangeEmail() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const { validateNewEmail } = useValidation();
  const [email, setEmail] = useState('');
  const [checking, setChecking] = useState(false);
  // One check at a time: a second tap would mail a second code.
  const busy = useRef(false);
  const valid = validateEmail(email);

  const goBack = () => {
    void firebaseEvent('clique_botao_voltar_alterar_email');
    navigation.goBack();
  };
  useFocusedBackHandler(goBack);

  const submit = async () => {
    if (busy.current || !valid) return;
    busy.current = true;
    setChecking(true);
    void firebaseEvent('clique_botao_validar_email_alterar_email');
    const result = await validateNewEmail({ email });
    if (result.success && result.data?.success === true) {
      // Stays busy until the code screen replaces the whole stack.
      setTimeout(
        () => navigation.reset({ index: 0, routes: [{ name: 'ValidateEmailChange', params: { email } }] }),
        RESET_DELAY_MS,
      );
      return;
    }
    busy.current = false;
    setChecking(false);
    raiseRootAlert(dispatch, { theme: 'error', message: answerErrorText(result), origin: 'ChangeEmail' });
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('changeEmail.header')} onPress={goBack} />
        <StyledScroll>
          <ScreenBanner unitId={bannerChangeEmailUnitId} openEvent="clique_banner_alterar_email" />
          <StyledFields>
            <StyledDescription>{language('changeEmail.description')}</StyledDescription>
            <Input
              testID={ChangeEmailIds.INPUT}
              label={language('changeEmail.label')}
              placeholder={language('changeEmail.label')}
              autoCapitalize="none"
              keyboardType="default"
              value={email}
              setValue={setEmail}
              isValid={email === '' || valid}
              errorMessage={language('changeEmail.inputError')}
              onPressIn={() => void firebaseEvent('input_email_alterar_email')}
            />
          </StyledFields>
        </StyledScroll>
        <Footer>
          <Button
            testID={ChangeEmailIds.BUTTON}
            title={language('changeEmail.button')}
            disabled={!valid}
            loading={checking}
            onPress={submit}
          />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default ChangeEmail;
