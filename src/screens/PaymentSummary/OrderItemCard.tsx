/*
 * Shows the transport card an order is for, under a heading picked from the service request's
 * type. Nothing is drawn without a card or for an order type outside the accepted list. The
 * heading and the recharge value row both hang on whether the request has a type, so the two tests
 * for a missing type must stay in step.
 */
import type { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { PreOrderTypeEnum } from '@/config/enums/PreOrderTypeEnum';
import { TransportCard } from '@/features/cards/lazyParts';
import { language } from '@/i18n';
import type { OrderItem } from '@/services/types/payment';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { maskMoney } from '@/utils/money';

import { hiddenCardNumber } from './amounts';
import {
  StyledBox,
  StyledCardRow,
  StyledCardTexts,
  StyledHeading,
  StyledPlain,
  StyledRow,
  StyledStrong,
} from './styles';

export type OrderItemCardProps = {
  orderItem: OrderItem;
  cardToRecharge?: TransportCardRecord;
  /**
   * A request without tipoRequisicao is treated here exactly like no request at all, that is, as a
   * recharge.
   */
  preOrder?: PreOrder;
};

// RECARGA_CARTAO_TRANSPORTE, PEDIDO_QR_CODE and REVALIDACAO, as numbers: the enum's object would
// be shared with the recharge screen and so move into the chunk every page loads first.
const CARD_ORDERS: readonly OrderTypeEnum[] = [1, 2, 3];

/**
 * Only undefined and null count as a missing type, so a 0 would be taken as a real one. In the
 * tests type 3 gives the revalidation heading, while any type that is neither missing nor
 * REVALIDACAO falls through to the general one.
 */
function headingOf(preOrder: PreOrder | undefined): string {
  if (preOrder?.tipoRequisicao === undefined || preOrder.tipoRequisicao === null)
    return language('paymentSummary.orderItemCard.rechargeHeader');
  if (preOrder.tipoRequisicao === PreOrderTypeEnum.REVALIDACAO)
    return language('paymentSummary.orderItemCard.revalidateHeader');
  return language('paymentSummary.orderItemCard.fluxoGeralHeader');
}

/** Which transport card the order is for and, for a recharge, the value it loads. */
export function OrderItemCard({ orderItem, cardToRecharge, preOrder }: OrderItemCardProps) {
  // The cast widens the list to plain numbers so that includes accepts whatever tipoPedido holds.
  // Order type 3 passes; a 4 yields null, heading included.
  if (!cardToRecharge || !(CARD_ORDERS as readonly number[]).includes(orderItem.tipoPedido)) return null;
  // The optional chain has to come first: once it has ruled out undefined, preOrder is known to
  // exist and the null test can read it directly.
  const withoutRequest = preOrder?.tipoRequisicao === undefined || preOrder.tipoRequisicao === null;
  return (
    <>
      <StyledHeading>{headingOf(preOrder)}</StyledHeading>
      <StyledBox testID="ORDER_ITEM_CARD">
        <StyledCardRow>
          <TransportCard
            theme="paymentSummary"
            numeroCartao={cardToRecharge.numeroCartao}
            nomeCartao={cardToRecharge.nomeCartao}
            urlBackgroundCartao={cardToRecharge.urlBackgroundCartao}
            urlLogoOperadora={cardToRecharge.urlLogoOperadora}
          />
          <StyledCardTexts>
            <StyledStrong numberOfLines={1} ellipsizeMode="tail">
              {cardToRecharge.nomeCartao}
            </StyledStrong>
            <StyledPlain>{hiddenCardNumber(cardToRecharge.numeroCartao)}</StyledPlain>
          </StyledCardTexts>
        </StyledCardRow>
        {withoutRequest ? (
          <StyledRow>
            <StyledPlain>{language('paymentSummary.orderItemCard.rechargeValue')}</StyledPlain>
            <StyledStrong>{maskMoney(orderItem.valorRecarga)}</StyledStrong>
          </StyledRow>
        ) : null}
      </StyledBox>
    </>
  );
}
