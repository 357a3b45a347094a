import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import type { RequesterResult } from '@/services/types/requester';
import { useAppDispatch } from '@/store';
import { answerErrorText } from '@/utils/answerErrorText';
import { raiseRootAlert } from '@/utils/raiseRootAlert';
import type { RootStackNavigation } from '@/routes/types';

const RESET_DELAY_MS = 100;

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
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const [checking, setChecking] = useState(false);
  // One check at a time: a second tap would send a second code.
  const busy = useRef(false);

  const goBack = () => {
    void firebaseEvent(backEvent);
    navigation.goBack();
  };
  useFocusedBackHandler(goBack);

  const submit = async () => {
    if (busy.current || !valid) return;
    busy.current = true;
    setChecking(true);
    void firebaseEvent(submitEvent);
    const result = await check();
    if (result.success && result.data?.success === true) {
      // Stays busy until the code screen replaces the whole stack.
      setTimeout(() => navigation.reset({ index: 0, routes: [next] }), RESET_DELAY_MS);
      return;
    }
    busy.current = false;
    setChecking(false);
    raiseRootAlert(dispatch, { theme: 'error', message: answerErrorText(result), origin });
  };

  return { checking, submit, goBack };
}
