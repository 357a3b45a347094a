/*
 * Maps a theme name to the texts and icon the alert shows. The texts are looked up on each call,
 * and the success look doubles as the fallback and as the base of another theme.
 */
import type { MaterialIconName } from '@/components/Icons';
import { language } from '@/i18n';

export type AlertTheme = 'error' | 'time' | 'timesup' | 'invalidCreditCard' | 'success';

export type AlertLook = {
  title: string;
  button: string;
  icon: MaterialIconName;
};

/** Title, button text and icon of an alert theme; an unlisted theme looks like "success". */
export function alertThemeLook(theme: string | undefined): AlertLook {
  const success: AlertLook = {
    title: language('components.modalAlert.successTitle'),
    button: language('components.modalAlert.successButton'),
    icon: 'check-circle-outline',
  };
  // The match is exact: "Error" with a capital would end in the default branch.
  switch (theme) {
    case 'error':
      return {
        title: language('components.modalAlert.errorTitle'),
        button: language('components.modalAlert.errorButton'),
        icon: 'error-outline',
      };
    case 'time':
      return {
        title: language('paymentSuccess.pix.timeModal.firstTitle'),
        button: language('paymentSuccess.pix.timeModal.button'),
        icon: 'timer-off',
      };
    // Shares the button text with "time", so changing that translation changes both.
    case 'timesup':
      return {
        title: language('paymentSuccess.pix.timeModal.timesupTitle'),
        button: language('paymentSuccess.pix.timeModal.button'),
        icon: 'timer-off',
      };
    // Only title and icon differ from success; the button text is inherited, so "Continuar"
    // appears in both.
    case 'invalidCreditCard':
      return {
        ...success,
        title: language('paymentMethod.addCreditCard.modalTitle'),
        icon: 'not-interested',
      };
    default:
      return success;
  }
}
