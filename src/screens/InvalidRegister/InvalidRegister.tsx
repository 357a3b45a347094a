/*
 * Lets a rider whose address was not found try another one, create an account or open the support
 * page. The typed address, the sending state and the send action come from usePasswordRecovery,
 * which the email field and the footer button share. When the hook reports an outcome, the page
 * turns it into a success or error alert and stays where it is, since nothing here navigates after
 * sending.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { PressableLine } from '@/components/PressableLine';
import { RecoveryEmailField } from '@/features/account/RecoveryEmailField';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store';
import { maskHideEmail } from '@/utils/masks';
import { raiseRootAlert } from '@/store/raiseRootAlert';

import {
  StyledBody,
  StyledDescription,
  StyledMoreOptions,
  StyledMoreOptionsLabel,
  StyledScroll,
  StyledTitle,
} from './styles';
import { usePasswordRecovery } from '@/features/account/usePasswordRecovery';

/**
 * The same name goes to the recovery hook and to the alerts raised here, so both carry this page
 * as their origin.
 */
const ORIGIN = 'InvalidRegister';

/** Shown when the back end did not find the address: try another, register, or talk to support. */
export function InvalidRegister() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'InvalidRegister'>['route']>();
  const dispatch = useAppDispatch();
  // The callback receives the outcome of a send and only raises an alert; clearing or keeping the
  // field is left to the hook.
  const { email, setEmail, sending, enabled, send } = usePasswordRecovery(ORIGIN, (outcome) => {
    // The success text shows the address of the outcome, masked, rather than what the field holds
    // by then. Any other outcome gets the page's own error text, and a message from the server is
    // not passed on.
    const alert =
      outcome.kind === 'sent'
        ? {
            theme: 'success',
            message: language('forgotPassword.successMessage', { email: maskHideEmail(outcome.address) }),
          }
        : { theme: 'error', message: language('invalidRegister.apiErrorResponse') };
    raiseRootAlert(dispatch, { ...alert, origin: ORIGIN });
  });

  // The failed address is quoted from the route's params, or as an empty text when there are none.
  // The further options and the button stand outside the scrolling part, so they stay in view
  // while it scrolls.
  return (
    <CustomStatusBar theme="status">
      <Header text={language('invalidRegister.header')} onPress={() => navigation.goBack()} />
      <StyledBody>
        <StyledScroll>
          <StyledTitle language="invalidRegister.title" />
          <StyledDescription>
            {language('invalidRegister.description', { email: params?.fieldValue ?? '' })}
          </StyledDescription>
          <RecoveryEmailField texts="invalidRegister" email={email} setEmail={setEmail} />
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
          onPress={send}
        />
      </Footer>
    </CustomStatusBar>
  );
}
