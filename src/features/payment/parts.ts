// The payment pieces that several payment screens use, loaded as one chunk (see lazyParts.tsx).
export { HeaderNew } from '@/components/HeaderNew';
export { paymentTarget, travellingMethod } from './methodRows';
export { PaymentCloseButton } from './PaymentCloseButton';
export { PaymentMethodListNew } from './PaymentMethodListNew';
export { returnHome } from './returnHome';
