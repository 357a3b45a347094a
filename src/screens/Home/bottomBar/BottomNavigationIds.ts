/** The bottom bar's tab identifiers; `CARDS` and `MAP` have no tab. */
export enum BottomNavigationIds {
  HOME = 'HOME',
  SERVICES = 'SERVICES',
  CASH = 'CASH',
  CARDS = 'CARDS',
  ORDERS = 'ORDERS',
  MAP = 'MAP',
  VUN_SHOP = 'VUN_SHOP',
}
