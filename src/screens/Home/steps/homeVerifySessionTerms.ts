import type { termsCalls } from '@/hooks/useTerms';
import { acceptedValue, isAccepted, isRefusal } from '@/services/answer';
import { setUserIP } from '@/store/userSlice';
import { setVerifiedThisSessionTerms } from '@/store/userTermsSlice';
import { log } from '@/utils/log';

import type { StoreAccess } from '@/store/storeAccess';

/**
 * Asks once per run whether terms of use wait for this rider or device, and opens the terms
 * screen when they do. The run counts as checked only once the back end has judged the question:
 * a failed public-IP lookup or a call that got no answer leaves it unchecked, to be asked again at
 * Home's next focus, and shows the rider nothing (the failure is the lookup's, not theirs).
 */
export async function homeVerifySessionTerms(
  store: StoreAccess,
  calls: Pick<typeof termsCalls, 'verifyUserTerms'>,
  openUserTerms: () => void,
): Promise<void> {
  let ip = store.getState().user.ip;
  if (!ip) {
    // Loaded on use: most starts find the address stored and never ask.
    const { lookupPublicIp } = await import('@/platform/publicIp');
    const lookup = await lookupPublicIp();
    if ('error' in lookup) {
      log.warn('TERMS: public IP lookup failed; the terms check waits for the next try');
      return;
    }
    ip = lookup.ip;
    store.dispatch(setUserIP(ip));
  }
  const result = await calls.verifyUserTerms({ ip });
  if (!isAccepted(result) && !isRefusal(result)) {
    log.warn('TERMS: the terms check got no answer; it waits for the next try');
    return;
  }
  store.dispatch(setVerifiedThisSessionTerms(true));
  if (acceptedValue(result)?.existeTermoUso === true) openUserTerms();
}
