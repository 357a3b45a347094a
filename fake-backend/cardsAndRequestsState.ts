import type { CardStatementEntry } from '@/services/types/transportCard';

import busStops from './fixtures/busStops.json';
import cardStatements from './fixtures/cardStatements.json';
import favoriteLines from './fixtures/favoriteLines.json';
import fgtsProposals from './fixtures/fgtsProposals.json';
import lineRoutes from './fixtures/lineRoutes.json';
import linkedCards from './fixtures/linkedCards.json';
import places from './fixtures/places.json';
import servedCities from './fixtures/servedCities.json';
import serviceRequests from './fixtures/serviceRequests.json';
import transitLines from './fixtures/transitLines.json';
import transportCards from './fixtures/transportCards.json';

export type StoredCard = (typeof transportCards)[number] & { bloqueado?: boolean };
export type StoredLine = (typeof transitLines)[number];
export type StoredStop = (typeof busStops)[number];
export type StoredFavorite = (typeof favoriteLines)[number];
export type StoredMarker = (typeof places.marcadores)[number];
export type StoredRequest = Omit<
  (typeof serviceRequests.solicitacoes)[number],
  'numeroCartao' | 'numeroProposta'
> & {
  numeroCartao: string | null;
  numeroProposta: string | null;
};
export type StoredProposal = Omit<(typeof fgtsProposals.propostas)[number], 'dadosBancarios' | 'detalhe'> & {
  dadosBancarios: (typeof fgtsProposals.propostas)[number]['dadosBancarios'] | null;
  detalhe: (typeof fgtsProposals.propostas)[number]['detalhe'];
  parcelas?: { data: string; valor: number }[];
};

export type IssuedTicket = {
  codigoUsuarioCartao: number;
  codigoGerado: string;
  icEstacao: boolean;
  linha: string;
  codigoLinhaPrincipal: string;
  /** Epoch milliseconds when the ticket stops being valid. */
  validUntil: number;
  dataHoraFimValidadeCarga: string;
};

export type UploadedDocument = {
  codigoRequisicao: number;
  tipoDocumento: number;
  /** Only the size is kept: the fake never needs the picture itself. */
  tamanho: number;
  codigoUsuarioOperadora: string | null;
};

/** The code after the highest seeded one: a new record must never take a seeded record's code. */
function after(seeded: number[], first: number): number {
  return Math.max(first - 1, ...seeded) + 1;
}

/** Cards, QR tickets, stops and lines, saved places, service requests and FGTS proposals. */
export function seedCardsAndRequestsState() {
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    transportCards: copy(transportCards) as StoredCard[],
    linkedCards: copy(linkedCards),
    cardStatements: copy(cardStatements) as Record<string, CardStatementEntry[]>,
    servedCities: copy(servedCities),
    qrTickets: [] as IssuedTicket[],
    /** Seconds a new QR ticket stays valid. */
    qrTicketSeconds: 900,
    transitLines: copy(transitLines),
    busStops: copy(busStops),
    lineRoutes: copy(lineRoutes),
    /** How many times each itinerary's vehicles were asked for: they move one point per call. */
    vehicleTicks: new Map<string, number>(),
    /** Vehicles a test has put on an itinerary (`/__control/vehicles`): they stay where they are put. */
    placedVehicles: new Map<string, { lat: string; long: string }[]>(),
    favoriteLines: copy(favoriteLines),
    places: copy(places.lugares),
    markers: copy(places.marcadores),
    serviceCatalog: copy(serviceRequests.catalogo),
    serviceSteps: copy(serviceRequests.etapasPorServico),
    defaultServiceSteps: copy(serviceRequests.etapasPadrao),
    serviceFees: copy(serviceRequests.valorEmissao) as Record<string, number>,
    serviceRequests: copy(serviceRequests.solicitacoes) as StoredRequest[],
    documents: [] as UploadedDocument[],
    serviceOrders: [] as { codigoPedido: number; codigoRequisicaoVia: number; valorTotalPedido: number }[],
    fgts: {
      digioCarrierId: fgtsProposals.codigoOperadoraDigio,
      monthlyRate: fgtsProposals.taxaJurosMensal,
      yearlyWithdrawals: copy(fgtsProposals.saquesAnuais),
      proposals: copy(fgtsProposals.propostas) as StoredProposal[],
    },
    nextCardCode: after(
      transportCards.map((c) => c.codigoUsuarioCartao),
      504,
    ),
    nextMarkerCode: after(
      places.marcadores.map((m) => m.codigoMarcador),
      44,
    ),
    nextRequestCode: after(
      serviceRequests.solicitacoes.map((r) => r.codigoRequisicao),
      3004,
    ),
    nextProposalNumber: after(
      fgtsProposals.propostas.map((p) => Number(p.numeroProposta)),
      5500124,
    ),
    nextServiceOrderCode: 91001,
  };
}

export type CardsAndRequestsState = ReturnType<typeof seedCardsAndRequestsState>;
