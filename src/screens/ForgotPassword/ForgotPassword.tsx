/*
 * Shows the e-mail field and the send button, and turns the outcome of the recovery request into
 * the next step. usePasswordRecovery holds the address, the sending state and the request; this
 * screen supplies the callback for its outcome. A sent e-mail raises a success alert that steps
 * back once confirmed, and the other outcome opens InvalidRegister with the address.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { RecoveryEmailField } from '@/features/account/RecoveryEmailField';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import { useAppDispatch } from '@/store';
import { maskHideEmail } from '@/utils/masks';
import { raiseRootAlert } from '@/store/raiseRootAlert';

import { StyledBody, StyledDescription } from './styles';
import { usePasswordRecovery } from '@/features/account/usePasswordRecovery';

/**
 * Passed both to the hook and to the success alert, so alerts from either carry the same origin.
 */
const ORIGIN = 'ForgotPassword';

/** Asks the back end to e-mail the steps for a new password to the registered address. */
export function ForgotPassword() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { email, setEmail, sending, enabled, send } = usePasswordRecovery(ORIGIN, (outcome) => {
    if (outcome.kind === 'sent') {
      raiseRootAlert(dispatch, {
        theme: 'success',
        message: language('forgotPassword.successMessage', { email: maskHideEmail(outcome.address) }),
        // Going back waits for the confirmation, so the rider can read the masked address before
        // the screen closes.
        confirm: () => navigation.goBack(),
        origin: ORIGIN,
      });
    } else {
      navigation.navigate('InvalidRegister', { fieldValue: outcome.address });
    }
  });

  // The guard covers a stack in which this is the sole screen: the press then leaves the stack
  // unchanged.
  useFocusedBackHandler(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  return (
    <CustomStatusBar theme="status">
      <Header text={language('forgotPassword.header')} onPress={() => navigation.goBack()} />
      <StyledBody>
        <StyledDescription language="forgotPassword.description" />
        <RecoveryEmailField texts="forgotPassword" email={email} setEmail={setEmail} />
      </StyledBody>
      <Footer>
        <Button
          testID="RECOVER_BTN"
          title={language('forgotPassword.button')}
          disabled={!enabled}
          loading={sending}
          onPress={send}
        />
      </Footer>
    </CustomStatusBar>
  );
}
