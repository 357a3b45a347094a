/*
 * Ends a registration by sending the user on to e-mail validation, SMS validation or Home. The
 * page holds the visibility of both dialogs and the chosen channel, and the dialogs change them
 * through setters passed as props. Each way out is a stack reset to a single route, passed through
 * afterDialogClosed instead of being run straight from the press.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { SuccessTemplate } from '@/components/SuccessTemplate';
import { useBackBlock } from '@/hooks/useBackBlock';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { afterDialogClosed } from '@/utils/afterDialogClosed';

import { ModalValidateChoice } from './components/ModalValidateChoice';
import { StyledPage } from './styles';

/** The page after a registration: the account is signed in; validate it now or skip. */
export function CreateAccountSuccess() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'CreateAccountSuccess'>['route']>();
  // The address is renamed because `email` below is the yes/no choice of channel, not the address
  // itself.
  const { email: address, dddCelular, codUsuario } = params;
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [skipVisible, setSkipVisible] = useState(false);
  // Two flags hold one choice: the dialog's handlers set one true and the other false, and both
  // false means nothing is chosen yet.
  const [email, setEmail] = useState(false);
  const [sms, setSms] = useState(false);

  // Neither the form nor this page may be reached again by going back.
  useBackBlock(true);

  const later = (leave: () => void) => {
    afterDialogClosed(leave);
  };

  // Both flags are cleared before the dialog shows, so a choice left from an earlier opening is
  // not preselected and its button starts disabled.
  const openValidation = () => {
    setEmail(false);
    setSms(false);
    setChoiceVisible(true);
  };

  const sendValidationMessage = () => {
    // With neither flag set nothing happens; the e-mail branch would win if both were set.
    if (email) {
      later(() =>
        navigation.reset({
          index: 0,
          routes: [{ name: 'ValidateAccountEmail', params: { email: address, codUsuario } }],
        }),
      );
    } else if (sms) {
      // The SMS route carries dddCelular where the e-mail route carries the address; both carry
      // codUsuario.
      later(() =>
        navigation.reset({
          index: 0,
          routes: [{ name: 'ValidateAccountSms', params: { dddCelular, codUsuario } }],
        }),
      );
    }
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('createAccount.success.header')} />
        <SuccessTemplate
          theme="success"
          header={language('createAccount.success.title')}
          description={language('createAccount.success.message')}
          buttonText={language('createAccount.success.button')}
          openValidation={openValidation}
          skipValidation={() => setSkipVisible(true)}
          skipButtonText={language('createAccount.success.skipButton')}
        />
      </StyledPage>
      <ModalValidateChoice
        visible={choiceVisible}
        setVisible={setChoiceVisible}
        email={email}
        setEmail={setEmail}
        sms={sms}
        setSms={setSms}
        sendValidationMessage={sendValidationMessage}
      />
      <ModalSkipValidate
        visible={skipVisible}
        setVisible={setSkipVisible}
        title={language('createAccount.success.modalSkip.title')}
        description={language('createAccount.success.modalSkip.description')}
        confirmText={language('createAccount.success.modalSkip.confirmText')}
        continueBtnText={language('createAccount.success.modalSkip.continueButton')}
        cancelBtnText={language('createAccount.success.modalSkip.cancelButton')}
        confirmSkip={() => later(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }))}
      />
    </CustomStatusBar>
  );
}
