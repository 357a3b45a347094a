/*
 * Renders a ResultScreen in the "deleted" theme with translated texts; no button handler is
 * passed, so what the button does is up to ResultScreen.
 */
import { ResultScreen } from '@/components/ResultScreen';
import { language } from '@/i18n';

/** The deletion was requested and the rider signed out. */
export function DeleteAccountSuccess() {
  return (
    <ResultScreen
      title={language('deleteAccount.header')}
      theme="deleted"
      header={language('deleteAccount.success.title')}
      description={language('deleteAccount.success.description')}
      buttonText={language('deleteAccount.success.button')}
    />
  );
}

export default DeleteAccountSuccess;
