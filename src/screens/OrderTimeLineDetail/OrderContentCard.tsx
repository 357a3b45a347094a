import { useState } from 'react';
import styled from 'styled-components/native';

import { orderArea } from '@/features/orders/loadOrderArea';
import { language } from '@/i18n';
import type { Order } from '@/services/types/order';
import { maskMoney } from '@/utils/money';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

const RowStart = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Box = styled.View`
  margin-top: 8px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.veryLightGray};
  background-color: ${({ theme }) => theme.colors.lightLightGray};
`;

const Divider = styled.View`
  height: 1px;
  margin: 4px 0 8px;
  background-color: ${({ theme }) => theme.colors.veryLightGray};
`;

const Label = styled.Text<{ strong?: boolean }>`
  font-family: ${({ theme, strong }) => (strong ? theme.fonts.semiBold : theme.fonts.regular)};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

const Discount = styled(Label)`
  color: ${({ theme }) => theme.colors.success};
`;

/** The status of an order and its values, each as the back end sent it. */
export function OrderContentCard({ order }: { order: Order }) {
  const { OrderIndicator, orderStatusLine, orderFee, orderDiscount } = orderArea();
  // Worked out once, when the card first shows.
  const [fee] = useState(() => orderFee(order));
  const discount = orderDiscount(order);
  return (
    <>
      <Row>
        <RowStart>
          <OrderIndicator value={order.codigoStatusPedido} />
          <Label>{orderStatusLine(order.codigoStatusPedido)}</Label>
        </RowStart>
        <Label>{`Nº ${order.codigoPedido}`}</Label>
      </Row>
      <Box testID="ORDER_VALUES">
        <Row>
          <Label>{language('orderContentCard.recharge')}</Label>
          <Label testID="VALUE_RECHARGE">{maskMoney(order.valorPedido ?? 0)}</Label>
        </Row>
        <Row>
          <Label>{language('orderContentCard.fee')}</Label>
          <Label testID="VALUE_FEE">{maskMoney(fee)}</Label>
        </Row>
        {discount === undefined ? null : (
          <Row>
            <Label>{language('orderContentCard.discount')}</Label>
            <Discount testID="VALUE_DISCOUNT">{`-${maskMoney(discount)}`}</Discount>
          </Row>
        )}
        <Divider />
        <Row>
          <Label strong>{language('orderContentCard.total')}</Label>
          <Label strong testID="VALUE_TOTAL">
            {maskMoney(order.valorTotalPedido ?? 0)}
          </Label>
        </Row>
      </Box>
    </>
  );
}
