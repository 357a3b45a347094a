import { LoginRoutes } from '@/config/enums/LoginRoutes';
import type { RouteName } from '@/routes/types';
import type { TransitLine } from '@/services/types/transportCard';

/** What the sign-in does next, by the place that asked for it. */
export type PostLoginStep =
  | { kind: 'replace'; name: RouteName; params?: object }
  | { kind: 'navigate'; name: RouteName; params?: object }
  | { kind: 'pop' }
  | { kind: 'qrCodeHandOff' };

/**
 * The continuation table of the sign-in: the `LoginRoutes` code of the place that asked for it,
 * turned into the next screen. An absent or unknown code leads to Home.
 */
export function postLoginStep(fromScreen: string | undefined, line: TransitLine | undefined): PostLoginStep {
  switch (fromScreen) {
    case LoginRoutes.ORDERS_HOME_BOTTOMNAV:
      return { kind: 'replace', name: 'OrderHistory', params: { isDigio: false } };
    case LoginRoutes.MOBILE_RECHARGE:
      return { kind: 'replace', name: 'MobileRecharge' };
    case LoginRoutes.DIGIO:
      return { kind: 'replace', name: 'SolicitarAntecipacao' };
    case LoginRoutes.NEWCARD:
      return { kind: 'replace', name: 'TransportCardNewCarrier' };
    case LoginRoutes.QRCODE_HOME:
      return { kind: 'qrCodeHandOff' };
    case LoginRoutes.FAVORITES_MAP:
      return { kind: 'replace', name: 'FavoriteLines' };
    case LoginRoutes.FAVORITE_LINE:
      return { kind: 'replace', name: 'LineDetail', params: { line, fromFavoriteLine: true } };
    case LoginRoutes.CARD_DETAIL:
    case LoginRoutes.NEW_MARKER:
    case LoginRoutes.MARKER_LIST:
      return { kind: 'pop' };
    case LoginRoutes.NOTIFICATIONS:
      return { kind: 'replace', name: 'Notifications' };
    case LoginRoutes.PROMO_BANNER:
      return { kind: 'navigate', name: 'TransportCardList', params: { recharge: false } };
    default:
      return { kind: 'navigate', name: 'Home' };
  }
}
