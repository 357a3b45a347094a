/**
 * Records that screens still to be built hand to one another. Their fields are set by the
 * issues that build those screens; until then a route only carries them on whole.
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
