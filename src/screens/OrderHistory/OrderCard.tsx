import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';
import { orderArea } from '@/features/orders/loadOrderArea';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { Order } from '@/services/types/order';
import { formatDate } from '@/utils/dateTexts';

import {
  StyledCard,
  StyledDay,
  StyledFooter,
  StyledFooterButton,
  StyledFooterText,
  StyledListEnd,
} from './cardStyles';

export const OrderCardIds = {
  LIST: 'ORDER_LIST',
  ARROW: 'ARROW',
  HELP: 'HELP',
  RIGHT_BTN: 'RIGHT_BTN',
} as const;

export type OrderCardProps = {
  data: Order[];
  onEndReached: () => void;
  /** A next page is on its way. */
  pageLoading?: boolean;
};

/** The second footer button by status: its text and whether it repeats the order. */
export function statusButton(status: unknown): { text: string; action: 'follow' | 'repeat' | 'details' } {
  const { isOpenOrder, isFinishedOrder } = orderArea();
  if (isOpenOrder(status)) return { text: language('order.history.follow'), action: 'follow' };
  if (isFinishedOrder(status)) return { text: language('order.history.repeat'), action: 'repeat' };
  return { text: language('order.history.details'), action: 'details' };
}

type RowProps = {
  order: Order;
  repeating: boolean;
  onRepeat: (order: Order) => void;
};

function OrderRow({ order, repeating, onRepeat }: RowProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useTheme();
  const { OrderSummary, orderStatusLine, orderTitle, isOpenOrder } = orderArea();
  const { codigoPedido, codigoStatusPedido } = order;
  const button = statusButton(codigoStatusPedido);

  const openBody = () => {
    if (isOpenOrder(codigoStatusPedido)) navigation.navigate('OrderDetail', { codigoPedido });
    else navigation.navigate('OrderTimeLineDetail', { codigoPedido });
  };
  const onButton = () => {
    if (button.action === 'repeat') onRepeat(order);
    else openBody();
  };
  const title = orderTitle(order);

  return (
    <>
      <StyledDay>{formatDate(order.dataPedido)}</StyledDay>
      <StyledCard
        testID={`${OrderCardIds.ARROW}${codigoPedido}`}
        accessibilityRole="button"
        accessibilityLabel={`${title.trim()}, ${orderStatusLine(codigoStatusPedido).trim()}`}
        onPress={openBody}
      >
        <OrderSummary
          order={order}
          titleEnd={<MaterialIcons name="chevron-right" size={24} color={colors.primary} />}
        />
        <StyledFooter>
          <StyledFooterButton
            testID={`${OrderCardIds.HELP}${codigoPedido}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('OrderSupport', { order })}
          >
            <StyledFooterText>{language('order.history.footerHelp')}</StyledFooterText>
          </StyledFooterButton>
          <StyledFooterButton
            testID={`${OrderCardIds.RIGHT_BTN}${codigoPedido}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ busy: repeating }}
            onPress={onButton}
          >
            {repeating ? <LoadingSpin /> : <StyledFooterText>{button.text}</StyledFooterText>}
          </StyledFooterButton>
        </StyledFooter>
      </StyledCard>
    </>
  );
}

/** The rider's orders, one card each; it asks for more rows near its end and loads none itself. */
export function OrderCard({ data, onEndReached, pageLoading = false }: OrderCardProps) {
  // The order whose repeat is at work; the repeat of a finished order sets and clears it.
  const [repeating] = useState<number | undefined>(undefined);
  const onRepeat = (_order: Order) => {
    // The repeat of a finished order comes with its payment hand-off.
  };
  return (
    <FlatList
      testID={OrderCardIds.LIST}
      data={data}
      keyExtractor={(order) => String(order.codigoPedido)}
      renderItem={({ item }) => (
        <OrderRow order={item} repeating={repeating === item.codigoPedido} onRepeat={onRepeat} />
      )}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      ListFooterComponent={
        <>
          {pageLoading ? <LoadingSpin /> : null}
          <StyledListEnd />
        </>
      }
    />
  );
}
