/**
 * Bus route texts; `stop` and `locationPoint` hold the same word.
 */
export const busRoute = {
  line: 'Linha',
  stop: 'Parada',
  buttonFooter: 'Gerar QRCode para linha',
  header: 'Trajeto',
  locationPoint: 'Parada',
};
