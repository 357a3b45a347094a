import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { language } from '@/i18n';
import type { Order } from '@/services/types/order';
import { maskMoney } from '@/utils/money';

import { orderIcon } from './orderIcon';
import { OrderIndicator } from './OrderIndicator';
import { orderStatusLine } from './orderStatus';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
`;

const RowStart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Title = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

const Line = styled.View`
  height: 1px;
  margin-bottom: 10px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const Plain = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

/** The title of an order: its first line's kind name and card name, each missing one as empty. */
export function orderTitle(order: Order): string {
  const line = order.listaItemPedido?.[0];
  return `${line?.tipoPedidoDescricao ?? ''} ${line?.nomeUsuarioCartao ?? ''}`;
}

type Props = {
  order: Order;
  /** Drawn at the end of the title row (the history's chevron). */
  titleEnd?: ReactNode;
  /** A thin line under the title row. */
  ruled?: boolean;
};

/** An order's kind and title, its status line and number, and the value paid. */
export function OrderSummary({ order, titleEnd, ruled = false }: Props) {
  const { codigoPedido, codigoStatusPedido } = order;
  return (
    <>
      <Row>
        <RowStart>
          {orderIcon(order.listaItemPedido?.[0]?.tipoPedido)}
          <Title>{orderTitle(order)}</Title>
        </RowStart>
        {titleEnd}
      </Row>
      {ruled ? <Line /> : null}
      <Row>
        <RowStart>
          <OrderIndicator value={codigoStatusPedido} />
          <Plain>{orderStatusLine(codigoStatusPedido)}</Plain>
        </RowStart>
        <Plain>{`Nº ${codigoPedido}`}</Plain>
      </Row>
      <Row>
        <Plain>{language('order.history.cardValue')}</Plain>
        <Value>{maskMoney(order.valorTotalPedido)}</Value>
      </Row>
    </>
  );
}
