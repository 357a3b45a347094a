export type { Order } from '@/services/types/order';
export type { InstallmentOption, OrderItem, PaymentMethod } from '@/services/types/payment';

/**
 * Records that screens on the placeholder hand to one another. No code reads their fields yet, so
 * a route carries each one whole; the screen that first reads a field gives the record its type.
 */
type HandedRecord = { readonly [field: string]: unknown };

/** The phone top-up data of a mobile recharge. */
export type PhoneRechargeData = HandedRecord;
