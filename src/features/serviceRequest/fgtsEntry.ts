import { LoginRoutes } from '@/config/enums/LoginRoutes';
import type { RootStackNavigation } from '@/routes/types';
import type { SessionData } from '@/services/types/account';

/**
 * The way into the FGTS anticipation: a signed-in rider goes straight on to `signedIn`; a
 * signed-out one signs in first, and the sign-in continues to the intro.
 */
export function openFgtsRoad(
  navigation: Pick<RootStackNavigation, 'navigate'>,
  session: Partial<SessionData>,
  signedIn: 'SolicitarAntecipacao' | 'AutorizarAplicativo' = 'SolicitarAntecipacao',
): void {
  if (session.codigoUsuario === undefined) {
    navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.DIGIO });
    return;
  }
  navigation.navigate(signedIn);
}
