import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LoginRoutes } from '@/config/enums';
import type { TransitLine } from '@/services/types/transportCard';

/** Delay before the stack is reset to Home, so the closing alert or dialog is gone first. */
export const RESET_DELAY_MS = 100;

export type ContinuationParams = {
  fromScreen?: LoginRoutes | string;
  line?: TransitLine;
};

export type ContinuationNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'replace' | 'goBack' | 'push' | 'reset'
>;

export function resetToHomeLater(navigation: ContinuationNavigation): void {
  setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), RESET_DELAY_MS);
}

/**
 * Where the e-mail validation goes on: the place that asked for the sign-in, as the sign-in's own
 * table says, or Home. `QRCODE_HOME` hands over to `qrTicketHandOff`, which must leave the screen.
 */
export function postLoginTreatment(
  navigation: ContinuationNavigation,
  { fromScreen, line }: ContinuationParams,
  qrTicketHandOff: () => void,
): void {
  switch (fromScreen) {
    case LoginRoutes.ORDERS_HOME_BOTTOMNAV:
      navigation.replace('OrderHistory', { isDigio: false });
      return;
    case LoginRoutes.MOBILE_RECHARGE:
      navigation.replace('MobileRecharge');
      return;
    case LoginRoutes.DIGIO:
      navigation.replace('SolicitarAntecipacao');
      return;
    case LoginRoutes.NEWCARD:
      navigation.replace('TransportCardNewCarrier');
      return;
    case LoginRoutes.QRCODE_HOME:
      qrTicketHandOff();
      return;
    case LoginRoutes.FAVORITES_MAP:
      navigation.replace('FavoriteLines');
      return;
    case LoginRoutes.FAVORITE_LINE:
      navigation.replace('LineDetail', { line, fromFavoriteLine: true });
      return;
    case LoginRoutes.CARD_DETAIL:
    case LoginRoutes.NEW_MARKER:
    case LoginRoutes.MARKER_LIST:
      navigation.goBack();
      return;
    case LoginRoutes.PROMO_BANNER:
      navigation.push('TransportCardList', { recharge: false });
      return;
    default:
      resetToHomeLater(navigation);
  }
}
