import { useState } from 'react';

import { useScreenAction } from '@/hooks/useScreenAction';
import { useUserSettings } from '@/hooks/useUserSettings';
import { NETWORK_ERROR, isAccepted, isRefusal } from '@/services/answer';
import { validateEmail } from '@/utils/validators';

/** What came of a recovery request the back end judged: sent, or the address refused. */
export type RecoveryOutcome = { kind: 'sent'; address: string } | { kind: 'refused'; address: string };

/**
 * The address field and the recovery request shared by the recovery screens. Only a refusal by
 * the back end means "not found"; a transport failure or a time-out never checked the address and
 * raises the root alert with `origin`. A completion that arrives after the screen has closed is
 * dropped.
 */
export function usePasswordRecovery(origin: string, onOutcome: (outcome: RecoveryOutcome) => void) {
  const { sendForgotPasswordEmail } = useUserSettings();
  const [email, setEmail] = useState('');
  const { busy: sending, run } = useScreenAction(origin);

  const send = () =>
    run(async (alive) => {
      const address = email;
      const result = await sendForgotPasswordEmail({ email: address });
      if (!alive()) return undefined;
      if (isAccepted(result)) onOutcome({ kind: 'sent', address });
      else if (isRefusal(result)) onOutcome({ kind: 'refused', address });
      else
        return { failedWith: result.status === undefined ? NETWORK_ERROR : (result.error ?? NETWORK_ERROR) };
      return undefined;
    });

  return { email, setEmail, sending, enabled: validateEmail(email) && !sending, send };
}
