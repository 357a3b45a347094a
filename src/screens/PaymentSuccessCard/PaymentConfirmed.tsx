/*
 * Draws the middle of the card payment confirmation from its props alone: a heading with the
 * carrier, the order number with a link to its status, and then blocks picked by order type. The
 * order type decides between a large picture, a large picture with a recharge warning, and a note
 * with a small picture. It holds no state and does no navigation; both links hand the press to
 * callbacks given by the parent. The heading, text and link styles come from the payment area,
 * which has to be loaded before the first render.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { paymentArea } from '@/features/payment/loadPaymentArea';
import { language } from '@/i18n';

import {
  FAQ_LINK_HEIGHT,
  StyledCentre,
  StyledFaqLink,
  StyledOrderNumber,
  StyledPill,
  StyledPillText,
  StyledRow,
  StyledWarning,
  StyledWarningBody,
  StyledWarningRow,
  StyledWarningTitle,
} from './styles';

/**
 * The status link is drawn for every order type, but onPressFaq can be reached only from the
 * recharge warning.
 */
export type PaymentConfirmedProps = {
  orderType: OrderTypeEnum;
  orderNumber: number;
  /**
   * May be left out; the texts then get an empty name.
   */
  carrierName?: string;
  onPressOrderStatus: () => void;
  onPressFaq: () => void;
};

/** A card sent on its way: drawn at 140 by 148, or 70 by 88 beside the revalidation note. */
function SentCard({ width, height, testID }: { width: number; height: number; testID: string }) {
  // Colours are read from the theme on each render, so the picture follows a theme change.
  const { primary, highlight, light } = useTheme().colors;
  // The viewBox stays 140 by 148 whatever the size asked for, and the drawing is scaled to fit
  // without distortion. At 70 by 88 the scale is the smaller of 70/140 = 0.5 and 88/148 = 0.59, so
  // the picture takes 70 by 74 and is centred with 7 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 148" testID={testID}>
      <Rect x={10} y={30} width={100} height={66} rx={8} fill={primary} />
      <Rect x={10} y={44} width={100} height={10} fill={light} opacity={0.3} />
      <Path d="M70 112h50l-12-12M120 112l-12 12" stroke={highlight} strokeWidth={8} fill="none" />
    </Svg>
  );
}

/** The body of the card payment confirmation: the order, and what to expect of it. */
export function PaymentConfirmed({
  orderType,
  orderNumber,
  carrierName,
  onPressOrderStatus,
  onPressFaq,
}: PaymentConfirmedProps) {
  // Read inside the render and not at import, because this module can be imported before the
  // payment area has been loaded.
  const { StyledPaidHeading, StyledPaidLink, StyledPaidText } = paymentArea();
  // With no carrier name the header ends right after "Pagamento enviado para ", and the rest of
  // the page is drawn as usual.
  const carrier = carrierName ?? '';
  // The type checks below work together: REVALIDACAO swaps the large picture for the small one in
  // its note, RECARGA_CARTAO_TRANSPORTE keeps the large one and adds the warning, and another type
  // such as RECARGA_CELULAR gets the large picture alone. A new type falls into that last case.
  return (
    <>
      <StyledPaidHeading>
        {language('paymentSuccess.confirmed.header', { carrierName: carrier })}
      </StyledPaidHeading>
      <StyledRow>
        <StyledOrderNumber>
          {language('paymentSuccess.confirmed.orderNumber', { orderNumber })}
        </StyledOrderNumber>
        <StyledPill testID="ORDER_STATUS" accessibilityRole="link" onPress={onPressOrderStatus}>
          <StyledPillText>{language('paymentSuccess.confirmed.statusText')}</StyledPillText>
        </StyledPill>
      </StyledRow>
      {orderType === OrderTypeEnum.REVALIDACAO ? null : (
        <StyledCentre>
          <SentCard width={140} height={148} testID="CONFIRMED_PICTURE" />
        </StyledCentre>
      )}
      {orderType === OrderTypeEnum.RECARGA_CARTAO_TRANSPORTE ? (
        <StyledWarning testID="RECHARGE_WARNING">
          <StyledWarningTitle>
            {language('paymentSuccess.confirmed.recharge.warningTitle')}
          </StyledWarningTitle>
          <StyledPaidText>
            {language('paymentSuccess.confirmed.recharge.warningDesc', { carrierName: carrier })}
          </StyledPaidText>
          <StyledFaqLink
            testID="faqSaldo"
            accessibilityRole="link"
            hitSlop={hitSlopFor(MIN_TOUCH_TARGET, FAQ_LINK_HEIGHT)}
            onPress={onPressFaq}
          >
            <StyledPaidLink>{language('paymentSuccess.confirmed.faq')}</StyledPaidLink>
          </StyledFaqLink>
        </StyledWarning>
      ) : null}
      {orderType === OrderTypeEnum.REVALIDACAO ? (
        <StyledWarningRow testID="REVALIDATE_WARNING">
          <SentCard width={70} height={88} testID="REVALIDATE_PICTURE" />
          <StyledWarningBody>
            <StyledWarningTitle>
              {language('paymentSuccess.confirmed.revalidate.warningTitle')}
            </StyledWarningTitle>
            <StyledPaidText>{language('paymentSuccess.confirmed.revalidate.warningDesc')}</StyledPaidText>
          </StyledWarningBody>
        </StyledWarningRow>
      ) : null}
    </>
  );
}
