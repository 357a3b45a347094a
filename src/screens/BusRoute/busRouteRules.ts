import type { Forecast, LineStop } from '@/services/types/mobility';
import type { TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import { toCents } from '@/utils/money';

/** The line of the ticket: the one given, else the forecast's. */
export function ticketLine(
  linha: TransitLine | undefined,
  forecast: Forecast | undefined,
): TransitLine | undefined {
  if (linha) return linha;
  if (!forecast) return undefined;
  return {
    id: forecast.idLinhaSBE,
    codLinhaExterno: forecast.sgLin,
    codOperadora: forecast.codOperadora,
    itinerarios: undefined,
    nomeLinha: forecast.apelidoLinha,
    possuiQrcode: forecast.possuiQrcode,
    possuiQuadroHorario: forecast.possuiQuadroHorario,
    tagPesquisa: undefined,
    valorTarifa: forecast.valorTarifa,
  };
}

/** The part of a stop's text before the first " -": "Praça da Piedade - Centro" gives "Praça da Piedade". */
export function stopText(parada: LineStop | undefined, descricao: string | undefined): string {
  const text = parada?.descParada || descricao || '';
  const cut = text.indexOf(' -');
  return cut >= 0 ? text.slice(0, cut) : text;
}

/** The ticket button: a card, and a line given or a forecast's line with QR tickets. */
export function showsQrButton(
  card: TransportCardRecord | undefined,
  linha: TransitLine | undefined,
  forecast: Forecast | undefined,
): boolean {
  return Boolean(card) && (Boolean(linha) || forecast?.possuiQrcode === true);
}

/**
 * Whether the balance pays the fare, compared in whole cents (the balance may come as text, and
 * 5.2 - 5.2 in binary must not fall short). A balance or fare that cannot be read pays nothing.
 */
export function balancePaysFare(valorSaldo: unknown, valorTarifa: unknown): boolean {
  const balance = toCents(valorSaldo as number | string | undefined);
  const fare = toCents(valorTarifa as number | string | undefined);
  if (balance === undefined || fare === undefined) return false;
  return balance >= fare;
}
