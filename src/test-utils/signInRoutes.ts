/** The routes a finished sign-in may lead to (its continuation table and the QR code hand-off). */
export const SIGNED_IN_NEXT_ROUTES = [
  'Home',
  'OrderHistory',
  'Notifications',
  'MobileRecharge',
  'SolicitarAntecipacao',
  'TransportCardNewCarrier',
  'FavoriteLines',
  'LineDetail',
  'TransportCardDetail',
  'NewAddressMarker',
  'MarkersList',
  'TransportCardList',
  'MyQrCode',
  'QrCodeBoarding',
] as const;
