import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { NoImportBannerAdSize } from '@/components/AdMob';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardPaymentUnitId } from '@/config/adUnits';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { PaymentMethod } from '@/services/types/payment';

import { StyledClose, StyledCloseText, StyledScroll } from './styles';

export const RechargePaymentIds = { CLOSE: 'CLOSE_PAYMENT_BTN' } as const;

/** Second step of a card recharge: the ways of paying the order line, priced by the back end. */
export function RechargePayment() {
  const navigation = useNavigation<RootStackNavigation>();
  const { HeaderNew, PaymentMethodListNew, travellingMethod, returnHome } = paymentArea();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RechargePayment'>>();
  const { orderItem, cardToRecharge, codPagamento, openCVV, preOrder } = params;
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [leaving, setLeaving] = useState(false);

  useFocusedBackHandler(() => navigation.goBack());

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
    if (row.theme === 'card' && Array.isArray(row.parcelas) && row.parcelas.length > 0) {
      navigation.navigate('PaymentInstallments', next);
    } else {
      navigation.navigate('PaymentSummary', next);
    }
  };

  return (
    <CustomStatusBar theme="status">
      <HeaderNew
        text={language('payment.header')}
        onPress={() => navigation.goBack()}
        rightPressable={() => (
          <StyledClose
            testID={RechargePaymentIds.CLOSE}
            accessibilityRole="button"
            onPress={() => setLeaving(true)}
          >
            <StyledCloseText>{language('payment.closeButton')}</StyledCloseText>
          </StyledClose>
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
