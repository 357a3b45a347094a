/**
 * Records that screens on the placeholder hand to one another. No code reads their fields yet, so
 * a route carries each one whole; the screen that first reads a field gives the record its type.
 */
type HandedRecord = { readonly [field: string]: unknown };

/** An order line handed to the payment pages. */
export type OrderItem = HandedRecord;
/** A priced payment method. */
export type PaymentMethod = HandedRecord;
/** One installment choice of a saved credit card. */
export type InstallmentOption = HandedRecord;
/** The phone top-up data of a mobile recharge. */
export type PhoneRechargeData = HandedRecord;
/** One order of the order history. */
export type Order = HandedRecord;
/** A FAQ subject with its questions. */
export type FaqSubject = HandedRecord;
/** One FAQ question with its answer. */
export type FaqQuestion = HandedRecord;
