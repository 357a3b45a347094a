import { usePushNotifications } from '@/hooks/usePushNotifications';
import { useTerms } from '@/hooks/useTerms';
import { useUserSettings } from '@/hooks/useUserSettings';
import type { SessionData } from '@/services/types/account';
import { useAppSelector } from '@/store';

import { homeVerifySession } from '../startup/homeVerifySession';
import { homeVerifySessionTerms } from '../startup/homeVerifySessionTerms';

import type { HomeNavigation } from './homeNavigation';
import { useHomeStore } from './useHomeStore';

/** Home's session steps: the restore at mount, the terms check and the device registration. */
export function useSession(navigation: HomeNavigation) {
  const store = useHomeStore();
  const userSettings = useUserSettings();
  const terms = useTerms();
  const { postPushToken } = usePushNotifications();
  const token = useAppSelector((state) => state.user.pushToken);
  const usuarioId = useAppSelector((state) => state.user.sessionData.codigoUsuario);

  return {
    homeVerifySession: (onVerified?: (session: SessionData) => void) =>
      homeVerifySession(store, userSettings, onVerified),
    homeVerifySessionTerms: () =>
      homeVerifySessionTerms(store, terms, () => navigation.navigate('UserTerms')),
    postPushToken,
    pushTokenConfig: { token, usuarioId },
  };
}
