// The payment pieces that several payment screens draw, loaded as one chunk (see lazyParts.tsx).
export { PaymentCloseButton } from './PaymentCloseButton';
export { PaymentMethodListNew } from './PaymentMethodListNew';
