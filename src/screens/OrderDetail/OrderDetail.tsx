/*
 * Shows one order, loaded by the number in the route's params, with its progress, cancel, PIX and
 * help actions. `OrderDetail` owns the loading, the confirm dialog and the cancel call, and draws
 * a spinner until an order is there and while a cancel runs. The loaded order then goes down to
 * `Tracking`, which derives the whole page from it and only reports a cancel press upwards. A
 * confirmed and accepted cancel ends by resetting the navigation to the history, while a refused
 * one leaves the rider here.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { controlState, hitSlopFor, MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialCommunityIcons } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';
import { ModalInfo } from '@/components/ModalInfo';
import { OrderStatusEnum } from '@/config/enums/OrderStatusEnum';
import { orderArea } from '@/features/orders/loadOrderArea';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { orderCalls } from '@/hooks/useOrders';
import { useScreenAction } from '@/hooks/useScreenAction';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { failureText, isAccepted } from '@/services/answer';
import type { Order } from '@/services/types/order';

import {
  CANCEL_HEIGHT,
  HELP_SQUARE_SIZE,
  StyledBadge,
  StyledBadgeText,
  StyledBar,
  StyledBarPicture,
  StyledBarRow,
  StyledBars,
  StyledBody,
  StyledCancel,
  StyledCancelTarget,
  StyledCancelText,
  StyledCenter,
  StyledDivider,
  StyledFooter,
  StyledHeading,
  StyledHelp,
  StyledHelpSquare,
  StyledRow,
  StyledScroll,
  StyledSubtitle,
  StyledText,
  StyledTimeline,
  StyledToggle,
  StyledToggleText,
  TOGGLE_HEIGHT,
} from './styles';

/**
 * Passed to both the order loader and the cancel action, so the two work under the same origin
 * name.
 */
const ORIGIN = 'OrderDetail';
// The history takes over a moment after an accepted cancel.
const RESET_DELAY_MS = 100;
/**
 * Sent to the PIX screen as `duracaoPix`, the same 300 whatever the order's own `dataValidadePix`,
 * which travels beside it.
 */
const PIX_SECONDS = 300;

/** The heading: waiting, the forecast window, or the order's status line when neither applies. */
function heading(order: Order, window: ReturnType<ReturnType<typeof orderArea>['paymentWindow']>): string {
  // The open status wins even if a window was passed in.
  if (order.codigoStatusPedido === OrderStatusEnum.EM_ABERTO) return language('order.detail.waiting');
  if (order.codigoStatusPedido === OrderStatusEnum.FINALIZADO && window) {
    // A window with `paidAt` 10:00 and `forecastEnd` 12:00 puts "10:00 - 12:00" into the text.
    return language('order.detail.expect', { time: `${window.paidAt} - ${window.forecastEnd}` });
  }
  // Also reached by a finished order whose payment window is undefined, not just by the other
  // statuses.
  return orderArea().orderStatusLine(order.codigoStatusPedido);
}

/**
 * Mounted only while `OrderDetail` is not loading, so `order` is always defined here. A running
 * cancel unmounts it, which means that after a refused cancel the timeline starts folded again.
 */
function Tracking({ order, onCancel }: { order: Order; onCancel: () => void }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useTheme();
  // Asked for on render and not at module level, so importing this screen does not yet call for
  // the order area.
  const area = orderArea();
  const { OrderStagesTimeline } = area;
  const [unfolded, setUnfolded] = useState(false);

  // Only the first line feeds the picture, the carrier name and the order type. A missing or empty
  // list gives undefined here, and the PIX screen then receives order type 0.
  const line = order.listaItemPedido?.[0];
  const stages = area.orderStages(order);
  const paid = order.codigoStatusPedido === OrderStatusEnum.FINALIZADO;
  // Stays undefined for an unpaid order. The timeline below then gets the order's date alone,
  // trimmed of the joining space, together with `noHour`; a paid order without a window is treated
  // the same way.
  const window = paid ? area.paymentWindow(order.dataPagamento) : undefined;
  const allDated = area.allStagesDated(stages);
  // May be undefined when there is no entry to show; a paid order then has neither subtitle nor
  // detail text.
  const latest = area.lastIndexDetail(stages)[0];
  const buttons = area.orderButtons(order);
  // One bar stands for the payment and one for each stage, so three stages draw four bars. Each
  // colour depends on the bar's own date and on the `paid` and `allDated` flags shared by the row,
  // so a change in one stage's date can recolour the others.
  const bar = (date: string | null | undefined) => area.bgHeaderTimeLine(date, paid, allDated);

  // Hands over the PIX data already held by the loaded order, with no request of its own.
  const openPix = () =>
    navigation.navigate('PaymentSuccessPix', {
      orderNumber: order.codigoPedido,
      pixCode: order.emvPix,
      qrCodeBase64: order.qrCodePix,
      link: order.linkPix,
      expireDate: order.dataValidadePix,
      duracaoPix: PIX_SECONDS,
      carrierName: line?.nomeOperadora,
      orderType: line?.tipoPedido ?? 0,
      typescreen: 'orderDetail',
    });

  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const toggleText = language(unfolded ? 'order.detail.less' : 'order.detail.more');
  return (
    <>
      <StyledScroll testID="ORDER_DETAIL_SCREEN">
        <StyledBody>
          <StyledHeading accessibilityRole="header">{heading(order, window)}</StyledHeading>
          <StyledBars testID="PROGRESS_BAR">
            <StyledBarRow>
              <StyledBar testID="BAR" colour={bar(paid ? order.dataPagamento : undefined)} />
              {stages.map((stage, i) => (
                <StyledBar key={i} testID="BAR" colour={bar(stage.dataStatus)} />
              ))}
            </StyledBarRow>
            <StyledBarPicture>{area.orderIcon(line?.tipoPedido, 32)}</StyledBarPicture>
          </StyledBars>
          {paid ? (
            latest ? (
              <>
                <StyledSubtitle>{`${latest.descStatus}:`}</StyledSubtitle>
                <StyledText>{latest.descricaoDetalhadaStatus}</StyledText>
              </>
            ) : null
          ) : (
            <StyledText>{language('order.detail.noPayment')}</StyledText>
          )}
          <StyledDivider />
          <StyledRow>
            <StyledText>{language('order.detail.orderNumber', { number: order.codigoPedido })}</StyledText>
            {buttons.cancel ? (
              <StyledCancelTarget
                testID="CANCEL_ORDER"
                accessibilityRole="button"
                hitSlop={hitSlopFor(MIN_TOUCH_TARGET, CANCEL_HEIGHT)}
                onPress={onCancel}
              >
                <StyledCancel>
                  <StyledCancelText>{language('order.detail.cancelOrder')}</StyledCancelText>
                </StyledCancel>
              </StyledCancelTarget>
            ) : null}
          </StyledRow>
          <StyledDivider />
          <StyledRow>
            <StyledToggle
              testID="ORDER_DETAIL"
              accessibilityRole="button"
              accessibilityLabel={toggleText}
              {...controlState({ expanded: unfolded })}
              hitSlop={hitSlopFor(MIN_TOUCH_TARGET, TOGGLE_HEIGHT)}
              onPress={() => setUnfolded((value) => !value)}
            >
              <StyledToggleText>{toggleText}</StyledToggleText>
              <StyledBadge>
                <StyledBadgeText>{unfolded ? '-' : '+'}</StyledBadgeText>
              </StyledBadge>
            </StyledToggle>
            <StyledHelp
              testID="HELP"
              accessibilityRole="button"
              accessibilityLabel={language('order.detail.needHelp')}
              hitSlop={hitSlopFor(MIN_TOUCH_TARGET, HELP_SQUARE_SIZE)}
              onPress={() => navigation.navigate('OrderSupport', { order })}
            >
              <StyledText>{language('order.detail.needHelp')}</StyledText>
              <StyledHelpSquare>
                <MaterialCommunityIcons name="chat" size={24} color={colors.light} />
              </StyledHelpSquare>
            </StyledHelp>
          </StyledRow>
          {unfolded ? (
            <StyledTimeline testID="TIMELINE">
              <OrderStagesTimeline
                order={order}
                paid={paid}
                paidDate={`${order.dataHoraPedido} ${window?.paidAt ?? ''}`.trim()}
                noHour={!paid || window === undefined}
              />
            </StyledTimeline>
          ) : null}
        </StyledBody>
      </StyledScroll>
      <StyledFooter>
        {buttons.pix ? (
          <Button testID="PAYMENT_BTN" title={language('order.detail.pixPaymentButton')} onPress={openPix} />
        ) : null}
        <Button
          testID="RETURN_BTN"
          theme={buttons.pix ? 'secondary' : 'primary'}
          title={language('order.detail.returnButton')}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
        />
      </StyledFooter>
    </>
  );
}

/** The tracking page of one order: its stages, the cancel of an open one and the way back to PIX. */
export function OrderDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'OrderDetail'>['route']>();
  const { colors } = useTheme();
  // Undefined until the order is there, which `loading` below relies on.
  const order = orderArea().useLoadedOrder(params.codigoPedido, ORIGIN);
  const cancel = useScreenAction(ORIGIN);
  const [visible, setVisible] = useState(false);
  // Shared by the header and the back handler: one step back. The footer's return button in
  // `Tracking` pops to the top of the stack instead.
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Run by the dialog's tertiary button. The final `reset` replaces the whole stack with the
  // history, so going back cannot lead to the cancelled order.
  const cancelOrder = () => {
    // Must be cleared here because this state outlives the dialog: the spinner unmounts the
    // dialog, and a value still true would show it again after a refusal.
    setVisible(false);
    void cancel.run(async () => {
      const result = await orderCalls.postCancelOrder({ IdPedido: params.codigoPedido });
      // Returning before the timer is set keeps a refused cancel on this page, with the reason
      // handed to the action.
      if (!isAccepted(result)) return { failedWith: failureText(result, '') };
      // Not withdrawn if the rider leaves meanwhile: the history is where a cancel ends.
      setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'OrderHistory' }] }), RESET_DELAY_MS);
      // The action finishes without waiting for the timer, so its end comes before the move to the
      // history.
      return undefined;
    });
  };

  // Keep the undefined check inside this constant: TypeScript uses it to narrow `order` for
  // `Tracking` in the other branch. The header is drawn outside that choice, so the way back stays
  // available during loading.
  const loading = order === undefined || cancel.busy;
  return (
    <CustomStatusBar theme="status">
      <Header text={language('order.detail.title')} onPress={goBack} />
      {loading ? (
        <StyledCenter testID="ORDER_DETAIL_LOADING">
          <LoadingSpin size="large" color={colors.primary} />
        </StyledCenter>
      ) : (
        <>
          <Tracking order={order} onCancel={() => setVisible(true)} />
          <ModalInfo
            visible={visible}
            setVisible={setVisible}
            theme="21"
            title={language('order.detail.cancelModal.title')}
            description={language('order.detail.cancelModal.description')}
            primaryButtonTxt={language('order.detail.cancelModal.confirmButton')}
            tertiaryButtonTxt={language('order.detail.cancelModal.title')}
            tertiaryButton={cancelOrder}
          />
        </>
      )}
    </CustomStatusBar>
  );
}

export default OrderDetail;
