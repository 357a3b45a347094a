/*
 * Shows the chosen payment method, the rows that make up its price, the amount due and, when there
 * is a fee to explain, a link to the fee dialog. Texts and amounts are derived from the props on
 * each render, except the fee, which is kept from the first one. paymentArea() is read
 * synchronously while rendering, so the payment area has to be loaded beforehand, as the tests do.
 * The dialog's visibility belongs to the parent.
 */
import { useState } from 'react';

import { getPaymentMethodDisplay } from '@/config/appConfig';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { language } from '@/i18n';
import type { InstallmentOption, OrderItem, PaymentMethod } from '@/services/types/payment';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { maskMoney } from '@/utils/money';
import { isEmptyString } from '@/utils/isEmptyString';

import { installmentsApply, shownFee } from './amounts';
import {
  StyledBox,
  StyledCardRow,
  StyledCardTexts,
  StyledDue,
  StyledDueValue,
  StyledFeeLink,
  StyledHeading,
  StyledIconColumn,
  StyledLine,
  StyledLinkWord,
  StyledPlain,
  StyledRow,
  StyledSmall,
  StyledStrong,
} from './styles';

export type PaymentMethodCardProps = {
  paymentMethod: PaymentMethod;
  orderItem: OrderItem;
  /**
   * Counts only when installmentsApply accepts it for this method; otherwise the method's own
   * total and due text are used.
   */
  selectedInstallment?: InstallmentOption;
  /**
   * Called here with true alone, from the fee link; closing is left to whoever owns the dialog.
   */
  setFeeModal: (visible: boolean) => void;
  /**
   * Without it the fee link is hidden, since the link's text ends with this card's nomeOperadora.
   */
  cardToRecharge?: TransportCardRecord;
};

/**
 * Both conditions are needed for the saved card texts: a method themed 'card' that carries no card
 * is titled like any other. The fallbacks use ??, so an empty nome is kept as the title, and the
 * configured name is used only when nome is null or undefined.
 */
function methodTexts(method: PaymentMethod): { title: string; caption?: string } {
  const { brandName, savedCardTitle } = paymentArea();
  if (method.theme === 'card' && method.card) {
    return {
      title: savedCardTitle(method.card),
      caption: language('paymentSummary.paymentMethodCard.cardInfo', {
        flag: brandName(method.card.bandeiraCartaoCredito),
        number: method.card.ultimosDigitos,
      }),
    };
  }
  return { title: method.nome ?? getPaymentMethodDisplay(method.codigoFormaPagamento).name ?? '' };
}

/**
 * The first match wins, so an applicable installment's description comes before the method's own
 * text. PIX shows its total plus a translated suffix, and the free method a fixed text. Anything
 * else, such as a card without installments, gives undefined, and the due line then keeps its
 * label with no value beside it.
 */
function amountDue(method: PaymentMethod, installment: InstallmentOption | undefined): string | undefined {
  // installmentsApply also narrows the type, which is why installment needs no undefined check of
  // its own here.
  if (installmentsApply(method, installment)) return installment.descricaoParcelas;
  if (method.codigoFormaPagamento === PaymentMethodEnum.PIX_ITAU)
    return `${maskMoney(method.valorTotalRecarga)}${language('paymentSummary.paymentMethodCard.pix')}`;
  if (method.codigoFormaPagamento === PaymentMethodEnum.GRATUITO)
    return language('paymentSummary.paymentMethodCard.gratuito');
  return undefined;
}

/**
 * The tone colours the value and not the label. The total row carries the same testID, so a lookup
 * by it can find several rows.
 */
function AmountRow({ label, value, tone }: { label: string; value: string; tone?: 'success' }) {
  return (
    <StyledRow testID="AMOUNT_ROW">
      <StyledPlain>{label}</StyledPlain>
      <StyledPlain $tone={tone}>{value}</StyledPlain>
    </StyledRow>
  );
}

/** The chosen method and its amounts as the back end priced them; only the fee shown is summed here. */
export function PaymentMethodCard({
  paymentMethod,
  orderItem,
  selectedInstallment,
  setFeeModal,
  cardToRecharge,
}: PaymentMethodCardProps) {
  // Worked out once, when the block is first shown.
  const [fee] = useState(() => shownFee(paymentMethod, selectedInstallment));
  const free = paymentMethod.codigoFormaPagamento === PaymentMethodEnum.GRATUITO;
  // Held in a const so that the check still narrows selectedInstallment where the total is drawn.
  // With the tests' card, the total is 14.15 when the installment applies and 13.8 when it does
  // not.
  const withInstallments = installmentsApply(paymentMethod, selectedInstallment);
  const { MethodIcon } = paymentArea();
  const { title, caption } = methodTexts(paymentMethod);
  const due = amountDue(paymentMethod, selectedInstallment);
  const discount = paymentMethod.desconto;
  // The undefined test on cardToRecharge lets the link read nomeOperadora without a further check.
  // A zero fee or an empty address hides the link.
  const showFeeLink =
    cardToRecharge !== undefined && fee > 0 && !isEmptyString(paymentMethod.urlTaxaOperadora);

  // The free method drops the recharge and total rows but can still show a discount: the tests'
  // free method has a total of 0 and a discount of 12.3, drawn with a leading minus. Fee and
  // discount rows need a value above 0, and the typeof test keeps a missing discount out of
  // maskMoney.
  return (
    <>
      <StyledHeading>{language('paymentSummary.paymentMethodCard.header')}</StyledHeading>
      <StyledBox testID="PAYMENT_METHOD_CARD">
        <StyledCardRow>
          <StyledIconColumn>
            <MethodIcon
              method={paymentMethod}
              icon={getPaymentMethodDisplay(paymentMethod.codigoFormaPagamento).icon}
              size={24}
              unknownColor="highlight"
            />
          </StyledIconColumn>
          <StyledCardTexts>
            <StyledStrong>{title}</StyledStrong>
            {caption ? <StyledPlain>{caption}</StyledPlain> : null}
          </StyledCardTexts>
        </StyledCardRow>
        {free ? null : (
          <AmountRow
            label={language('paymentSummary.paymentMethodCard.recharge')}
            value={maskMoney(orderItem.valorRecarga)}
          />
        )}
        {fee > 0 ? (
          <AmountRow label={language('paymentSummary.paymentMethodCard.fee')} value={maskMoney(fee)} />
        ) : null}
        {typeof discount === 'number' && discount > 0 ? (
          <AmountRow
            label={language('paymentSummary.paymentMethodCard.discount')}
            value={`-${maskMoney(discount)}`}
            tone="success"
          />
        ) : null}
        <StyledLine />
        {free ? null : (
          <StyledRow testID="AMOUNT_ROW">
            <StyledStrong>{language('paymentSummary.paymentMethodCard.total')}</StyledStrong>
            <StyledStrong>
              {maskMoney(withInstallments ? selectedInstallment.valorTotal : paymentMethod.valorTotalRecarga)}
            </StyledStrong>
          </StyledRow>
        )}
        <StyledDue testID="AMOUNT_DUE">
          <StyledStrong>{language('paymentSummary.paymentMethodCard.value')}</StyledStrong>
          {due !== undefined ? <StyledDueValue $centred={free}>{due}</StyledDueValue> : null}
        </StyledDue>
        {showFeeLink ? (
          <StyledFeeLink testID="FEE_LINK" accessibilityRole="link" onPress={() => setFeeModal(true)}>
            <StyledSmall>
              <StyledLinkWord>{language('paymentSummary.paymentMethodCard.clickHere')}</StyledLinkWord>
              {language('paymentSummary.paymentMethodCard.clickFee')}
              {cardToRecharge.nomeOperadora}
            </StyledSmall>
          </StyledFeeLink>
        ) : null}
      </StyledBox>
    </>
  );
}
