/*
 * Draws the dialog where one of two radio buttons picks the channel for the validation code. It
 * keeps no state: the flags come in as props, a press goes back out through the setters, and the
 * new values return with the parent's next render. Confirming hides the dialog and then calls the
 * parent, which reads the flags it holds itself.
 */
import { iconControl } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { Button } from '@/components/Button';
import { ModalCustom } from '@/components/ModalCustom';
import { RadioButton } from '@/components/RadioButton';
import { language } from '@/i18n';

import { StyledChoiceCard, StyledChoiceClose, StyledChoiceDescription, StyledChoiceTitle } from './styles';

export type ModalValidateChoiceProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  email: boolean;
  setEmail: (chosen: boolean) => void;
  sms: boolean;
  setSms: (chosen: boolean) => void;
  sendValidationMessage: () => void;
};

/** Choice between a code by e-mail and one by SMS; the page holds the choice. */
export function ModalValidateChoice({
  visible,
  setVisible,
  email,
  setEmail,
  sms,
  setSms,
  sendValidationMessage,
}: ModalValidateChoiceProps) {
  // The button stays disabled until a channel is picked, so the parent's callback does not run
  // with both flags false.
  const enabled = email || sms;

  // Sets both flags, since the two buttons share no group that would clear the other one.
  const handleEmail = () => {
    setEmail(true);
    setSms(false);
  };

  const handleSms = () => {
    setEmail(false);
    setSms(true);
  };

  // Hiding comes first because the callback may replace the whole stack; it leaves the flags as
  // they are, so the callback still sees the choice.
  const handleSendValidationMessage = () => {
    setVisible(false);
    sendValidationMessage();
  };

  return (
    <ModalCustom visible={visible} setVisible={setVisible}>
      <StyledChoiceCard testID="MODAL_VALIDATE_CHOICE">
        <StyledChoiceTitle language="components.modalValidateChoice.title" />
        <StyledChoiceDescription language="components.modalValidateChoice.description" />
        <RadioButton
          theme="light"
          labelId="EMAIL_OPTION"
          label={language('components.modalValidateChoice.email')}
          value={email}
          onPress={handleEmail}
        />
        <RadioButton
          theme="light"
          labelId="SMS_OPTION"
          label={language('components.modalValidateChoice.sms')}
          value={sms}
          onPress={handleSms}
        />
        <Button
          theme="secondary"
          testID="REQUEST_VALIDATION_BTN"
          title={language('components.modalValidateChoice.button')}
          disabled={!enabled}
          onPress={handleSendValidationMessage}
        />
        <StyledChoiceClose
          testID="CLOSE_BTN"
          {...iconControl(language('components.accessibility.close'), 32)}
          onPress={() => setVisible(false)}
        >
          <MaterialIcons name="close" size={32} color="#ddd" />
        </StyledChoiceClose>
      </StyledChoiceCard>
    </ModalCustom>
  );
}
