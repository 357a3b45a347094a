// The payment pieces that several payment screens use, loaded as one chunk (see lazyParts.tsx).
export { HeaderNew } from '@/components/HeaderNew';
export {
  eligibleCreditMethod,
  paymentTarget,
  rowKey,
  travellingMethod,
  withCardRows,
  withDisplay,
} from './methodRows';
export { PaymentCloseButton } from './PaymentCloseButton';
export { PaymentMethodButton } from './PaymentMethodButton';
export { PaymentMethodListNew } from './PaymentMethodListNew';
export { returnHome } from './returnHome';
export { useCreditCard } from './useCreditCard';
export { usePayment } from './usePayment';
