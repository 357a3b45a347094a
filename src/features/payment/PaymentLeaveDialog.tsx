/*
 * Fills the shared skip dialog with the payment texts and binds its confirm action to the return
 * to Home. The parent owns the visibility, and this component adds no state of its own.
 */
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { backToHome } from '@/components/ResultScreen/backToHome';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';

export type PaymentLeaveDialogProps = {
  visible: boolean;
  /**
   * Only handed on to the dialog; the confirm action here goes Home without calling it.
   */
  setVisible: (visible: boolean) => void;
  navigation: RootStackNavigation;
  /** A service request's payment: its own texts to leave. */
  forRequest?: boolean;
};

/** The payment screens' "leave or keep paying" dialog; leaving ends the flow on Home. */
export function PaymentLeaveDialog({
  visible,
  setVisible,
  navigation,
  forRequest = false,
}: PaymentLeaveDialogProps) {
  // `forRequest` switches the description, the confirm text and the continue button together; the
  // title and the cancel button are the same for both kinds of payment.
  return (
    <ModalSkipValidate
      visible={visible}
      setVisible={setVisible}
      title={language('payment.modalSkip.title')}
      description={language(
        forRequest ? 'payment.modalSkip.descriptionFluxoGeral' : 'payment.modalSkip.description',
      )}
      confirmText={language(
        forRequest ? 'payment.modalSkip.confirmTextFluxoGeral' : 'payment.modalSkip.confirmText',
      )}
      continueBtnText={language(
        forRequest ? 'payment.modalSkip.confirmButtonFluxoGeral' : 'payment.modalSkip.confirmButton',
      )}
      cancelBtnText={language('payment.modalSkip.cancelButton')}
      confirmSkip={() => backToHome(navigation)}
    />
  );
}
