/**
 * Numeric codes starting at 0, so a truthiness check would miss `BENEF`.
 */
export enum SpTransTypeEnum {
  BENEF = 0,
  COMMON = 1,
  DAILY = 2,
  MONTHLY = 3,
}
