/*
 * Fills the shared ResultScreen with the translated texts for a finished e-mail change, taking no
 * props and keeping no state of its own.
 */
import { ResultScreen } from '@/components/ResultScreen';
import { language } from '@/i18n';

/** The account's e-mail address was changed. */
export function ChangeEmailSuccess() {
  return (
    <ResultScreen
      title={language('changeEmail.header')}
      theme="update"
      header={language('changeEmail.success.title')}
      description={language('changeEmail.success.message')}
      buttonText={language('changeEmail.success.button')}
    />
  );
}

export default ChangeEmailSuccess;
