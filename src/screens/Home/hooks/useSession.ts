/*
 * Binds the session steps to the store, the hooks they need and the navigation, so that callers
 * pass in only what differs per call. The push token and the rider's code are read through
 * selectors, so a change in either renders Home again and gives pushTokenConfig its new values.
 */
import { usePushNotifications } from '@/hooks/usePushNotifications';
import { useTerms } from '@/hooks/useTerms';
import { useUserSettings } from '@/hooks/useUserSettings';
import type { SessionData } from '@/services/types/account';
import { useAppSelector } from '@/store';
import { setTermsPending } from '@/store/userTermsSlice';

import { homeVerifySession } from '../steps/homeVerifySession';
import { homeVerifySessionTerms } from '../steps/homeVerifySessionTerms';

import type { HomeNavigation } from './homeNavigation';
import { useStoreAccess } from '@/store/storeAccess';

/** Home's session steps: the restore at mount, the terms check and the device registration. */
export function useSession(navigation: HomeNavigation) {
  const store = useStoreAccess();
  const userSettings = useUserSettings();
  const terms = useTerms();
  const { postPushToken } = usePushNotifications();
  const token = useAppSelector((state) => state.user.pushToken);
  const usuarioId = useAppSelector((state) => state.user.sessionData.codigoUsuario);

  return {
    // onVerified is handed on to the step; useHomeStartup uses it to open the pending-validation
    // dialog from the fresh session.
    homeVerifySession: (onVerified?: (session: SessionData) => void) =>
      homeVerifySession(store, userSettings, onVerified),
    homeVerifySessionTerms: () =>
      homeVerifySessionTerms(store, terms, () => {
        // Marked first: from here the terms screen is kept in front until accepted.
        store.dispatch(setTermsPending(true));
        // Runs only when the terms step calls back, not after every check.
        navigation.navigate('UserTerms');
      }),
    postPushToken,
    pushTokenConfig: { token, usuarioId },
  };
}
