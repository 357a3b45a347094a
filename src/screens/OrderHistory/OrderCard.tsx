import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState, NOT_A_CONTROL } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';
import { orderArea } from '@/features/orders/loadOrderArea';
import { useScreenAction } from '@/hooks/useScreenAction';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { Order } from '@/services/types/order';
import { useAppSelector } from '@/store';
import { formatDate } from '@/utils/dateTexts';

import {
  StyledCard,
  StyledDay,
  StyledFooter,
  StyledFooterText,
  StyledListEnd,
  StyledPageEnd,
  StyledPageFailed,
  StyledPageFailedText,
  StyledPageRetry,
} from './cardStyles';
import { FooterButton } from './FooterButton';

export const OrderCardIds = {
  LIST: 'ORDER_LIST',
  PAGE_FAILED: 'ORDER_PAGE_FAILED',
  PAGE_RETRY: 'ORDER_PAGE_RETRY',
  ARROW: 'ARROW',
  HELP: 'HELP',
  RIGHT_BTN: 'RIGHT_BTN',
} as const;

// The root alert names the order cards as the origin of a failed repeat.
const REPEAT_ORIGIN = 'OrderCardComponent';

export type OrderCardProps = {
  data: Order[];
  onEndReached: () => void;
  /** A next page is on its way. */
  pageLoading?: boolean;
  /** More pages may follow: the list keeps room for the next page's spinner or failure. */
  morePages?: boolean;
  /** The last next page failed; `onRetryPage` asks it again. */
  pageFailed?: boolean;
  onRetryPage?: () => void;
};

type PageEndProps = Pick<OrderCardProps, 'pageLoading' | 'morePages' | 'pageFailed' | 'onRetryPage'>;

/**
 * The list's end. While more pages may follow it keeps one height whatever it shows, so that a
 * failure drawn there does not change the list's length, which would count as a new end of the
 * list and ask the failing page again at once, over and over.
 */
function PageEnd({ pageLoading, morePages, pageFailed, onRetryPage }: PageEndProps) {
  if (!morePages) return <StyledListEnd />;
  return (
    <StyledPageEnd>
      {pageLoading ? <LoadingSpin /> : null}
      {pageFailed && !pageLoading ? (
        <StyledPageFailed testID={OrderCardIds.PAGE_FAILED}>
          <StyledPageFailedText accessibilityRole="alert">
            {language('order.history.pageFailed')}
          </StyledPageFailedText>
          <StyledPageRetry
            testID={OrderCardIds.PAGE_RETRY}
            accessibilityRole="button"
            accessibilityLabel={language('order.history.pageRetry')}
            onPress={onRetryPage}
          >
            <StyledFooterText>{language('order.history.pageRetry')}</StyledFooterText>
          </StyledPageRetry>
        </StyledPageFailed>
      ) : null}
    </StyledPageEnd>
  );
}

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
  const { OrderSummary, isOpenOrder } = orderArea();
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

  return (
    <>
      <StyledDay>{formatDate(order.dataPedido)}</StyledDay>
      {/* The card takes a press anywhere; its summary and footer buttons are the controls, side by side. */}
      <StyledCard testID={`${OrderCardIds.ARROW}${codigoPedido}`} {...NOT_A_CONTROL} onPress={openBody}>
        <Pressable accessibilityRole="button" onPress={openBody}>
          <OrderSummary
            order={order}
            titleEnd={<MaterialIcons name="chevron-right" size={24} color={colors.primary} />}
          />
        </Pressable>
        <StyledFooter>
          <FooterButton
            testID={`${OrderCardIds.HELP}${codigoPedido}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('OrderSupport', { order })}
          >
            <StyledFooterText>{language('order.history.footerHelp')}</StyledFooterText>
          </FooterButton>
          <FooterButton
            testID={`${OrderCardIds.RIGHT_BTN}${codigoPedido}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            {...controlState({ busy: repeating })}
            onPress={onButton}
          >
            {repeating ? <LoadingSpin /> : <StyledFooterText>{button.text}</StyledFooterText>}
          </FooterButton>
        </StyledFooter>
      </StyledCard>
    </>
  );
}

/** The rider's orders, one card each; it asks for more rows near its end and loads none itself. */
export function OrderCard({ data, onEndReached, ...pageEnd }: OrderCardProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const codigoUsuario = useAppSelector((state) => state.user.sessionData.codigoUsuario);
  const repeat = useScreenAction(REPEAT_ORIGIN);
  // The order whose repeat is at work. One repeat at a time: presses meanwhile are ignored.
  const [repeating, setRepeating] = useState<number | undefined>(undefined);

  const working = useRef(false);

  const onRepeat = (order: Order) => {
    if (working.current) return;
    working.current = true;
    setRepeating(order.codigoPedido);
    void repeat.run(async (alive) => {
      try {
        const outcome = await orderArea().repeatFromOrderCard(order.codigoPedido, codigoUsuario);
        if (outcome === undefined || !alive()) return undefined;
        if ('failedWith' in outcome) return outcome;
        if (outcome.route === 'MobilePayment') navigation.navigate('MobilePayment', outcome.params);
        else navigation.navigate('RechargePayment', outcome.params);
        return undefined;
      } finally {
        working.current = false;
        if (alive()) setRepeating(undefined);
      }
    });
  };

  return (
    <FlatList
      testID={OrderCardIds.LIST}
      data={data}
      keyExtractor={(order) => String(order.codigoPedido)}
      renderItem={({ item }) => (
        <OrderRow order={item} repeating={repeating === item.codigoPedido} onRepeat={onRepeat} />
      )}
      extraData={repeating}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      ListFooterComponent={<PageEnd {...pageEnd} />}
    />
  );
}
