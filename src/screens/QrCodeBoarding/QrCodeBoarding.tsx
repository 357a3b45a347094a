/*
 * Asks whether the rider boards at a street stop or in a station, then fetches the card carrier's
 * lines for that choice. Both rows run the same handler and differ by one boolean, which goes
 * inverted into the request and unchanged into the next screen. A single line leads straight to
 * its detail page; other counts lead to a picker. A ref held for the length of the request drops
 * taps made meanwhile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { PressableLine } from '@/components/PressableLine';
import { BIOMETRIA_CARTAO_STATUS } from '@/config/enums/BIOMETRIA_CARTAO_STATUS';
import { CardDetails } from '@/features/cards/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { qrCodeCalls } from '@/hooks/useQrCode';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedList, failureText, isAccepted } from '@/services/answer';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';

import { FacialBiometricsCardCallToAction } from './FacialBiometricsCardCallToAction';
import { StyledDescription, StyledPage, StyledScroll, StyledSectionTitle } from './styles';

const ORIGIN = 'QrCodeBoarding';

/** Where the bus is boarded: at a street stop for one line, or in a station. */
export default function QrCodeBoarding() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QrCodeBoarding'>>();
  const { card } = params;
  const store = useStoreAccess();
  // A second tap while the lines are asked would open a second screen on top of the first.
  const asking = useRef(false);

  useFocusedBackHandler(() => navigation.goBack());

  const selectOption = async (stopPoint: boolean) => {
    // A ref changes at once, while state would still hold its old value for a second tap handled
    // before the next render.
    if (asking.current) return;
    asking.current = true;
    try {
      // The flag sent is the reverse of the argument: the street row passes true and sends
      // icEstacao false, the station row passes false and sends true.
      const answer = await qrCodeCalls.getLinhas({
        CodOperadora: card.codigoOperadora,
        icEstacao: !stopPoint,
      });
      // A refused answer raises an alert and leaves the rider here, free to tap again.
      if (!isAccepted(answer)) {
        raiseRootAlert(store.dispatch, { theme: 'error', message: failureText(answer, ''), origin: ORIGIN });
        return;
      }
      // An accepted answer without a list counts as zero lines, so it opens the picker with
      // nothing to choose instead of failing on length.
      const lines = acceptedList(answer) ?? [];
      if (lines.length === 1) {
        navigation.navigate('QrCodeStationDetail', { stopPoint, card, line: lines[0], justDetail: false });
      } else {
        navigation.navigate(stopPoint ? 'QrCodeStopPoint' : 'QrCodeStation', { card, lines, stopPoint });
      }
    } finally {
      // Runs after the early return and after a throw as well; otherwise both rows would ignore
      // taps until the screen is mounted anew.
      asking.current = false;
    }
  };

  // Both conditions must hold. Comparing with true keeps the section hidden when the carrier's
  // flag is missing.
  const offersBiometrics =
    card.operadoraPermiteBiometria === true && card.statusBiometriaCartao === BIOMETRIA_CARTAO_STATUS.INATIVO;

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header theme="back" text={language('qrCode.boarding.header')} onPress={() => navigation.goBack()} />
        <StyledScroll>
          {card ? <CardDetails card={card} theme="virtual" /> : null}
          <StyledDescription>{language('qrCode.boarding.description')}</StyledDescription>
          <PressableLine
            testID="STOP_POINT_BTN"
            theme="qrcode"
            iconType="Material"
            iconName="emoji-people"
            iconSize={25}
            text={language('qrCode.boarding.stopPoint')}
            desc={language('qrCode.boarding.stopPointDesc')}
            onPress={() => void selectOption(true)}
          />
          <PressableLine
            testID="STATION_BTN"
            theme="qrcode"
            iconType="Material"
            iconName="follow-the-signs"
            iconSize={25}
            text={language('qrCode.boarding.station')}
            desc={language('qrCode.boarding.stationDesc')}
            onPress={() => void selectOption(false)}
          />
          {offersBiometrics ? (
            <>
              <StyledSectionTitle>{language('qrCode.facialBiometrics.title')}</StyledSectionTitle>
              <FacialBiometricsCardCallToAction card={card} navigation={navigation} />
            </>
          ) : null}
        </StyledScroll>
      </StyledPage>
    </CustomStatusBar>
  );
}
