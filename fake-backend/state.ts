import { seedAccountState } from './accountState';
import banners from './fixtures/banners.json';
import cities from './fixtures/cities.json';
import faq from './fixtures/faq.json';
import riders from './fixtures/riders.json';
import { seedCardsAndRequestsState } from './cardsAndRequestsState';
import type { KeptAnswers } from './keptAnswers';
import { seedOrdersState } from './ordersState';
import { seedPaymentState } from './paymentState';

export type SeedRider = (typeof riders)[number];

/**
 * The back end's in-memory world for one process. Every reset starts again from the
 * fixtures (deep copies, so a handler may change what it holds).
 */
export function seedState() {
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    riders: copy(riders),
    /** Live session tokens to the rider's code; the seeded tokens are live from the start. */
    sessions: new Map<string, number>(riders.map((r) => [r.session.tokenUsuario, r.session.codigoUsuario])),
    cities: copy(cities),
    banners: copy(banners),
    /** What the public-IP stand-in answers. */
    publicIp: '203.0.113.45',
    nextUserCode: 2001,
    account: seedAccountState(),
    cardsAndRequests: seedCardsAndRequestsState(),
    support: {
      faqs: copy(faq.faqs),
      /** The ratings received, in order. */
      ratings: [] as { codigoDuvida: number; isLike: boolean }[],
    },
    payment: seedPaymentState(),
    orders: seedOrdersState(),
    /** The accepted answers to requests that carried a key, answered again to a repeat. */
    keptAnswers: new Map() as KeptAnswers,
  };
}

export type BackendState = ReturnType<typeof seedState>;

export function riderByCode(state: BackendState, codigoUsuario: number | undefined) {
  return state.riders.find((r) => r.session.codigoUsuario === codigoUsuario);
}
