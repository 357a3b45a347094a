export {
  DELETE_ALERT_DELAY_MS,
  PaymentMethodListIds,
  PaymentMethodListNew,
  type PaymentMethodListNewProps,
} from './PaymentMethodListNew';
