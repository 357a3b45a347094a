/*
 * Loads one order by the code in the route and shows a spinner until it is there, then its card,
 * stages, repeat button and help row. The outer component owns the load, the header and the way
 * back; the inner one mounts only with an order in hand and so needs no loading case. A repeat
 * starts from that loaded order and takes one of two roads, a direct one for phone top-ups and an
 * awaited one for cards. The order area supplies the load, the repeats and the timeline, and must
 * be ready before the page renders.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialCommunityIcons } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerOrderDetailUnitId } from '@/config/adUnits';
import { OrderStatusEnum } from '@/config/enums/OrderStatusEnum';
import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { helpRow } from '@/features/orders/cardSurface';
import { orderArea } from '@/features/orders/loadOrderArea';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import type { Order } from '@/services/types/order';
import { useAppSelector } from '@/store';

import { OrderCardFrame } from './OrderCardFrame';
import { OrderContentCard } from './OrderContentCard';

// Every alert of this page, the repeat's included, names the history as its origin.
const ORIGIN = 'OrderHistory';

const Center = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Scroll = styled.ScrollView`
  flex: 1;
`;

const Body = styled.View`
  padding: 16px 20px 40px;
  gap: 12px;
`;

const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

const KindName = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

/**
 * The row fills the body up to a limit. On a screen 360 wide the side paddings of 20 leave 320 and
 * the row takes it all; at 400 they leave 360 and the row stops at 328.
 */
const HelpRow = styled.Pressable`
  ${helpRow}
  width: 100%;
  max-width: 328px;
`;

const HelpText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

/** The kinds whose finished orders can be repeated from here. */
const canRepeat = (order: Order) => {
  // The first line alone decides the kind. With no list or an empty one this is undefined, which
  // matches neither kind below, so no repeat is offered.
  const kind = order.listaItemPedido?.[0]?.tipoPedido;
  return (
    order.codigoStatusPedido === OrderStatusEnum.FINALIZADO &&
    (kind === OrderTypeEnum.RECARGA_CELULAR || kind === OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE)
  );
};

function Timeline({ order }: { order: Order }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useTheme();
  // The card repeat needs the signed-in user's code next to the order.
  const codigoUsuario = useAppSelector((state) => state.user.sessionData.codigoUsuario);
  const repeat = useScreenAction(ORIGIN);
  const area = orderArea();
  const { OrderStagesTimeline } = area;
  const line = order.listaItemPedido?.[0];
  // Decides two things in the timeline below: whether the payment counts as made, and whether its
  // date goes without the hour suffix.
  const paid = order.codigoStatusPedido === OrderStatusEnum.FINALIZADO;

  // The press guard of the action keeps this to one repeat at a time, on either road.
  const onRepeat = () =>
    void repeat.run(async (alive) => {
      // The button shows only for the two kinds canRepeat accepts, so whatever is not a phone
      // top-up here is a card recharge. A third kind added there would need its own branch, or it
      // would take the card road.
      if (line?.tipoPedido === OrderTypeEnum.RECARGA_CELULAR) {
        // Nothing is awaited on this road, so the page cannot have gone away before the navigation
        // and alive is not asked.
        const { params } = area.repeatRechargeMobile(order);
        // The nulls come after the spread so that they replace any card type the built parameters
        // carry; placed before it, they could be overwritten.
        navigation.navigate('MobilePayment', {
          ...params,
          rechargeData: { ...params.rechargeData, codigoTipoCartao: null, codigoTipoCartaoValor: null },
        });
        return undefined;
      }
      const outcome = await area.repeatRechargeCard(order, codigoUsuario);
      // The page may have been left while the card was being fetched. Navigating then would open a
      // payment page over whatever screen the user has moved to.
      if (outcome === undefined || !alive()) return undefined;
      // A failure is handed back to the action instead of being shown here; it ends as an alert,
      // with the button free again.
      if ('failedWith' in outcome) return outcome;
      // The check on the route also narrows the outcome, so the parameters have the type this page
      // expects.
      if (outcome.route === 'RechargePayment') navigation.navigate('RechargePayment', outcome.params);
      return undefined;
    });

  return (
    <Scroll
      testID="ORDER_TIMELINE_SCREEN"
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
    >
      <ScreenBanner unitId={bannerOrderDetailUnitId} openEvent="clique_banner_detalhes_do_pedido" />
      <Body>
        <Heading accessibilityRole="header">{language('orderContentCard.title')}</Heading>
        <OrderCardFrame
          header={
            <>
              {area.orderIcon(line?.tipoPedido)}
              <KindName>{line?.tipoPedidoDescricao ?? ''}</KindName>
            </>
          }
          content={<OrderContentCard order={order} />}
        />
        <OrderStagesTimeline order={order} paid={paid} paidDate={order.dataHoraPedido} noHour={paid} />
        {canRepeat(order) ? (
          <Button
            testID="REPEAT"
            title={language('orderContentCard.buttonFooter')}
            disabled={repeat.busy}
            loading={repeat.busy}
            onPress={onRepeat}
          />
        ) : null}
        <HelpRow
          testID="HELP"
          accessibilityRole="button"
          accessibilityLabel={language('orderContentCard.help')}
          onPress={() => navigation.navigate('OrderSupport', { order })}
        >
          <MaterialCommunityIcons name="help-circle-outline" size={24} color={colors.highlight} />
          <HelpText>{language('orderContentCard.help')}</HelpText>
          <MaterialCommunityIcons name="menu-right" size={24} color={colors.highlight} />
        </HelpRow>
      </Body>
    </Scroll>
  );
}

/** One order's values, payment and stages, the repeat of a finished recharge and its help. */
export function OrderTimeLineDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'OrderTimeLineDetail'>['route']>();
  const { colors } = useTheme();
  // This is a hook even though it is reached through the area, so it has to run on every render
  // and stay above any condition. Undefined means there is no order to draw yet; when the load
  // fails, the user gets an alert and is taken back to the history.
  const order = orderArea().useLoadedOrder(params.codigoPedido, ORIGIN);
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  return (
    <CustomStatusBar theme="status">
      <Header text={language('orderContentCard.header')} onPress={goBack} />
      {order === undefined ? (
        <Center testID="ORDER_TIMELINE_LOADING">
          <LoadingSpin size="large" color={colors.primary} />
        </Center>
      ) : (
        <Timeline order={order} />
      )}
    </CustomStatusBar>
  );
}

export default OrderTimeLineDetail;
