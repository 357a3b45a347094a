import type { termsCalls } from '@/hooks/useTerms';
import { lookupPublicIp } from '@/platform/publicIp';
import { acceptedValue } from '@/services/answer';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { setUserIP } from '@/store/userSlice';
import { setVerifiedThisSessionTerms } from '@/store/userTermsSlice';

import type { StoreAccess } from '@/store/storeAccess';

/** The alert's origin, spelled as the rest of the system knows it. */
export const TERMS_CHECK_ORIGIN = 'VerifySesssion';

/**
 * Asks once per run whether terms of use wait for this rider or device, and opens the terms
 * screen when they do. The run counts as checked from the start, whatever the outcome.
 */
export async function homeVerifySessionTerms(
  store: StoreAccess,
  calls: Pick<typeof termsCalls, 'verifyUserTerms'>,
  openUserTerms: () => void,
): Promise<void> {
  store.dispatch(setVerifiedThisSessionTerms(true));
  let ip = store.getState().user.ip;
  if (!ip) {
    const lookup = await lookupPublicIp();
    if ('error' in lookup) {
      raiseRootAlert(store.dispatch, { theme: 'error', message: lookup.error, origin: TERMS_CHECK_ORIGIN });
      return;
    }
    ip = lookup.ip;
    store.dispatch(setUserIP(ip));
  }
  const result = await calls.verifyUserTerms({ ip });
  if (acceptedValue(result)?.existeTermoUso === true) openUserTerms();
}
