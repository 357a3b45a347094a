/*
 * Shows the payment frame for one order line and, once a method is chosen, opens the page that
 * takes it. The order line comes from the route params, while the card and the pre-order come from
 * the fluxoGeral slice, so the slice must be filled before a method is pressed. The slice value is
 * read as partial, which is why the card and pre-order may be undefined.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { paymentArea } from '@/features/payment/loadPaymentArea';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { PaymentMethod } from '@/services/types/payment';
import { useAppSelector } from '@/store';
import type { RequiredData } from '@/store/fluxoGeralSlice';

import { paymentCard } from './paymentCard';

export const FluxoGeralPaymentIds = { CLOSE: 'CLOSE_PAYMENT_BTN' } as const;

/** How a service request awaiting payment is paid: the methods the back end prices for it. */
export function FluxoGeralPayment() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FluxoGeralPayment'>>();
  const { orderItem } = params;
  // The hub wrote the request into the context just before it opened this screen.
  const context = useAppSelector((state) => state.fluxoGeral.requiredData) as Partial<RequiredData>;
  const { PaymentMethodsFrame, paymentTarget, travellingMethod } = paymentArea();

  const onSelectPayment = (row: PaymentMethod) => {
    const { preOrder, card } = context;
    // Without a pre-order the operator name is undefined, and paymentCard then puts an empty name
    // on a card it builds from the order line.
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
    <PaymentMethodsFrame
      navigation={navigation}
      orderItem={orderItem}
      onSelectPayment={onSelectPayment}
      closeTestID={FluxoGeralPaymentIds.CLOSE}
      forRequest
    />
  );
}

export default FluxoGeralPayment;
