// The pieces every order screen draws, loaded as one chunk by their routes (see loadOrderArea).
export { orderIcon } from './orderIcon';
export { OrderIndicator } from './OrderIndicator';
export { OrderIndicatorColor, OrderIndicatorText, orderStatusLine } from './orderStatus';
