import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { NETWORK_ERROR } from '@/services/requester';
import { useAppDispatch } from '@/store';
import {
  setAlertConfirm,
  setAlertMessage,
  setAlertTheme,
  setAlertVisible,
  setOrigin,
} from '@/store/alertSlice';
import { isBackendRefusal } from '@/utils/backendRefusal';
import { maskHideEmail } from '@/utils/masks';
import { validateEmail } from '@/utils/validators';

import { StyledBody, StyledDescription } from './styles';

const ORIGIN = 'ForgotPassword';

/** Asks the back end to e-mail the steps for a new password to the registered address. */
export function ForgotPassword() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { sendForgotPasswordEmail } = useUserSettings();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const enabled = validateEmail(email) && !sending;
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusedBackHandler(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const raiseAlert = (theme: string, message: string, confirm: () => void) => {
    dispatch(setAlertTheme(theme));
    dispatch(setAlertMessage(message));
    dispatch(setAlertConfirm(confirm));
    dispatch(setOrigin(ORIGIN));
    dispatch(setAlertVisible(true));
  };

  const handleSendForgotPasswordEmail = async () => {
    const address = email;
    setSending(true);
    const result = await sendForgotPasswordEmail({ email: address });
    if (!mounted.current) return;
    if (result.data?.success === true) {
      raiseAlert(
        'success',
        language('forgotPassword.successMessage', { email: maskHideEmail(address) }),
        () => navigation.goBack(),
      );
      setSending(false);
      return;
    }
    setSending(false);
    if (isBackendRefusal(result)) {
      navigation.navigate('InvalidRegister', { fieldValue: address });
      return;
    }
    // Nothing judged the address: saying it is unknown would be wrong.
    raiseAlert(
      'error',
      result.status === undefined ? NETWORK_ERROR : (result.error ?? NETWORK_ERROR),
      () => {},
    );
  };

  return (
    <CustomStatusBar theme="status">
      <Header text={language('forgotPassword.header')} onPress={() => navigation.goBack()} />
      <StyledBody>
        <StyledDescription language="forgotPassword.description" />
        <Input
          testID="EMAIL_INPUT"
          label={language('forgotPassword.inputLabel')}
          placeholder={language('forgotPassword.inputLabel')}
          value={email}
          setValue={setEmail}
          isValid={validateEmail(email)}
          errorMessage={language('forgotPassword.inputError')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
        />
      </StyledBody>
      <Footer>
        <Button
          testID="RECOVER_BTN"
          title={language('forgotPassword.button')}
          disabled={!enabled}
          loading={sending}
          onPress={handleSendForgotPasswordEmail}
        />
      </Footer>
    </CustomStatusBar>
  );
}
