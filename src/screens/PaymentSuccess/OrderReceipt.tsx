/*
 * Draws the receipt block: the order number and a details button on top, a dashed divider, and a
 * panel describing the purchase. The panel's content comes from a helper that receives the same
 * props and picks one of three layouts from the boolean flags. Nothing is fetched or stored here;
 * amounts are formatted on render and navigation is left to the callback.
 */
import { Button } from '@/components/Button';
import { CardDetails } from '@/features/cards/lazyParts';
import { language } from '@/i18n';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { maskMoney } from '@/utils/money';

import {
  StyledBold,
  StyledBox,
  StyledButtonArea,
  StyledCentred,
  StyledColumn,
  StyledDashes,
  StyledLabel,
  StyledPanelLabel,
  StyledPanel,
  StyledRow,
  StyledRule,
  StyledStrong,
  StyledWarn,
} from './styles';

/**
 * The three flags are optional and the type does not make them exclusive. When several are true,
 * the order of the checks in `Lines` decides: mobile, then card, then general.
 */
export type OrderReceiptProps = {
  orderNumber: number;
  phoneNumber?: string;
  orderValue?: number;
  showOrderDetails: () => void;
  isMobile?: boolean;
  isCard?: boolean;
  /**
   * Used by the card layout alone. Without it the card details are left out and the operator name
   * falls back to an empty string.
   */
  cardInfo?: TransportCardRecord;
  isFluxoGeral?: boolean;
};

/**
 * Longer than a phone's width needs: the text is held to one line and clipped, so the dashes run
 * to the edge without an ellipsis.
 */
const DASHES = '-'.repeat(120);

/**
 * Returns the panel content for the first flag that is set, so the order of these branches is part
 * of the behaviour.
 */
function Lines({ isMobile, isCard, isFluxoGeral, phoneNumber, orderValue, cardInfo }: OrderReceiptProps) {
  if (isMobile) {
    return (
      <StyledRow>
        <StyledColumn>
          <StyledPanelLabel>{language('paymentSuccess.phoneNumberText')}</StyledPanelLabel>
          <StyledStrong>{phoneNumber}</StyledStrong>
        </StyledColumn>
        <StyledColumn $end>
          <StyledPanelLabel>{language('paymentSuccess.orderValueText')}</StyledPanelLabel>
          <StyledStrong>{maskMoney(orderValue)}</StyledStrong>
        </StyledColumn>
      </StyledRow>
    );
  }
  // A value of 0 is formatted as money here, giving R$ 0,00, unlike the general layout below,
  // which shows the word for free.
  if (isCard) {
    return (
      <>
        <StyledRow>
          <StyledColumn>
            <StyledPanelLabel>{language('paymentSuccess.cardNumberText')}</StyledPanelLabel>
            {cardInfo ? <CardDetails card={cardInfo} theme="payment-success" /> : null}
          </StyledColumn>
          <StyledColumn $end>
            <StyledPanelLabel>{language('paymentSuccess.cardOrderValueText')}</StyledPanelLabel>
            <StyledStrong>{maskMoney(orderValue)}</StyledStrong>
          </StyledColumn>
        </StyledRow>
        <StyledRule />
        <StyledCentred>
          {language('paymentSuccess.cardOperatorText')} {cardInfo?.nomeOperadora ?? ''}
        </StyledCentred>
        <StyledWarn>
          <StyledBold>{language('paymentSuccess.cardAttention')}</StyledBold>
          {language('paymentSuccess.cardWarn')}
        </StyledWarn>
      </>
    );
  }
  if (isFluxoGeral) {
    // An absent value counts as free just like 0: undefined and 0 both give the free text, while
    // 12.5 gives R$ 12,50. The `typeof` test also narrows the type before the comparison.
    const paidFor = typeof orderValue === 'number' && orderValue > 0;
    return (
      <StyledColumn>
        <StyledPanelLabel>{language('paymentSuccess.orderValueText')}</StyledPanelLabel>
        <StyledStrong>{paidFor ? maskMoney(orderValue) : language('paymentSuccess.free')}</StyledStrong>
      </StyledColumn>
    );
  }
  // With no flag set the panel is still drawn, but empty.
  return null;
}

/** The order number with the way to follow it, and what was bought. */
export function OrderReceipt(props: OrderReceiptProps) {
  // The props are passed on whole, so a new field for the panel needs no change in this component.
  return (
    <StyledBox testID="ORDER_RECEIPT">
      <StyledRow>
        <StyledColumn>
          <StyledLabel>{language('paymentSuccess.orderNumber')}</StyledLabel>
          <StyledStrong testID="ORDER_NUMBER">{props.orderNumber}</StyledStrong>
        </StyledColumn>
        <StyledButtonArea>
          <Button
            theme="secondary"
            testID="ORDER_DETAIL"
            title={language('paymentSuccess.statusText')}
            onPress={props.showOrderDetails}
          />
        </StyledButtonArea>
      </StyledRow>
      <StyledDashes numberOfLines={1} ellipsizeMode="clip" aria-hidden>
        {DASHES}
      </StyledDashes>
      <StyledPanel>
        <Lines {...props} />
      </StyledPanel>
    </StyledBox>
  );
}
