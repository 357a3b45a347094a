import { useState, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { HeaderNew } from '@/components/HeaderNew';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { OrderItem, PaymentMethod } from '@/services/types/payment';

import { PaymentCloseButton } from './PaymentCloseButton';
import { PaymentLeaveDialog } from './PaymentLeaveDialog';
import { PaymentMethodListNew } from './PaymentMethodListNew';

const StyledScroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`;

export type PaymentMethodsFrameProps = {
  navigation: RootStackNavigation;
  orderItem: OrderItem;
  onSelectPayment: (row: PaymentMethod) => void;
  closeTestID: string;
  /** Drawn between the title bar and the list (the screen's ad banner). */
  banner?: ReactNode;
  /** A service request's payment: the leave dialog speaks of the request. */
  forRequest?: boolean;
};

/**
 * A screen of the ways of paying one order line: the payment title bar with its close text, the
 * method list and the leave dialog; back, by the bar or the hardware button, is one step back.
 */
export function PaymentMethodsFrame({
  navigation,
  orderItem,
  onSelectPayment,
  closeTestID,
  banner,
  forRequest = false,
}: PaymentMethodsFrameProps) {
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  return (
    <CustomStatusBar theme="status">
      <HeaderNew
        text={language('payment.header')}
        onPress={goBack}
        rightPressable={() => (
          <PaymentCloseButton
            testID={closeTestID}
            text={language('payment.closeButton')}
            onPress={() => setLeaving(true)}
          />
        )}
      />
      {banner}
      <StyledScroll>
        <PaymentMethodListNew
          orderItem={orderItem}
          navigation={navigation}
          loadingMethods={loadingMethods}
          setLoadingMethods={setLoadingMethods}
          onSelectPayment={onSelectPayment}
        />
      </StyledScroll>
      <PaymentLeaveDialog
        visible={leaving}
        setVisible={setLeaving}
        navigation={navigation}
        forRequest={forRequest}
      />
    </CustomStatusBar>
  );
}
