// What the payment routes share, loaded as one chunk of its own (see loadPaymentArea), with the
// kit's payment title bar, which only they draw.
export { HeaderNew } from '@/components/HeaderNew';

export { brandName, savedCardTitle } from './cardTexts';
export { DeleteCardSheet } from './DeleteCardSheet';
export { pricedMethods, refreshSavedCards } from './methodCalls';
export { MethodIcon } from './MethodIcon';
export {
  eligibleCreditMethod,
  paymentTarget,
  rowKey,
  travellingMethod,
  withCardRows,
  withDisplay,
} from './methodRows';
export { StyledPaidHeading, StyledPaidLink, StyledPaidScroll, StyledPaidText } from './paidPageStyles';
export { PaymentCloseButton } from './PaymentCloseButton';
export { PaymentLeaveDialog } from './PaymentLeaveDialog';
export { PaymentMethodButton } from './PaymentMethodButton';
export { PaymentMethodListNew } from './PaymentMethodListNew';
export { PaymentMethodsFrame } from './PaymentMethodsFrame';
export { MOBILE_ROAD, RECHARGE_ROAD } from './rechargeRoad';
export { useCreditCard } from './useCreditCard';
export { useMethodRows } from './useMethodRows';
export { usePayment } from './usePayment';
