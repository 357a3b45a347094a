/*
 * Draws one installment option as a radio row with its description, interest line and total. The
 * row keeps no state: the parent says whether it is selected and what a press does, so holding the
 * choice to one option is the parent's task.
 */
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';
import type { InstallmentOption } from '@/services/types/payment';
import { maskMoney } from '@/utils/money';

import {
  StyledInstallment,
  StyledInstallmentTexts,
  StyledInstallmentTitle,
  StyledSmallText,
  StyledTotal,
  StyledTotalValue,
} from './styles';

export type InstallmentCardProps = {
  installment: InstallmentOption;
  selected: boolean;
  onPress: () => void;
};

/** The interest line: the back end's rate as it came, unformatted, or "sem juros". */
export function interestText({ taxaJuros }: InstallmentOption): string {
  // The type test sends a missing or null rate to the "no fee" text, and zero or a negative number
  // ends there too. A rate of 1.5 passes both tests and goes into the text as that number.
  return typeof taxaJuros === 'number' && taxaJuros > 0
    ? language('paymentInstallments.installmentCard.fee', { fee: taxaJuros })
    : language('paymentInstallments.installmentCard.noFee');
}

/** One installment option of the back end, as a row to pick. */
export function InstallmentCard({ installment, selected, onPress }: InstallmentCardProps) {
  const { colors } = useTheme();
  // Selection reaches the frame, the icon with its colour, the title and the accessibility state,
  // so it does not rest on colour alone. The test id is built from the installment number, so two
  // options with the same number would share it.
  return (
    <StyledInstallment
      $selected={selected}
      testID={`INSTALLMENT_${installment.numeroParcela}`}
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      onPress={onPress}
    >
      <MaterialIcons
        name={selected ? 'check-circle' : 'check-circle-outline'}
        size={24}
        color={selected ? colors.highlight : colors.lightGray}
      />
      <StyledInstallmentTexts>
        <StyledInstallmentTitle $selected={selected}>{installment.descricaoParcelas}</StyledInstallmentTitle>
        <StyledSmallText>{interestText(installment)}</StyledSmallText>
      </StyledInstallmentTexts>
      <StyledTotal>
        <StyledSmallText>{language('paymentInstallments.installmentCard.total')}</StyledSmallText>
        <StyledTotalValue>{maskMoney(installment.valorTotal)}</StyledTotalValue>
      </StyledTotal>
    </StyledInstallment>
  );
}
