import { Input } from '@/components/Input';
import { language } from '@/i18n';
import { validateEmail } from '@/utils/validators';

type Props = {
  /** The screen's texts: its label and error message. */
  texts: 'forgotPassword' | 'invalidRegister';
  email: string;
  setEmail: (text: string) => void;
};

/** The address a password-recovery link is mailed to. */
export function RecoveryEmailField({ texts, email, setEmail }: Props) {
  return (
    <Input
      testID="EMAIL_INPUT"
      label={language(`${texts}.inputLabel`)}
      placeholder={language(`${texts}.inputLabel`)}
      value={email}
      setValue={setEmail}
      isValid={validateEmail(email)}
      errorMessage={language(`${texts}.inputError`)}
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="done"
    />
  );
}
