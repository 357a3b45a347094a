/*
 * Issues timed QR tickets for a rider's virtual card, finds the latest one again, and lists the
 * lines that offer them. Issuing runs through its refusals first, then takes the fare from the
 * card's balance and adds the ticket to the shared state, where the lookup later finds it. Both
 * answers are built by the same function, which works out the seconds left at the moment of
 * asking.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import type { IssuedTicket, StoredLine } from '../cardsAndRequestsState';
import type { Route } from '../router';

import { ownCard, userCards } from './cartaoTransporte';
import { bodyOf, boolOf, numberOf, queryValue } from './fields';

/** The back end words times in Brazil's official time (UTC-3, no daylight saving). */
const BRT_OFFSET_MS = -3 * 60 * 60 * 1000;

/**
 * Shifts the instant by the offset and reads it with the UTC getters, so the host's own time zone
 * has no effect. 02:30 UTC on 1 March 2026 becomes "28/02/2026 23:30:00".
 */
function brazilianDateTime(epochMs: number): string {
  const d = new Date(epochMs + BRT_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/**
 * Copies the line without `qrEstacao`, leaving the stored object untouched. Callers filter on that
 * field before it is removed.
 */
export function publicLine(line: StoredLine) {
  const { qrEstacao: _qrEstacao, ...record } = line;
  return record;
}

function ticketRecord(ticket: IssuedTicket, now: number) {
  // Rounds up, so a ticket with 1200 ms left reports 2 seconds and the code stays present until
  // the last instant. From `validUntil` on, this is 0 and the code becomes null.
  const left = Math.max(0, Math.ceil((ticket.validUntil - now) / 1000));
  return {
    codigoGerado: left > 0 ? ticket.codigoGerado : null,
    icEstacao: ticket.icEstacao,
    linha: ticket.linha,
    codigoLinhaPrincipal: ticket.codigoLinhaPrincipal,
    duracaoQrCode: left,
    dataHoraFimValidadeCarga: ticket.dataHoraFimValidadeCarga,
  };
}

export const qrCodeRoutes: Route[] = [
  {
    key: 'getQrCode',
    method: 'GET',
    path: 'QrCode',
    auth: true,
    handler: ({ userId, query }, { state }) => {
      const carrier = numberOf(queryValue(query, 'CodOperadora'));
      const number = queryValue(query, 'NumeroCartao');
      const card = userCards(state, userId).find(
        (c) => c.isVirtual && c.codigoOperadora === carrier && c.numeroCartao === number,
      );
      if (!card) return refuse('Cartão virtual não encontrado.');
      const now = Date.now();
      // `filter` makes a new array, so sorting in place doesn't reorder the stored tickets.
      const tickets = state.cardsAndRequests.qrTickets
        .filter((t) => t.codigoUsuarioCartao === card.codigoUsuarioCartao)
        .sort((a, b) => b.validUntil - a.validUntil);
      // Gives a list of one, or an empty list when the card has had no ticket. An expired latest
      // ticket is still returned, with a null code and a duration of 0.
      return ok(tickets.slice(0, 1).map((t) => ticketRecord(t, now)));
    },
  },
  {
    key: 'postQrCode',
    method: 'POST',
    path: 'QrCode',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const card = ownCard(state, userId, b.codigoUsuarioCartao);
      if (!card || !card.isVirtual) return refuse('Somente o cartão virtual gera QR Code.');
      if (numberOf(b.codigoTipoCartao) !== card.codigoTipoCartao) return refuse('Tipo de cartão inválido.');
      const lineId = numberOf(b.codigoLinha);
      const line = state.cardsAndRequests.transitLines.find(
        (l) => l.id === lineId && l.possuiQrcode && l.codOperadora === card.codigoOperadora,
      );
      if (!line) return refuse('Linha não disponível para QR Code.');
      // The fare travels as text; a number here means a client that does not follow the contract.
      const fareText = typeof b.vlTarifa === 'string' ? b.vlTarifa : undefined;
      const fare = numberOf(fareText);
      // Half a cent of tolerance: for a line at 4.50, "4.504" passes and "4.51" is refused. A fare
      // not sent as text ends up undefined and is refused too.
      if (fare === undefined || Math.abs(fare - line.valorTarifa) > 0.005) {
        return refuse('A tarifa informada não confere com a da linha.');
      }
      const now = Date.now();
      // Strictly later than now, which agrees with the seconds-left rule: at exactly `validUntil`
      // the old ticket no longer blocks a new one.
      const open = state.cardsAndRequests.qrTickets.find(
        (t) => t.codigoUsuarioCartao === card.codigoUsuarioCartao && t.validUntil > now,
      );
      if (open) return refuse('Você já possui um QR Code válido.');
      // The small margin keeps floating-point error from refusing a balance equal to the fare,
      // such as 0.3 - 0.1, which is stored just under 0.2.
      if (card.valorSaldo + 1e-9 < line.valorTarifa)
        return refuse('Saldo insuficiente para gerar o QR Code.');
      // Nothing is changed before this line, so a refused request costs the rider nothing.
      // Rounding to cents stops small errors from building up over many tickets.
      card.valorSaldo = Math.round((card.valorSaldo - line.valorTarifa) * 100) / 100;
      // The lifetime is read when the ticket is issued, so changing `qrTicketSeconds` later
      // affects new tickets only.
      const validUntil = now + state.cardsAndRequests.qrTicketSeconds * 1000;
      const ticket: IssuedTicket = {
        codigoUsuarioCartao: card.codigoUsuarioCartao,
        codigoGerado: `QR${randomBytes(16).toString('hex').toUpperCase()}`,
        icEstacao: line.qrEstacao,
        linha: line.codLinhaExterno,
        codigoLinhaPrincipal: String(line.id),
        validUntil,
        dataHoraFimValidadeCarga: brazilianDateTime(validUntil),
      };
      state.cardsAndRequests.qrTickets.push(ticket);
      return ok([ticketRecord(ticket, now)]);
    },
  },
  {
    key: 'getLinhasVigentesQrCode',
    method: 'GET',
    path: 'QrCode/LinhasVigentes',
    auth: true,
    handler: ({ query }, { state }) => {
      const carrier = numberOf(queryValue(query, 'CodOperadora'));
      const station = boolOf(queryValue(query, 'icEstacao'));
      // An undefined `icEstacao` is refused rather than taken as false, since true and false
      // select different lines.
      if (carrier === undefined || station === undefined) return refuse('Parâmetros inválidos.');
      return ok(
        state.cardsAndRequests.transitLines
          .filter((l) => l.possuiQrcode && l.codOperadora === carrier && l.qrEstacao === station)
          .map(publicLine),
      );
    },
  },
];
