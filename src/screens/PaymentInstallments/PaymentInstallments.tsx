/*
 * Lets the rider pick one of the installment options that came with the payment method and carries
 * it to the summary. The data arrives in the route params; the screen fetches nothing and passes
 * them on with the chosen option added. Two pieces of local state drive it: the chosen option,
 * which marks the cards and enables the button, and the flag that shows the leave dialog. Header
 * back, hardware back and the edit link pop one screen, while the close button goes through the
 * dialog.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { InstallmentOption } from '@/services/types/payment';

import { InstallmentCard } from './InstallmentCard';
import { StyledList, StyledPanel, StyledText } from './styles';

export const PaymentInstallmentsIds = { CLOSE: 'CLOSE_BTN', CONFIRM: 'CONFIRM_BTN' } as const;

/** The back end's installment options for a saved card: one is picked, then the summary opens. */
export function PaymentInstallments() {
  const navigation = useNavigation<RootStackNavigation>();
  // Read during render, so the payment area must have finished loading before this screen is
  // mounted.
  const { HeaderNew, PaymentCloseButton, PaymentLeaveDialog, PaymentMethodButton } = paymentArea();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentInstallments'>>();
  const { method, openCVV, cardToRecharge, codPagamento, orderItem, preOrder } = params;
  // Holds the option object itself, not its number: with two options of 2 installments, confirming
  // must send the one pressed, although both show as selected.
  const [chosen, setChosen] = useState<InstallmentOption | undefined>(undefined);
  // The dialog is given the setter too, so it can hide itself.
  const [leaving, setLeaving] = useState(false);

  useFocusedBackHandler(() => navigation.goBack());

  const confirm = () => {
    // The disabled button already covers this case; the check also narrows chosen from undefined
    // for the params below.
    if (!chosen) return;
    navigation.navigate('PaymentSummary', {
      method,
      openCVV,
      cardToRecharge,
      codPagamento,
      orderItem,
      selectedInstallment: chosen,
      ...(preOrder ? { preOrder } : {}),
    });
  };

  return (
    <CustomStatusBar theme="status">
      <HeaderNew
        text={language('paymentInstallments.header')}
        onPress={() => navigation.goBack()}
        rightPressable={() => (
          <PaymentCloseButton
            testID={PaymentInstallmentsIds.CLOSE}
            text={language('paymentInstallments.closeButton')}
            onPress={() => setLeaving(true)}
          />
        )}
      />
      <StyledPanel>
        <StyledText>{language('paymentInstallments.info')}</StyledText>
        <PaymentMethodButton
          testID={method.card?.apelido || method.nome}
          method={method}
          btnTheme="installments"
          onPressEdit={() => navigation.goBack()}
        />
        <StyledText>{language('paymentInstallments.howMuch')}</StyledText>
        <StyledList accessibilityRole="radiogroup">
          {(method.parcelas ?? []).map((installment, index) => (
            <InstallmentCard
              // Two options may share a number of installments: the position tells them apart.
              key={`${installment.numeroParcela}-${index}`}
              installment={installment}
              selected={chosen !== undefined && chosen.numeroParcela === installment.numeroParcela}
              onPress={() => setChosen(installment)}
            />
          ))}
        </StyledList>
      </StyledPanel>
      <Footer>
        <Button
          testID={PaymentInstallmentsIds.CONFIRM}
          theme="secondary"
          title={language('paymentInstallments.button')}
          disabled={!chosen}
          onPress={confirm}
        />
      </Footer>
      <PaymentLeaveDialog visible={leaving} setVisible={setLeaving} navigation={navigation} />
    </CustomStatusBar>
  );
}

export default PaymentInstallments;
