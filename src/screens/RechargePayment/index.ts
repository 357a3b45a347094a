export { RechargePayment, RechargePaymentIds } from './RechargePayment';
