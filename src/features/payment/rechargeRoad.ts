/**
 * The routes of a card recharge up to its summary: a checkout begun on the summary lives while the
 * rider stays on these (back to the method list or the value, and on again), and ends when the
 * rider leaves them.
 */
export const RECHARGE_ROAD: ReadonlySet<string> = new Set([
  'TransportCardRecharge',
  'RechargePayment',
  'PaymentInstallments',
  'AuthPhone',
  'PaymentSummary',
  'FluxoGeralPayment',
]);

/** The routes of a phone top-up up to its payment screen. */
export const MOBILE_ROAD: ReadonlySet<string> = new Set(['MobileRecharge']);
