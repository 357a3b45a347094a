// What the payment routes share, loaded as one chunk of its own (see loadPaymentArea).
export { brandName, savedCardTitle } from './cardTexts';
export { MethodIcon } from './MethodIcon';
export { travellingMethod } from './methodRows';
export { PaymentMethodButton } from './PaymentMethodButton';
export { PaymentMethodListNew } from './PaymentMethodListNew';
export { returnHome } from './returnHome';
export { useCreditCard } from './useCreditCard';
export { usePayment } from './usePayment';
