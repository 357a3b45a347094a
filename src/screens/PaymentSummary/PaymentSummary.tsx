import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerTransportCardPaymentSumUnitId } from '@/config/adUnits';
import { PaymentMethodEnum } from '@/config/enums/PaymentMethodEnum';
import { PreOrderTypeEnum } from '@/config/enums/PreOrderTypeEnum';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { useBackBlock } from '@/hooks/useBackBlock';
import { useCheckout } from '@/hooks/useCheckout';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedValue } from '@/services/answer';
import type { NewOrderResult } from '@/services/types/payment';
import type { PreOrder } from '@/services/types/serviceRequest';
import { useAppSelector } from '@/store';

import { CardDataSheet, EMPTY_ENTRY, entryComplete, type CardEntry } from './CardDataSheet';
import { ModalFee } from './ModalFee';
import { newOrderRequest, orderValue, type TypedCard } from './newOrderRequest';
import { OrderItemCard } from './OrderItemCard';
import { PaymentMethodCard } from './PaymentMethodCard';
import { StyledInfo, StyledName, StyledScroll } from './styles';
import { WarningCard } from './WarningCard';

export const PaymentSummaryIds = { CLOSE: 'CLOSE_BTN', CONFIRM: 'CONFIRM_BTN' } as const;

/** How long the PIX charge is awaited, in seconds. */
const PIX_SECONDS = 300;

function introOf(preOrder: PreOrder | undefined): string {
  if (preOrder?.tipoRequisicao === undefined || preOrder.tipoRequisicao === null)
    return language('paymentSummary.info');
  if (preOrder.tipoRequisicao === PreOrderTypeEnum.REVALIDACAO)
    return language('paymentSummary.infoRevalidate');
  return language('paymentSummary.infoFluxoGeral');
}

const hasRequest = (preOrder: PreOrder | undefined) =>
  preOrder?.codigoRequisicao !== undefined && preOrder.codigoRequisicao !== null;

/**
 * The last step before an order exists: what is bought and how it is paid, the card data of a
 * saved card, and the order itself. The order is never shown as made before the back end says so.
 */
export function PaymentSummary() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentSummary'>>();
  const { method, openCVV, orderItem, cardToRecharge, codPagamento, selectedInstallment, preOrder } = params;
  const session = useAppSelector((state) => state.user.sessionData);
  const { HeaderNew, PaymentCloseButton, PaymentLeaveDialog, RECHARGE_ROAD, usePayment, useCreditCard } =
    paymentArea();
  const payment = usePayment();
  const creditCards = useCreditCard();
  // No origin: an alert of this screen keeps the one an earlier alert left.
  const { busy, run } = useScreenAction(undefined);
  const [leaving, setLeaving] = useState(false);
  const [feeShown, setFeeShown] = useState(false);
  const byCard = method.codigoFormaPagamento === PaymentMethodEnum.CARTAO_CREDITO;
  // Arriving back from the phone check with a card: the card data are asked for at once.
  const [sheetShown, setSheetShown] = useState(() => openCVV && byCard);
  const [entry, setEntry] = useState<CardEntry>(EMPTY_ENTRY);
  // Once an order exists this summary never makes another, even when the rider steps back to it.
  const [ordered, setOrdered] = useState(false);
  const orderedRef = useRef(false);
  const checkoutOf = useCheckout<NewOrderResult>(RECHARGE_ROAD);
  // This line paid this way: a second summary for it finds the checkout of the first.
  const identity = JSON.stringify([
    session.codigoUsuario,
    orderItem,
    cardToRecharge.codigoUsuarioCartao,
    method.codigoFormaPagamento,
    method.card?.codigoUsuarioCartaoCredito ?? null,
    preOrder?.codigoRequisicao ?? null,
  ]);

  const tokenised = method.card?.possuiToken === true;
  const withRequest = hasRequest(preOrder);
  const payTitle = language(withRequest ? 'fluxoGeral.payment.button' : 'paymentSummary.button');

  const goBack = () => {
    if (!busy) navigation.goBack();
  };
  useFocusedBackHandler(goBack);
  // While the order call runs no way back leaves: a rider who came back would pay again.
  useBackBlock(busy);

  const openSheet = () => {
    setEntry(EMPTY_ENTRY);
    setSheetShown(true);
  };

  const dismissSheet = () => {
    setSheetShown(false);
    setEntry(EMPTY_ENTRY);
  };

  const handOn = (result: NewOrderResult) => {
    const common = {
      orderNumber: result.codigoPedido,
      orderType: orderItem.tipoPedido,
      rechargeCardData: cardToRecharge,
      typescreen: preOrder ? 'fluxoGeral' : 'rechargeCard',
      value: orderValue(method),
    };
    if (method.codigoFormaPagamento === PaymentMethodEnum.PIX_ITAU) {
      navigation.navigate('PaymentSuccessPix', {
        ...common,
        pixCode: result.emvPix ?? '',
        qrCodeBase64: result.qrCodePix,
        link: result.linkPix,
        expireDate: result.validadePix,
        duracaoPix: PIX_SECONDS,
        carrierName: preOrder ? preOrder.nomeOperadora : cardToRecharge.nomeOperadora,
      });
    } else if (
      method.codigoFormaPagamento === PaymentMethodEnum.CARTAO_CREDITO ||
      method.codigoFormaPagamento === PaymentMethodEnum.GRATUITO
    ) {
      navigation.navigate('PaymentSuccess', common);
    }
  };

  const createOrder = (typedNow: CardEntry) => {
    if (orderedRef.current) return;
    const checkout = checkoutOf(identity);
    if (checkout.result) {
      // The back end has made this checkout's order already: its page again, no second order.
      orderedRef.current = true;
      setOrdered(true);
      handOn(checkout.result);
      return;
    }
    if (byCard && !entryComplete(typedNow, tokenised)) {
      if (session.telefoneAutenticado === true) openSheet();
      else
        navigation.navigate('AuthPhone', {
          theme: 'paymentCreditCard',
          orderItem,
          cardToRecharge,
          codPagamento,
          ...(preOrder ? { preOrder } : {}),
        });
      return;
    }
    // The busy mark is taken here, before the encryption: a second press in the same frame finds it.
    void run(async () => {
      // The typed data leave the screen with this attempt, whatever its outcome.
      setEntry(EMPTY_ENTRY);
      const typed: TypedCard | undefined = byCard ? { ...typedNow } : undefined;
      if (typed && !tokenised && method.card) {
        const { mesCartaoCredito, anoCartaoCredito } = method.card;
        try {
          typed.envelope = await creditCards.encryptCreditCard(
            typed.number,
            mesCartaoCredito,
            anoCartaoCredito,
            typed.cvv,
          );
          typed.envelopeSp = await creditCards.encryptCreditCard(
            typed.number,
            mesCartaoCredito,
            anoCartaoCredito,
            typed.cvv,
            true,
          );
        } catch {
          return { failedWith: language('components.pickerCustom.error') };
        }
      }
      const result = await payment.postNewOrder(
        newOrderRequest({
          method,
          orderItem,
          // Only a signed-in rider reaches the summary; the back end refuses an order without one.
          codigoUsuario: session.codigoUsuario ?? 0,
          selectedInstallment,
          preOrder,
          typed,
        }),
        checkout.key,
      );
      const created = acceptedValue(result);
      if (!created) return { failed: result };
      checkout.result = created;
      orderedRef.current = true;
      setOrdered(true);
      handOn(created);
      return undefined;
    });
  };

  const inactive = busy || ordered;

  return (
    <CustomStatusBar theme="status">
      <HeaderNew
        text={language('paymentSummary.header')}
        onPress={goBack}
        rightPressable={() => (
          <PaymentCloseButton
            testID={PaymentSummaryIds.CLOSE}
            text={language('paymentSummary.closeButton')}
            disabled={busy}
            onPress={() => setLeaving(true)}
          />
        )}
      />
      <ScreenBanner unitId={bannerTransportCardPaymentSumUnitId} openEvent="clique_banner_resumo_pagamento" />
      <StyledScroll>
        <StyledName>{session.nomeUsuario}</StyledName>
        <StyledInfo>{introOf(preOrder)}</StyledInfo>
        <OrderItemCard orderItem={orderItem} cardToRecharge={cardToRecharge} preOrder={preOrder} />
        <PaymentMethodCard
          paymentMethod={method}
          orderItem={orderItem}
          selectedInstallment={selectedInstallment}
          cardToRecharge={cardToRecharge}
          setFeeModal={setFeeShown}
        />
        {withRequest ? null : <WarningCard text={language('paymentSummary.warning')} />}
      </StyledScroll>
      <Footer>
        <Button
          testID={PaymentSummaryIds.CONFIRM}
          title={payTitle}
          disabled={inactive}
          loading={busy}
          onPress={() => createOrder(entry)}
        />
      </Footer>
      <CardDataSheet
        visible={sheetShown}
        onDismiss={dismissSheet}
        tokenised={tokenised}
        entry={entry}
        setEntry={setEntry}
        payTitle={payTitle}
        busy={inactive}
        onPay={() => {
          setSheetShown(false);
          createOrder(entry);
        }}
      />
      <PaymentLeaveDialog
        visible={leaving}
        setVisible={setLeaving}
        navigation={navigation}
        forRequest={withRequest}
      />
      <ModalFee
        visible={feeShown}
        setVisible={setFeeShown}
        nomeOperadora={cardToRecharge.nomeOperadora}
        urlTaxaOperadora={method.urlTaxaOperadora}
      />
    </CustomStatusBar>
  );
}

export default PaymentSummary;
