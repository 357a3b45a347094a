/** `Status` of the order hub's "status" message. */
export enum WsStatusEnum {
  ERROR = 0,
  OPEN = 1,
  PAID = 2,
}
