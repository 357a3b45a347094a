// The pieces every order screen draws, loaded as one chunk by their routes (see loadOrderArea).
export { orderCalls } from '@/hooks/useOrders';
export { orderIcon } from './orderIcon';
export { OrderIndicator } from './OrderIndicator';
export {
  isFinishedOrder,
  isOpenOrder,
  ORDER_STATUS_FILTERS,
  OrderIndicatorColor,
  OrderIndicatorText,
  orderStatusLine,
  proposalStatus,
} from './orderStatus';
export { OrderSummary, orderTitle } from './OrderSummary';
export {
  repeatFromOrderCard,
  repeatRechargeCard,
  repeatRechargeMobile,
  type RepeatOutcome,
} from './repeatOrder';
export { BottomTimeLine } from './BottomTimeLine';
export { OrderStagesTimeline } from './OrderStagesTimeline';
export {
  allStagesDated,
  bgHeaderTimeLine,
  iconTimeLine,
  lastIndexDetail,
  orderButtons,
  orderDiscount,
  orderFee,
  orderStages,
  paymentWindow,
} from './orderTimeline';
export { useLoadedOrder } from './useLoadedOrder';
