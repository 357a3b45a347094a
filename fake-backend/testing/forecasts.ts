/** The forecast of line 1001 (fare 5.20) at stop S100 that the QR line screen hands the bus route. */
export const FORECAST_1001_AT_S100 = {
  idLinhaSBE: 7001,
  sgLin: '1001',
  apelidoLinha: 'LAPA/BARRA',
  codOperadora: 1,
  valorTarifa: 5.2,
  possuiQrcode: true,
  possuiQuadroHorario: true,
  codItinerario: 81001,
  prev: '3 Minutos',
  tpAcess: 0,
};
