import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { LEAVING, useScreenAction } from '@/hooks/useScreenAction';
import { language } from '@/i18n';
import { failureText, isAccepted } from '@/services/answer';
import type { RequesterResult } from '@/services/types/requester';
import type { RootStackNavigation } from '@/routes/types';
import { afterDialogClosed } from '@/utils/afterDialogClosed';

export type NewContactCheckOptions = {
  /** Whether the typed contact may be sent at all. */
  valid: boolean;
  /** Asks the back end whether the contact is still free. */
  check: () => Promise<RequesterResult<unknown>>;
  /** The code screen that replaces the stack once the contact is free. */
  next:
    | { name: 'ValidateEmailChange'; params: { email: string } }
    | { name: 'ValidatePhoneChange'; params: { phoneNumber: string } };
  backEvent: string;
  submitEvent: string;
  /** Names the screen in the alerts it raises. */
  origin: string;
};

export type NewContactCheck = {
  checking: boolean;
  submit: () => Promise<void>;
  goBack: () => void;
};

/** The new e-mail or phone screens: checks the contact is free, then opens its code screen. */
export function useNewContactCheck({
  valid,
  check,
  next,
  backEvent,
  submitEvent,
  origin,
}: NewContactCheckOptions): NewContactCheck {
  const navigation = useNavigation<RootStackNavigation>();
  const { firebaseEvent } = useAnalytics();
  // One check at a time: a second tap would send a second code.
  const { busy: checking, run } = useScreenAction(origin);

  const goBack = () => {
    void firebaseEvent(backEvent);
    navigation.goBack();
  };
  useFocusedBackHandler(goBack);

  const submit = async () => {
    if (!valid) return;
    await run(async () => {
      void firebaseEvent(submitEvent);
      const result = await check();
      if (!isAccepted(result))
        return { failedWith: failureText(result, language('components.pickerCustom.error')) };
      // Stays busy until the code screen replaces the whole stack.
      afterDialogClosed(() => navigation.reset({ index: 0, routes: [next] }));
      return LEAVING;
    });
  };

  return { checking, submit, goBack };
}
