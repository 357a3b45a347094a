/**
 * Numeric code of a FAQ entry, pinned by the enum test.
 */
export enum FaqCodesPRDEnum {
  BALANCE_UPDATE = 287,
}
