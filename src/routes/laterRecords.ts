export type { InstallmentOption, OrderItem, PaymentMethod } from '@/services/types/payment';

/**
 * Records that screens still to be built hand to one another. Their fields are set by the
 * issues that build those screens; until then a route only carries them on whole.
 */
type HandedRecord = { readonly [field: string]: unknown };

/** The phone top-up data of a mobile recharge. */
export type PhoneRechargeData = HandedRecord;
/** One order of the order history. */
export type Order = HandedRecord;
/** A FAQ subject with its questions. */
export type FaqSubject = HandedRecord;
/** One FAQ question with its answer. */
export type FaqQuestion = HandedRecord;
