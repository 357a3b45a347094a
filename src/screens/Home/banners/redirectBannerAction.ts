import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { Events, logEventAf, type AttributionValues } from '@/platform/attribution';
import { openAddressIfPossible } from '@/platform/openAddress';
import type { RootStackNavigation } from '@/routes/types';
import type { Banner } from '@/services/types/banner';

export type BannerPress = {
  banner: Banner;
  navigation: Pick<RootStackNavigation, 'navigate'>;
  onPressGiftCard: () => void;
  onPressQrCode: () => void;
  showShareBottomSheet: () => void;
  onPressMobileRecharge: () => void;
  onPressAntecipacaoFgts: () => void;
  /** The signed-in rider's user code; absent when nobody is signed in. */
  codigoUsuario?: number;
};

/** The shop's links are known by this text, exactly as written. */
const SHOP_MARK = 'vun-shop';

function riderValues(codigoUsuario: number | undefined): AttributionValues {
  return codigoUsuario != null ? { codigoUsuario } : {};
}

/** One banner press: the attribution event first, then the banner's action by its `codAcao`. */
export function redirectBannerAction(press: BannerPress): void {
  const { banner, navigation, codigoUsuario } = press;
  logEventAf(Events.BANNER_CLICADO, { ...riderValues(codigoUsuario), codigoBanner: banner.codBanner });
  const signedIn = codigoUsuario != null;
  switch (banner.codAcao) {
    case 1:
      press.onPressMobileRecharge();
      return;
    case 2:
      press.showShareBottomSheet();
      return;
    // The card list and the notifications are signed-in features: a signed-out rider signs in first.
    case 3:
      if (signedIn) navigation.navigate('TransportCardList');
      else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.PROMO_BANNER });
      return;
    case 4:
      if (signedIn) navigation.navigate('Notifications');
      else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.NOTIFICATIONS });
      return;
    case 5: {
      const link = typeof banner.linkAcao === 'string' ? banner.linkAcao : '';
      if (link.includes(SHOP_MARK)) {
        logEventAf(Events.ACESSO_VUN_SHOP, riderValues(codigoUsuario));
        navigation.navigate('VunShop');
      } else if (link !== '') {
        void openAddressIfPossible(link);
      }
      return;
    }
    case 6:
    case 9:
    case 10:
      press.onPressGiftCard();
      return;
    case 7:
      press.onPressQrCode();
      return;
    case 8:
      press.onPressAntecipacaoFgts();
      return;
    default:
  }
}

/** The banners the row shows: the QR banner needs a chosen city. */
export function bannersToShow(banners: readonly Banner[], cityChosen: boolean): Banner[] {
  return cityChosen ? [...banners] : banners.filter((banner) => banner.codAcao !== 7);
}
