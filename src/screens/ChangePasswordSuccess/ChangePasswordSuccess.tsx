/*
 * Confirms a changed password by filling the shared result screen with translated texts; it takes
 * no params and keeps no state of its own.
 */
import { ResultScreen } from '@/components/ResultScreen';
import { language } from '@/i18n';

/** The password was changed. */
export function ChangePasswordSuccess() {
  return (
    <ResultScreen
      title={language('changePassword.header')}
      theme="update"
      header={language('changePassword.success.title')}
      description={language('changePassword.success.message')}
      buttonText={language('changePassword.success.button')}
    />
  );
}

export default ChangePasswordSuccess;
