/*
 * Takes a phone top-up from its summary to a placed order. The route params bring the order line,
 * the data to show and a payment code for the method list. The chosen method, the CVV and the
 * loading flags live here and go down to PaymentMethodList together with their setters, so both
 * sides work on the same state. The footer button and the list call the same newOrder, which finds
 * the checkout, stops for a missing CVV, posts the order and lets handOn open the result page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerMobilePaymentUnitId } from '@/config/adUnits';
import { appConfig } from '@/config/appConfig';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { useBackBlock } from '@/hooks/useBackBlock';
import { useCheckout } from '@/hooks/useCheckout';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedValue, failureText } from '@/services/answer';
import type { NewMobileOrderRequest, NewOrderResult, PaymentMethod } from '@/services/types/payment';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { fromCents, maskMoney, toCents } from '@/utils/money';

import { PaymentMethodList } from './PaymentMethodList';
import { StyledScroll, StyledSeparator, StyledSummaryLine, StyledSummaryText, StyledTitle } from './styles';

export const MobilePaymentIds = { CLOSE: 'CLOSE_BTN', CONFIRM: 'CONFIRM_BTN' } as const;

/**
 * Five minutes, given to the Pix page as duracaoPix.
 */
const PIX_SECONDS = 300;

/**
 * Numbers are turned into text, so 0 shows as "0"; null, undefined and objects become an empty
 * string, which leaves the summary line with just its icon.
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The last step of a phone top-up: how to pay it, then the order. */
export function RechargePayment() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MobilePayment'>>();
  const { orderItem, rechargeData, codPagamento } = params;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const codigoUsuario = useAppSelector((state) => state.user.sessionData.codigoUsuario);
  // usePayment is a hook taken out of the returned object, so this call must stay unconditional
  // and yield the same hook on every render.
  const { MOBILE_ROAD, PaymentCloseButton, PaymentLeaveDialog, usePayment } = paymentArea();
  const payment = usePayment();
  const [loadingGeneral, setLoadingGeneral] = useState(false);
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethod | null>(null);
  const [cvvVisible, setCvvVisible] = useState(false);
  // Null means no CVV is held. It is cleared after every order call, so another try by credit card
  // has to ask for it again.
  const [cardCvv, setCardCvv] = useState<string | null>(null);
  const [leaving, setLeaving] = useState(false);
  // One order per visit: once the back end has made one, nothing here places another.
  const [orderPlaced, setOrderPlaced] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second tap in the same
  // moment is already refused.
  const placing = useRef(false);
  const checkoutOf = useCheckout<NewOrderResult>(MOBILE_ROAD);

  // Shared by the header arrow and the back handler; it does nothing while the order call runs.
  const goBack = () => {
    if (!loadingGeneral) navigation.goBack();
  };
  useFocusedBackHandler(goBack);
  // While the order call runs no way back leaves: a rider who came back would pay again.
  useBackBlock(loadingGeneral);

  // With no method chosen the optional chain gives undefined, which keeps the button off. After an
  // order is placed it stays off for the rest of the visit.
  const confirmEnabled =
    selectedMethod?.codigoFormaPagamento !== undefined && !loadingGeneral && !loadingMethods && !orderPlaced;

  // Opens the result page that fits the payment code. This screen stays below it in the stack, so
  // a rider who comes back still meets orderPlaced.
  const handOn = (code: number, created: NewOrderResult) => {
    if (code === PaymentMethodEnum.PIX_ITAU) {
      navigation.navigate('PaymentSuccessPix', {
        orderNumber: created.codigoPedido,
        pixCode: created.emvPix ?? '',
        duracaoPix: PIX_SECONDS,
        orderType: orderItem.tipoPedido,
        typescreen: 'rechargeMobile',
        rechargePhoneData: rechargeData,
      });
    } else if (code === PaymentMethodEnum.CARTAO_CREDITO) {
      navigation.navigate('PaymentSuccess', {
        orderNumber: created.codigoPedido,
        orderType: orderItem.tipoPedido,
        rechargePhoneData: rechargeData,
        typescreen: 'rechargeMobile',
      });
    }
  };

  // The checks run in a fixed order: a free slot first, then an order already made, then the CVV,
  // and the post last. A known result therefore opens its page without asking for a CVV.
  const newOrder = async () => {
    // Held in a constant so that the code used after the await is the one the request was built
    // with, even if the selection changes meanwhile.
    const method = selectedMethod;
    if (!method || placing.current || orderPlaced) return;
    const code = method.codigoFormaPagamento;
    // This phone line paid this way: a second visit for it finds the checkout of the first.
    const checkout = checkoutOf(
      JSON.stringify([codigoUsuario, orderItem, code, method.card?.codigoUsuarioCartaoCredito ?? null]),
    );
    if (checkout.result) {
      // The back end has made this checkout's order already: its page again, no second order.
      setOrderPlaced(true);
      handOn(code, checkout.result);
      return;
    }
    // This stop comes before placing is raised, so the next call, with cardCvv filled in, can
    // still go through.
    if (code === PaymentMethodEnum.CARTAO_CREDITO && !cardCvv) {
      setCardCvv(null);
      setCvvVisible(true);
      return;
    }
    placing.current = true;
    setLoadingGeneral(true);
    // The order line is copied, which leaves the route params untouched. The total is the recharge
    // value passed through toCents and fromCents, with 0 standing in when toCents gives null or
    // undefined.
    const request: NewMobileOrderRequest = {
      listaItemPedido: [{ ...orderItem }],
      codigoFormaPagamento: code,
      codigoUsuario: codigoUsuario ?? 0,
      canalVenda: appConfig.canalVenda,
      valorPedido: fromCents(toCents(orderItem.valorRecarga) ?? 0),
      repetirPedido: false,
      valorEntrega: 0,
      codigoRequisicaoVia: 0,
    };
    // The key belongs to the checkout found above and not to this press.
    const result = await payment.postNewOrderMobile(request, checkout.key);
    const created = acceptedValue(result);
    // Loading and CVV are reset before the outcome is looked at, so success and failure both open
    // the way back and forget the code.
    setLoadingGeneral(false);
    setCardCvv(null);
    if (created) {
      // Kept on the checkout as well as in state: a later visit starts with fresh state and finds
      // the order through this field.
      checkout.result = created;
      setOrderPlaced(true);
      handOn(code, created);
    } else {
      // Lowered on failure alone, so the rider can try again; after a success it stays raised.
      placing.current = false;
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: 'MobilePayment' });
    }
  };

  // The icon name doubles as the React key below, so each entry needs a different icon.
  const summary: [MaterialIconName, string][] = [
    ['phone-android', shownText(rechargeData.phone)],
    ['attach-money', typeof rechargeData.value === 'number' ? maskMoney(rechargeData.value) : ''],
    ['info-outline', shownText(rechargeData.nameOperator)],
  ];

  // The close button just opens the leave dialog, and it is disabled during the order call like
  // the other ways out.
  return (
    <CustomStatusBar theme="status">
      <Header
        text={language('payment.header')}
        onPress={goBack}
        rightPressable={() => (
          <PaymentCloseButton
            testID={MobilePaymentIds.CLOSE}
            text={language('mobile.payment.close')}
            disabled={loadingGeneral}
            onPress={() => setLeaving(true)}
          />
        )}
      />
      <ScreenBanner unitId={bannerMobilePaymentUnitId} openEvent="clique_banner_recarga_celular_pagamento" />
      <StyledScroll>
        <StyledTitle>{language('payment.title')}</StyledTitle>
        {summary.map(([icon, text]) => (
          <StyledSummaryLine key={icon}>
            <MaterialIcons name={icon} size={20} color={colors.primary} />
            <StyledSummaryText>{text}</StyledSummaryText>
          </StyledSummaryLine>
        ))}
        <StyledSeparator />
        <PaymentMethodList
          orderItem={orderItem}
          navigation={navigation}
          loadingGeneral={loadingGeneral}
          loadingMethods={loadingMethods}
          setLoadingMethods={setLoadingMethods}
          selectedMethod={selectedMethod}
          setSelectedMethod={setSelectedMethod}
          cvvVisible={cvvVisible}
          setCvvVisible={setCvvVisible}
          cardCvv={cardCvv}
          setCardCvv={setCardCvv}
          newOrder={() => void newOrder()}
          codPagamento={codPagamento}
          orderPlaced={orderPlaced}
        />
      </StyledScroll>
      <Footer>
        <Button
          testID={MobilePaymentIds.CONFIRM}
          title={language('payment.button')}
          disabled={!confirmEnabled}
          loading={loadingGeneral}
          onPress={() => void newOrder()}
        />
      </Footer>
      <PaymentLeaveDialog visible={leaving} setVisible={setLeaving} navigation={navigation} />
    </CustomStatusBar>
  );
}

export default RechargePayment;
