import { useEffect, useRef, useState } from 'react';

import { useUserSettings } from '@/hooks/useUserSettings';
import { NETWORK_ERROR } from '@/services/requester';
import { isBackendRefusal } from '@/utils/backendRefusal';
import { validateEmail } from '@/utils/validators';

/** What came of a recovery request: sent, refused by the back end, or never judged. */
export type RecoveryOutcome =
  | { kind: 'sent'; address: string }
  | { kind: 'refused'; address: string }
  | { kind: 'failed'; message: string };

/**
 * The address field and the recovery request shared by the recovery screens. Only a refusal by
 * the back end means "not found"; a transport failure or a time-out never checked the address.
 * A completion that arrives after the screen has closed is dropped.
 */
export function usePasswordRecovery(onOutcome: (outcome: RecoveryOutcome) => void) {
  const { sendForgotPasswordEmail } = useUserSettings();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = async () => {
    const address = email;
    setSending(true);
    const result = await sendForgotPasswordEmail({ email: address });
    if (!mounted.current) return;
    setSending(false);
    if (result.data?.success === true) onOutcome({ kind: 'sent', address });
    else if (isBackendRefusal(result)) onOutcome({ kind: 'refused', address });
    else
      onOutcome({
        kind: 'failed',
        message: result.status === undefined ? NETWORK_ERROR : (result.error ?? NETWORK_ERROR),
      });
  };

  return { email, setEmail, sending, enabled: validateEmail(email) && !sending, send };
}
