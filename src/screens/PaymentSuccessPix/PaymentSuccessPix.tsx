/*
 * Shows the PIX code of an order with a countdown and waits for word that it has been paid. The
 * route params supply the order, the code and the time allowed; `usePaidOrderWatch` turns a hub
 * message or an order read into a call of `confirmPayment`, which opens the success page once.
 * When the countdown ends, the order is read again before an alert shows: the first alert restarts
 * the countdown, a later one leads home. Whether the order is paid is kept twice, in a ref for
 * callbacks that run between renders and in state for what is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TEXT_LINK_SLOP } from '@/components/Accessibility';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/Icons';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { Overlay } from '@/components/Overlay';
import { backToHome } from '@/components/ResultScreen';
import { ScreenBanner } from '@/components/ScreenBanner';
import { TimeLine } from '@/components/TimeLine';
import { bannerPaymentUnitId, bannerPhoneRechargeUnitId } from '@/config/adUnits';
import { appConfig } from '@/config/appConfig';
import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { paymentTitleKey } from '@/features/payment/paymentTitle';
import { useBackBlock } from '@/hooks/useBackBlock';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { pickFields } from '@/services/pickFields';
import { useAppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';
import { setToastMessage, setToastVisible } from '@/store/toastSlice';
import { log } from '@/utils/log';

import { orderHubAddress } from './hubMessage';
import { usePaidOrderWatch } from './usePaidOrderWatch';
import {
  StyledCode,
  StyledCodeBox,
  StyledHelp,
  StyledLinks,
  StyledNotice,
  StyledNoticeText,
  StyledStep,
  StyledStepText,
  StyledStepTitle,
} from './styles';

/**
 * Handed to the elements below as their `testID`, so changing a string breaks whatever finds an
 * element by it.
 */
export const PixWaitIds = {
  COPY: 'COPY_TO_CLIP',
  CLOSE: 'CLOSE',
  HOW_TO_PAY: 'HOW_TO_PAY',
  HELP: 'HELP',
  HUB_DOWN: 'HUB_DOWN',
} as const;

/**
 * Stands in when the route brings no `duracaoPix`, or brings 0.
 */
const DEFAULT_PIX_SECONDS = 300;
const ORIGIN = 'PaymentSuccessPix';
/**
 * The params handed on to the success page. `pixCode` and `duracaoPix` are not among them, so a
 * param that page comes to need has to be added here.
 */
const SUCCESS_PARAMS = [
  'orderNumber',
  'rechargePhoneData',
  'rechargeCardData',
  'value',
  'typescreen',
  'orderType',
] as const;

/**
 * Pairs of title key and description key, drawn in this order. The title key is also the React key
 * of its step, so no two steps may share one.
 */
const HELP_STEPS = [
  ['paymentSuccess.pix.overlay.stepOne', 'paymentSuccess.pix.overlay.stepOneDescription'],
  ['paymentSuccess.pix.overlay.stepTwo', 'paymentSuccess.pix.overlay.stepTwoDescription'],
  ['paymentSuccess.pix.overlay.stepThree', 'paymentSuccess.pix.overlay.stepThreeDescription'],
] as const;

/** The PIX code of a new order with the time left to pay, until the order hub reports it paid. */
export function PaymentSuccessPix() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentSuccessPix'>>();
  const { orderNumber, pixCode, duracaoPix, orderType, typescreen } = params;
  // The components are fetched during render, so `paymentArea` has to return the same ones each
  // time: React remounts whatever is drawn with a new component type.
  const { PaymentCloseButton, StyledPaidHeading, StyledPaidLink, StyledPaidScroll, StyledPaidText } =
    paymentArea();
  const dispatch = useAppDispatch();
  const { getState } = useStoreAccess();
  const { colors } = useTheme();

  const [stopCountdown, setStopCountdown] = useState(false);
  // Raised when the first expiry alert is confirmed; the timeline receives the setter as well as
  // the value.
  const [restartCountdown, setRestartCountdown] = useState(false);
  // The drawn counterpart of `paidRef`: it selects the title, hides the hub notice and switches
  // the two back hooks.
  const [paid, setPaid] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  // Read by the hub handler and the alert continuations, which outlive the render that made them.
  const paidRef = useRef(false);
  // Stays true until the first expiry alert is confirmed, not merely shown; from then on an expiry
  // takes the final branch of `raiseExpiry`.
  const firstExpiry = useRef(true);
  // Lets `confirmPayment` use the current params without depending on them, so its identity
  // changes only with `navigation`.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  }, [params]);

  const isMobile = typescreen === 'rechargeMobile';
  // A truthiness test, so 0 falls back too: 600 stays 600, while 0 or undefined gives 300.
  const seconds = duracaoPix ? duracaoPix : DEFAULT_PIX_SECONDS;

  const onCloseConfirm = useCallback(() => backToHome(navigation), [navigation]);

  // Coming from the order detail, the user goes straight back; from elsewhere the skip dialog asks
  // first, and its confirmation goes home.
  const onClose = () => {
    if (typescreen === 'orderDetail') navigation.goBack();
    else setLeaving(true);
  };

  // Once paid, every way back leads on as "Fechar" does, the browser's back too.
  const onBack = () => (paidRef.current ? onCloseConfirm() : onClose());
  // This hook gets `paid` and `useFocusedBackHandler` below gets `!paid`, so in a given render
  // just one of them is switched on, both with the same `onBack`.
  useBackBlock(paid, onBack);

  // One PAID is enough: later messages would open a second success page.
  const confirmPayment = useCallback(() => {
    // The ref is tested and set in the same run. State would not do: a hub message and an order
    // read arriving before the next render would both still see false and navigate twice.
    if (paidRef.current) return;
    paidRef.current = true;
    setStopCountdown(true);
    setPaid(true);
    navigation.navigate('PaymentSuccess', pickFields(latestParams.current, SUCCESS_PARAMS));
  }, [navigation]);

  // The hub address is the user's at the screen's first showing; the connection lives as long
  // as the screen is in the stack (also beneath the screens opened over it).
  const [hubAddress] = useState(() => orderHubAddress(appConfig, getState().user.sessionData?.codigoUsuario));
  // The order number and the paid flag go in as functions, so the hook reads them when a message
  // or answer arrives. The address is held in state because the hook's effect depends on it: a new
  // value would close the connection and open another.
  const { hubDown, readBeforeExpiry } = usePaidOrderWatch(hubAddress, {
    orderNumber: () => latestParams.current.orderNumber,
    known: () => paidRef.current,
    onPaid: confirmPayment,
  });

  // An order paid while the news was lost opens the success page rather than the message.
  const callPixExpired = () => {
    // The promise settles true only if the screen is still mounted and the payment unknown. A
    // failed read settles it as well, and the wait is capped at 5000 ms, so there is no rejection
    // to catch and the expiry is not held up for long.
    void readBeforeExpiry().then((waiting) => {
      if (waiting) raiseExpiry();
    });
  };

  const raiseExpiry = () => {
    if (firstExpiry.current) {
      raiseRootAlert(dispatch, {
        theme: 'time',
        message: language('paymentSuccess.pix.timeModal.firstPixExpired'),
        origin: ORIGIN,
        // The payment may be reported while the alert is open, so the ref is read at the moment of
        // confirming: a paid order does not restart the countdown.
        confirm: () => {
          firstExpiry.current = false;
          if (!paidRef.current) setRestartCountdown(true);
        },
      });
      return;
    }
    // Reached once the restarted countdown has run out as well: confirming now leaves for home
    // instead of granting more time.
    raiseRootAlert(dispatch, {
      theme: 'timesup',
      message: language('paymentSuccess.pix.timeModal.pixExpiredMessage'),
      origin: ORIGIN,
      confirm: onCloseConfirm,
    });
  };

  const copyToClipboard = () => {
    // The toast appears only after the copy has succeeded, its text set before it is made visible.
    // A failed copy is logged and shows the user nothing.
    copyText(pixCode).then(
      () => {
        dispatch(setToastMessage(language('paymentSuccess.pix.timeModal.toastMessage')));
        dispatch(setToastVisible(true));
      },
      () => log.warn('PIX: code not copied'),
    );
  };

  useFocusedBackHandler(onBack, !paid);

  // Until the payment is reported a card recharge is not yet "Pagamento realizado".
  const titleKey =
    orderType === OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE && !paid
      ? 'paymentSuccess.title.default'
      : paymentTitleKey(orderType);

  return (
    <CustomStatusBar theme="status">
      <Header
        text={language(titleKey)}
        onPress={onBack}
        rightPressable={() => (
          <PaymentCloseButton
            testID={PixWaitIds.CLOSE}
            text={language('paymentSuccess.pix.close')}
            onPress={() => (paidRef.current ? onCloseConfirm() : onClose())}
          />
        )}
      />
      <StyledPaidScroll>
        <StyledPaidHeading>{language('paymentSuccess.pix.waiting.title')}</StyledPaidHeading>
        <StyledPaidText>{language('paymentSuccess.pix.orderText', { orderNumber })}</StyledPaidText>
        <StyledPaidText>{language('paymentSuccess.pix.waiting.description')}</StyledPaidText>
        {hubDown && !paid ? (
          <StyledNotice testID={PixWaitIds.HUB_DOWN} accessibilityRole="alert">
            <MaterialIcons name="info" size={20} color={colors.highlight} />
            <StyledNoticeText>{language('paymentSuccess.pix.waiting.hubDown')}</StyledNoticeText>
          </StyledNotice>
        ) : null}
        <StyledCodeBox
          testID={PixWaitIds.COPY}
          accessibilityRole="button"
          accessibilityLabel={language('paymentSuccess.pix.copyCode')}
          onPress={copyToClipboard}
        >
          <StyledCode numberOfLines={1} ellipsizeMode="tail">
            {pixCode}
          </StyledCode>
          <MaterialIcons name="content-copy" size={20} color={colors.primary} />
        </StyledCodeBox>
        <TimeLine
          expireTimer={seconds}
          description={language('paymentSuccess.pix.waiting.pixEnd')}
          expiredFunction={callPixExpired}
          clear={stopCountdown}
          setClear={setStopCountdown}
          canResetInterval={restartCountdown}
          setResetInterval={setRestartCountdown}
        />
        <StyledLinks>
          <Pressable
            testID={PixWaitIds.HOW_TO_PAY}
            accessibilityRole="link"
            hitSlop={TEXT_LINK_SLOP}
            onPress={() => setHelpShown(true)}
          >
            <StyledPaidLink>{language('paymentSuccess.pix.waiting.how')}</StyledPaidLink>
          </Pressable>
          <Pressable
            testID={PixWaitIds.HELP}
            accessibilityRole="link"
            hitSlop={TEXT_LINK_SLOP}
            onPress={() => navigation.navigate('Faq')}
          >
            <StyledPaidLink>{language('paymentSuccess.pix.waiting.help')}</StyledPaidLink>
          </Pressable>
        </StyledLinks>
      </StyledPaidScroll>
      <ScreenBanner
        bare
        unitId={isMobile ? bannerPhoneRechargeUnitId : bannerPaymentUnitId}
        openEvent={isMobile ? 'clique_banner_tela_recarga_celular' : 'clique_banner_tela_recarga_transporte'}
      />
      <Overlay
        visible={helpShown}
        setVisible={setHelpShown}
        theme="pixHelp"
        confirmButton={language('paymentSuccess.pix.overlay.confirmButton')}
      >
        <StyledHelp>
          <MaterialIcons name="qr-code-2" size={64} color={colors.primary} />
          {HELP_STEPS.map(([title, description]) => (
            <StyledStep key={title}>
              <StyledStepTitle>{language(title)}</StyledStepTitle>
              <StyledStepText>{language(description)}</StyledStepText>
            </StyledStep>
          ))}
        </StyledHelp>
      </Overlay>
      <ModalSkipValidate
        visible={leaving}
        setVisible={setLeaving}
        title={language('paymentSuccess.pix.modalSkip.title')}
        description={language('paymentSuccess.pix.modalSkip.description')}
        confirmText={language('paymentSuccess.pix.modalSkip.confirmText')}
        continueBtnText={language('paymentSuccess.pix.modalSkip.confirmButton')}
        cancelBtnText={language('paymentSuccess.pix.modalSkip.cancelButton')}
        confirmSkip={onCloseConfirm}
      />
    </CustomStatusBar>
  );
}

export default PaymentSuccessPix;
