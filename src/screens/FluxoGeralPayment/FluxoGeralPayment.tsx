import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { usePaymentParts } from '@/features/payment/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { PaymentMethod } from '@/services/types/payment';
import { useAppSelector } from '@/store';
import type { RequiredData } from '@/store/fluxoGeralSlice';

import { paymentCard } from './paymentCard';
import { StyledScroll } from './styles';

export const FluxoGeralPaymentIds = { CLOSE: 'CLOSE_PAYMENT_BTN' } as const;

/** How a service request awaiting payment is paid: the methods the back end prices for it. */
export function FluxoGeralPayment() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FluxoGeralPayment'>>();
  const { orderItem } = params;
  // The hub wrote the request into the context just before it opened this screen.
  const context = useAppSelector((state) => state.fluxoGeral.requiredData) as Partial<RequiredData>;
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const { HeaderNew, PaymentCloseButton, PaymentMethodListNew, paymentTarget, returnHome, travellingMethod } =
    usePaymentParts();

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const onSelectPayment = (row: PaymentMethod) => {
    const { preOrder, card } = context;
    const next = {
      method: travellingMethod(row),
      openCVV: false,
      orderItem,
      cardToRecharge: paymentCard(card, orderItem, preOrder?.nomeOperadora),
      preOrder,
    };
    navigation.navigate(paymentTarget(row), next);
  };

  return (
    <CustomStatusBar theme="status">
      <HeaderNew
        text={language('payment.header')}
        onPress={goBack}
        rightPressable={() => (
          <PaymentCloseButton
            testID={FluxoGeralPaymentIds.CLOSE}
            text={language('payment.closeButton')}
            onPress={() => setLeaving(true)}
          />
        )}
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
        description={language('payment.modalSkip.descriptionFluxoGeral')}
        confirmText={language('payment.modalSkip.confirmTextFluxoGeral')}
        continueBtnText={language('payment.modalSkip.confirmButtonFluxoGeral')}
        cancelBtnText={language('payment.modalSkip.cancelButton')}
        confirmSkip={() => returnHome(navigation)}
      />
    </CustomStatusBar>
  );
}

export default FluxoGeralPayment;
