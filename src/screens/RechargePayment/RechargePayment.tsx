/*
 * Shows the ways to pay a recharge order and sends the rider on to the route that fits the one
 * chosen. Loading, rows and card deletion are left to PaymentMethodsFrame; this screen supplies
 * the order, the banner and the callback that navigates.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { NoImportBannerAdSize } from '@/components/AdMob';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardPaymentUnitId } from '@/config/adUnits';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { PaymentMethod } from '@/services/types/payment';

export const RechargePaymentIds = { CLOSE: 'CLOSE_PAYMENT_BTN' } as const;

/** Second step of a card recharge: the ways of paying the order line, priced by the back end. */
export function RechargePayment() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RechargePayment'>>();
  const { orderItem, cardToRecharge, codPagamento, openCVV, preOrder } = params;
  // Called during render without waiting, so the payment area must already have been loaded when
  // this screen opens.
  const { PaymentMethodsFrame, paymentTarget, travellingMethod } = paymentArea();

  // paymentTarget picks the route from the full row, while the params carry only the travelling
  // form of it. The tests show a saved card going to PaymentInstallments for a value of 120 and
  // PIX to PaymentSummary.
  const onSelectPayment = (row: PaymentMethod) => {
    const next = {
      method: travellingMethod(row),
      openCVV: openCVV ?? false,
      cardToRecharge,
      codPagamento,
      orderItem,
      // Only a service request back from the phone check carries one.
      ...(preOrder ? { preOrder } : {}),
    };
    navigation.navigate(paymentTarget(row), next);
  };

  return (
    <PaymentMethodsFrame
      navigation={navigation}
      orderItem={orderItem}
      onSelectPayment={onSelectPayment}
      closeTestID={RechargePaymentIds.CLOSE}
      banner={
        <ScreenBanner
          unitId={bannerTransportCardPaymentUnitId}
          openEvent="clique_banner_pagamento_recarga"
          size={NoImportBannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        />
      }
    />
  );
}

export default RechargePayment;
