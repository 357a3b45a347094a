import type { userSettingsCalls } from '@/hooks/useUserSettings';
import { Events, logEventAf } from '@/platform/attribution';
import { isNetworkConnected } from '@/platform/network';
import type { SessionData } from '@/services/types/account';
import {
  setPreOrderUpdate,
  setSessionData,
  setTransportCardList,
  setUserVerifiedSession,
} from '@/store/userSlice';
import { log } from '@/utils/log';

import { sessionCheckOutcome } from '../rules/sessionCheckOutcome';

import type { StoreAccess } from '@/store/storeAccess';

export type HomeSessionCheckResult =
  | 'offline'
  | 'alreadyVerified'
  | 'signedIn'
  | 'noToken'
  | 'refused'
  | 'unavailable'
  /** The answer came after the rider signed in or out meanwhile: it was about another session. */
  | 'outdated';

function clearSession({ dispatch }: StoreAccess): void {
  dispatch(setSessionData(null));
  dispatch(setTransportCardList([]));
  dispatch(setPreOrderUpdate(null));
  dispatch(setUserVerifiedSession(false));
}

/**
 * Restores the stored session once per run. A refused token signs the rider out; when the check
 * gets no usable answer the token is kept and the session stays unverified, so Home asks again
 * (at its next mount or when it comes to the front). The answer is applied only while the token
 * it was about is still the stored one and no sign-in verified a session meanwhile.
 */
export async function homeVerifySession(
  store: StoreAccess,
  calls: Pick<typeof userSettingsCalls, 'verifySession'>,
  onVerified?: (session: SessionData) => void,
): Promise<HomeSessionCheckResult> {
  if (!(await isNetworkConnected())) {
    log.info('HOME: offline, session check skipped');
    return 'offline';
  }
  const { verifiedSession, token } = store.getState().user;
  if (verifiedSession) return 'alreadyVerified';
  if (!token) {
    clearSession(store);
    return 'noToken';
  }
  const outcome = sessionCheckOutcome(await calls.verifySession({ Token: token }));
  // A late answer about the old token must not undo a sign-in (or sign-out) made meanwhile.
  const now = store.getState().user;
  if (now.token !== token || now.verifiedSession) {
    log.info('HOME: session check answer outdated; ignored');
    return 'outdated';
  }
  if (outcome.kind === 'valid') {
    const { session } = outcome;
    logEventAf(Events.LOGIN_EFETUADO, {
      codigoUsuario: session.codigoUsuario,
      data: Date.now().toLocaleString(),
    });
    store.dispatch(setUserVerifiedSession(true));
    store.dispatch(setSessionData(session));
    onVerified?.(session);
    return 'signedIn';
  }
  if (outcome.kind === 'refused') {
    clearSession(store);
    return 'refused';
  }
  log.warn('HOME: session check got no answer; the stored session is kept for the next try');
  store.dispatch(setUserVerifiedSession(false));
  return 'unavailable';
}
