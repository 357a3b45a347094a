/*
 * Shows the page reached once a card payment has been sent, framing PaymentConfirmed with a
 * header, a banner and a footer. The route params supply the order, and this component turns the
 * presses inside the body into navigation. The header arrow, the close text and the footer button
 * share one way out, which leaves only Home on the stack, while the hardware back button is held.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { AdMob } from '@/components/AdMob';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { backToHome } from '@/components/ResultScreen';
import { bannerPaymentUnitId } from '@/config/adUnits';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { paymentTitleKey } from '@/features/payment/paymentTitle';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';

import { PaymentConfirmed } from './PaymentConfirmed';

/**
 * The footer button and close text do the same thing but keep separate ids, so each can be found
 * by itself.
 */
export const PaymentSuccessCardIds = { CLOSE: 'CLOSE', HOME: 'GO_HOME' } as const;

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
function nothing() {
  // The hardware back button is taken and does nothing here.
}

/** The card payment was sent to the carrier: the order, how to follow it, and the way home. */
export function PaymentSuccessCard() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentSuccessCard'>>();
  const { orderNumber, carrierName, orderType } = params;
  // Needs the payment area loaded beforehand, as PaymentConfirmed does.
  const { PaymentCloseButton, StyledPaidScroll } = paymentArea();

  // Drops the payment pages instead of stepping back, so the rider does not land on PaymentSummary
  // again after paying.
  const onCloseConfirm = () => backToHome(navigation);
  useFocusedBackHandler(nothing);

  // The banner and footer stand outside the scroll, so a long body does not push them along with
  // it. For order 70010 the status link opens OrderDetail with codigoPedido 70010.
  return (
    <CustomStatusBar theme="status">
      <Header
        text={language(paymentTitleKey(orderType))}
        // The arrow ends the page as its close text does.
        onPress={onCloseConfirm}
        rightPressable={() => (
          <PaymentCloseButton
            testID={PaymentSuccessCardIds.CLOSE}
            text={language('paymentSuccess.creditCard.close')}
            onPress={onCloseConfirm}
          />
        )}
      />
      <StyledPaidScroll>
        <PaymentConfirmed
          orderType={orderType}
          orderNumber={orderNumber}
          carrierName={carrierName}
          onPressOrderStatus={() => navigation.navigate('OrderDetail', { codigoPedido: orderNumber })}
          onPressFaq={() => navigation.navigate('Faq')}
        />
      </StyledPaidScroll>
      <AdMob unitId={bannerPaymentUnitId} />
      <Footer>
        <Button
          testID={PaymentSuccessCardIds.HOME}
          title={language('paymentSuccess.creditCard.button')}
          onPress={onCloseConfirm}
        />
      </Footer>
    </CustomStatusBar>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default PaymentSuccessCard;
