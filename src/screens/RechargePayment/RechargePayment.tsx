import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { NoImportBannerAdSize } from '@/components/AdMob';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardPaymentUnitId } from '@/config/adUnits';
import { usePaymentParts } from '@/features/payment/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { PaymentMethod } from '@/services/types/payment';

import { StyledScroll } from './styles';

export const RechargePaymentIds = { CLOSE: 'CLOSE_PAYMENT_BTN' } as const;

/** Second step of a card recharge: the ways of paying the order line, priced by the back end. */
export function RechargePayment() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RechargePayment'>>();
  const { orderItem, cardToRecharge, codPagamento, openCVV } = params;
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const { HeaderNew, PaymentCloseButton, PaymentMethodListNew, paymentTarget, returnHome, travellingMethod } =
    usePaymentParts();

  useFocusedBackHandler(() => navigation.goBack());

  const onSelectPayment = (row: PaymentMethod) => {
    const next = {
      method: travellingMethod(row),
      openCVV: openCVV ?? false,
      cardToRecharge,
      codPagamento,
      orderItem,
    };
    navigation.navigate(paymentTarget(row), next);
  };

  return (
    <CustomStatusBar theme="status">
      <HeaderNew
        text={language('payment.header')}
        onPress={() => navigation.goBack()}
        rightPressable={() => (
          <PaymentCloseButton
            testID={RechargePaymentIds.CLOSE}
            text={language('payment.closeButton')}
            onPress={() => setLeaving(true)}
          />
        )}
      />
      <ScreenBanner
        unitId={bannerTransportCardPaymentUnitId}
        openEvent="clique_banner_pagamento_recarga"
        size={NoImportBannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      />
      <StyledScroll>
        <PaymentMethodListNew
          orderItem={orderItem}
          navigation={navigation}
          loadingMethods={loadingMethods}
          setLoadingMethods={setLoadingMethods}
          onSelectPayment={onSelectPayment}
        />
      </StyledScroll>
      <ModalSkipValidate
        visible={leaving}
        setVisible={setLeaving}
        title={language('payment.modalSkip.title')}
        description={language('payment.modalSkip.description')}
        confirmText={language('payment.modalSkip.confirmText')}
        continueBtnText={language('payment.modalSkip.confirmButton')}
        cancelBtnText={language('payment.modalSkip.cancelButton')}
        confirmSkip={() => returnHome(navigation)}
      />
    </CustomStatusBar>
  );
}

export default RechargePayment;
