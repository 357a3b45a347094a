import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { PressableLine } from '@/components/PressableLine';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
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

import {
  StyledBody,
  StyledDescription,
  StyledMoreOptions,
  StyledMoreOptionsLabel,
  StyledScroll,
  StyledTitle,
} from './styles';

const ORIGIN = 'InvalidRegister';

/** Shown when the back end did not find the address: try another, register, or talk to support. */
export function InvalidRegister() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'InvalidRegister'>['route']>();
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

  const raiseAlert = (theme: string, message: string) => {
    dispatch(setAlertTheme(theme));
    dispatch(setAlertMessage(message));
    dispatch(setAlertConfirm(() => {}));
    dispatch(setOrigin(ORIGIN));
    dispatch(setAlertVisible(true));
  };

  const handleSendForgotPasswordEmail = async () => {
    const address = email;
    setSending(true);
    const result = await sendForgotPasswordEmail({ email: address });
    if (!mounted.current) return;
    if (result.data?.success === true) {
      raiseAlert('success', language('forgotPassword.successMessage', { email: maskHideEmail(address) }));
    } else if (isBackendRefusal(result)) {
      raiseAlert('error', language('invalidRegister.apiErrorResponse'));
    } else {
      // The address was never checked: this is not "not found".
      raiseAlert('error', result.status === undefined ? NETWORK_ERROR : (result.error ?? NETWORK_ERROR));
    }
    setSending(false);
  };

  return (
    <CustomStatusBar theme="status">
      <Header text={language('invalidRegister.header')} onPress={() => navigation.goBack()} />
      <StyledBody>
        <StyledScroll>
          <StyledTitle language="invalidRegister.title" />
          <StyledDescription>
            {language('invalidRegister.description', { email: params?.fieldValue ?? '' })}
          </StyledDescription>
          <Input
            testID="EMAIL_INPUT"
            label={language('invalidRegister.inputLabel')}
            placeholder={language('invalidRegister.inputLabel')}
            value={email}
            setValue={setEmail}
            isValid={validateEmail(email)}
            errorMessage={language('invalidRegister.inputError')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
          />
        </StyledScroll>
        <StyledMoreOptions>
          <StyledMoreOptionsLabel language="invalidRegister.moreOptions" />
          <PressableLine
            testID="CREATE_ACCOUNT_BTN"
            text={language('invalidRegister.createAccount')}
            iconName="account-circle-outline"
            iconSize={25}
            onPress={() => navigation.navigate('CreateAccountInformation')}
          />
          <PressableLine
            testID="SAC_BTN"
            text={language('invalidRegister.chat')}
            iconName="chat-bubble-outline"
            iconType="Material"
            iconSize={25}
            onPress={() => navigation.navigate('Sac')}
          />
        </StyledMoreOptions>
      </StyledBody>
      <Footer>
        <Button
          testID="RECOVER_BTN"
          title={language('invalidRegister.button')}
          disabled={!enabled}
          loading={sending}
          onPress={handleSendForgotPasswordEmail}
        />
      </Footer>
    </CustomStatusBar>
  );
}
