/*
 * Confirms a changed phone number by filling the shared result screen with translated texts; it
 * takes no params and holds no state.
 */
import { ResultScreen } from '@/components/ResultScreen';
import { language } from '@/i18n';

/** The account's phone number was changed. */
export function ChangePhoneSuccess() {
  return (
    <ResultScreen
      title={language('changePhone.header')}
      theme="success"
      header={language('changePhone.success.title')}
      description={language('changePhone.success.message')}
      buttonText={language('changePhone.success.button')}
    />
  );
}

export default ChangePhoneSuccess;
