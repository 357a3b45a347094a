/*
 * Shows a promotion picture in a modal with a close pill and two buttons laid over it. The caller
 * owns the visibility, and the close pill, the recharge button and the modal itself all go through
 * the same setter. Recharge closes the dialog and then picks a route by whether the session has a
 * user code. The rules link hands an address to the system and leaves the dialog as it is.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { settings } from '@/config/settings';
import { language } from '@/i18n';
import { openLink } from '@/platform/openAddress';
import type { SessionData } from '@/services/types/account';

import {
  StyledClosePill,
  StyledPillText,
  StyledPromoButton,
  StyledPromoButtonText,
  StyledPromoCard,
  StyledPromoControls,
  StyledPromoImage,
  StyledSpacer,
} from './styles';

export type BannerPromoProps = {
  visible: boolean;
  /**
   * Also passed to ModalCustom, so a dismissal by backdrop or back button arrives here too. The
   * caller must store the value, since the dialog keeps no copy.
   */
  setVisible: (visible: boolean) => void;
  /**
   * May be an empty object, which means nobody is signed in.
   */
  sessionData: Partial<SessionData>;
};

// Required here, so the picture is fetched only once the dialog draws.
const PromoImage = require('./assets/promo.png');

/** The running promotion, shown at start: a recharge right away or the promotion's rules. */
export function BannerPromo({ visible, setVisible, sessionData }: BannerPromoProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The loose comparison catches both null and undefined, so a code of 0 would still count as
  // signed in. The optional chaining also tolerates a missing session object, although the type
  // requires one.
  const signedIn = sessionData?.codigoUsuario != null;
  const close = () => setVisible(false);

  // With codigoUsuario 7 this goes to TransportCardList with recharge false; with an empty session
  // it goes to LoginOptions, which is told that the rider came from the promotion.
  const onPressRecharge = () => {
    // Home stays mounted under the new route, so without this the dialog would still be open there
    // on the way back.
    close();
    if (signedIn) navigation.navigate('TransportCardList', { recharge: false });
    else navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.PROMO_BANNER });
  };

  // A refused or failed open changes nothing: the dialog stays, with no message.
  const onPressRules = () => void openLink(settings.promotionRulesUrl);

  // The picture is positioned absolutely and drawn first, so the controls lie over it. The spacer
  // takes the free height, which keeps the pill at the top and pushes both buttons to the bottom
  // of the card.
  return (
    <ModalCustom visible={visible} setVisible={setVisible}>
      <StyledPromoCard testID="BANNER_PROMO">
        <StyledPromoImage source={PromoImage} resizeMode="cover" accessibilityIgnoresInvertColors />
        <StyledPromoControls>
          <StyledClosePill
            testID="PROMO_CLOSE"
            accessibilityRole="button"
            accessibilityLabel={language('bannerPromo.close')}
            onPress={close}
          >
            <MaterialIcons name="close" size={16} color={colors.primary} />
            <StyledPillText>{language('bannerPromo.close')}</StyledPillText>
          </StyledClosePill>
          <StyledSpacer />
          <StyledPromoButton
            testID="RECHARGE_NOW"
            accessibilityRole="button"
            accessibilityLabel={language('bannerPromo.recharge')}
            onPress={onPressRecharge}
          >
            <StyledPromoButtonText>{language('bannerPromo.recharge')}</StyledPromoButtonText>
          </StyledPromoButton>
          <StyledPromoButton
            $outline
            testID="PROMO_RULES"
            accessibilityRole="link"
            accessibilityLabel={language('bannerPromo.rules')}
            onPress={onPressRules}
          >
            <StyledPromoButtonText $outline>{language('bannerPromo.rules')}</StyledPromoButtonText>
          </StyledPromoButton>
        </StyledPromoControls>
      </StyledPromoCard>
    </ModalCustom>
  );
}
