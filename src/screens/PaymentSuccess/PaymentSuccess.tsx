/*
 * Shows the result page for an accepted order and, for a transport card recharge, reports it to
 * attribution and may raise the app review. The route params decide everything: the road in them
 * selects the picture, receipt layout, banner, tips and questions. The reporting runs in an effect
 * that reads the store once, chooses between the first and the repeated recharge event, and then
 * writes the flags back. The child blocks get plain values and navigation callbacks, so the routes
 * are chosen here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { backToHome } from '@/components/ResultScreen';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerPaymentUnitId, bannerPhoneRechargeUnitId } from '@/config/adUnits';
import { language } from '@/i18n';
import { Events, logEventAf, type AttributionValues } from '@/platform/attribution';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { useStoreAccess } from '@/store/storeAccess';
import { setRechargeCardData, setRechargeValue, setReviewVisible } from '@/store/reviewSlice';
import { setPrimeiraRecarga } from '@/store/userSlice';
import { maskPhone } from '@/utils/masks';

import { FaqComponent } from './FaqComponent';
import { HowToUseComponent } from './HowToUseComponent';
import { OrderReceipt } from './OrderReceipt';
import { CardRechargeSuccessIcon, PhoneRechargeSuccessIcon } from './pictures';
import { StyledBand, StyledHeading, StyledHeadingRow, StyledPage, StyledScroll } from './styles';

export const PaymentSuccessIds = { GO_HOME: 'GO_HOME' } as const;

type Road = 'rechargeCard' | 'rechargeMobile' | 'fluxoGeral' | 'orderDetail';

/** What the attribution event of a confirmed card recharge carries, its fields in order. */
export function rechargeEventValues(
  codigoUsuario: number | undefined,
  card: TransportCardRecord | undefined,
  value: number | undefined,
  now: number,
): AttributionValues {
  // `toLocaleString` on a number groups its digits and does not produce a date: 1766916000123
  // becomes 1,766,916,000,123 in an English locale.
  const values: Record<string, string | number | undefined> = {
    codigoUsuario,
    data: now.toLocaleString(),
    codigoOperadora: card?.codigoOperadora,
    codigoUsuarioCartao: card?.codigoUsuarioCartao,
    valor: value,
  };
  // Drops just the undefined fields, so a free recharge still sends `valor` as 0. With neither
  // card nor value, `codigoUsuario` and `data` are what is left.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as AttributionValues;
}

/**
 * Turns a phone given as a string or number into text, and anything else into an empty string, so
 * that `maskPhone` gets a string in each case.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Text is not parsed: '20' gives undefined, and 20 stays 20.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The order the back end accepted: what was bought, how to use it and where to get help. */
export function PaymentSuccess() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentSuccess'>>();
  const { orderNumber, rechargeCardData, rechargePhoneData, value } = params;
  // The cast is not checked at run time. An unknown road would get the card picture and card
  // questions, and a receipt with an empty panel.
  const road = params.typescreen as Road;
  const { dispatch, getState } = useStoreAccess();
  const { colors } = useTheme();

  const isMobile = road === 'rechargeMobile';
  const isCardRoad = road === 'rechargeCard';

  // Once per visit: coming back from a screen opened over the page does not count again.
  const shown = useRef(false);
  // The dependencies include objects from the route params, so the effect can run again within one
  // visit. Without the ref, that run would find the first-recharge flag set and report the same
  // order once more as a repeated one.
  useEffect(() => {
    if (shown.current || !isCardRoad) return;
    shown.current = true;
    // Read at the moment of the effect and not subscribed to, so the dispatches below do not feed
    // back into it. `user` is a snapshot from before them, which is why the choice of event
    // reflects the state before this order.
    const { user } = getState();
    const values = rechargeEventValues(user.sessionData?.codigoUsuario, rechargeCardData, value, Date.now());
    if (user.primeiraRecarga) {
      logEventAf(Events.HISTORICO_RECARGA, values);
    } else {
      dispatch(setPrimeiraRecarga(true));
      logEventAf(Events.PRIMEIRA_RECARGA, values);
    }
    // Card and value are stored before the review is made visible, so the data is in place when it
    // appears. The flag is only read here, so the review is raised again on later visits until it
    // is set elsewhere.
    if (!user.primeiraReview) {
      dispatch(setRechargeCardData(rechargeCardData));
      dispatch(setRechargeValue(value ?? 0));
      dispatch(setReviewVisible(true));
    }
  }, [isCardRoad, getState, dispatch, rechargeCardData, value]);

  const showOrderDetails = () => navigation.navigate('OrderDetail', { codigoPedido: orderNumber });
  const goToOrder = () => navigation.navigate('OrderHistory', { isPaymentSuccess: true });
  // The questions block calls this from its button; the label there follows `isCard`, which is
  // passed as the opposite of `isMobile`, so label and target agree.
  const goTo = () => (isMobile ? navigation.navigate('Faq') : navigation.navigate('Sac'));

  // The phone road takes its amount from `rechargePhoneData`, the others from the top-level
  // `value`. The phone is masked here, so the receipt prints it as it comes.
  const receipt =
    road === 'orderDetail' ? null : (
      <OrderReceipt
        orderNumber={orderNumber}
        showOrderDetails={showOrderDetails}
        isMobile={isMobile}
        isCard={isCardRoad}
        isFluxoGeral={road === 'fluxoGeral'}
        phoneNumber={isMobile ? maskPhone(text(rechargePhoneData?.phone)) : undefined}
        orderValue={isMobile ? amount(rechargePhoneData?.value) : value}
        cardInfo={rechargeCardData}
      />
    );

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="PAYMENT_SUCCESS_SCREEN">
        <StyledBand />
        <Header theme="no-back" text="" />
        <StyledHeadingRow>
          {isMobile ? (
            <PhoneRechargeSuccessIcon light={colors.light} highlight={colors.highlight} />
          ) : (
            <CardRechargeSuccessIcon light={colors.light} highlight={colors.highlight} />
          )}
          <StyledHeading accessibilityRole="header">{language('paymentSuccess.header')}</StyledHeading>
        </StyledHeadingRow>
        <StyledScroll>
          {receipt}
          <ScreenBanner
            bare
            unitId={isMobile ? bannerPhoneRechargeUnitId : bannerPaymentUnitId}
            openEvent={
              isMobile ? 'clique_banner_tela_recarga_celular' : 'clique_banner_tela_recarga_transporte'
            }
          />
          {isCardRoad ? <HowToUseComponent /> : null}
          {road === 'fluxoGeral' ? null : (
            <FaqComponent goTo={goTo} isCard={!isMobile} goToOrder={goToOrder} />
          )}
        </StyledScroll>
        <Footer>
          <Button
            testID={PaymentSuccessIds.GO_HOME}
            title={language('paymentSuccess.homeButton')}
            onPress={() => backToHome(navigation)}
          />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default PaymentSuccess;
