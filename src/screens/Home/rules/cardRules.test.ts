/*
 * Exercises the card rules of Home with plain records and no store or rendering: which cards the
 * carousel shows, how a carrier's linked cards join the stored list, and how a past recharge
 * becomes an order line. The cases share one record builder, and the expected lists hold only
 * codes or numbers, so they check selection and order together.
 */
import type { TransportCardRecord } from '@/services/types/transportCard';

import { carouselCards, overStoredCards } from './carouselCards';
import { mergeLinkedCards } from './mergeLinkedCards';
import { repeatOrderItem, repeatsLastRecharge } from './repeatOrderItem';

/**
 * Defaults to a physical card tied to the account, so the merge never counts it as new unless a
 * case sets cartaoAssociadoVun to false. The cast lets a case leave out the other fields.
 */
const card = (code: number, fields: Partial<TransportCardRecord> = {}) =>
  ({
    codigoUsuarioCartao: code,
    numeroCartao: `00${code}`,
    isVirtual: false,
    cartaoAssociadoVun: true,
    ...fields,
  }) as TransportCardRecord;
/**
 * Reduces cards to their codes so that a failed case prints a short list.
 */
const codes = (cards: readonly TransportCardRecord[]) => cards.map((c) => c.codigoUsuarioCartao);

const v1 = card(1, { isVirtual: true });
const v2 = card(2, { isVirtual: true });
const p3 = card(3);
const p4 = card(4);
const p5 = card(5);
const p6 = card(6);

describe('the carousel list', () => {
  // Cutting to three comes after choosing the kind: with v1, p3, p4, v2, p5, p6 on the physical
  // tab the filter leaves 3, 4, 5, 6 and the slice drops 6. With one kind the tab is ignored, so
  // tab 2 still shows physical cards.
  it.each([
    ['signed out', false, [p3, v1], 1, []],
    ['signed in without cards', true, [], 1, []],
    ['both kinds, physical tab: the physical ones, first 3', true, [v1, p3, p4, v2, p5, p6], 1, [3, 4, 5]],
    ['both kinds, virtual tab: the virtual ones', true, [v1, p3, p4, v2], 2, [1, 2]],
    ['one kind: the first 3 whatever the tab', true, [p3, p4, p5, p6], 2, [3, 4, 5]],
  ] as const)('%s', (_case, signedIn, list, tab, expected) => {
    expect(codes(carouselCards(signedIn, [...list], tab))).toEqual(expected);
  });

  it('a by-type answer keeps its order and lays its fields over the stored card of the same code', () => {
    // Card 9 is stored but not in the answer, so it must not show up. For card 1 the answer's
    // balance 8 replaces 5, while nomeCartao, absent from the answer, survives.
    const stored = [card(1, { isVirtual: true, valorSaldo: 5, nomeCartao: 'Guardado' }), card(9)];
    const shown = overStoredCards(
      [{ codigoUsuarioCartao: '7' } as unknown as TransportCardRecord, { ...card(1), valorSaldo: 8 }],
      stored,
    );
    expect(shown).toEqual([
      { codigoUsuarioCartao: '7' },
      { ...card(1), valorSaldo: 8, nomeCartao: 'Guardado' },
    ]);
  });
});

describe('the linked-cards merge', () => {
  const listed = [card(10, { numeroCartao: '111' }), card(11, { numeroCartao: '222' })];
  const linkedA = card(0, { numeroCartao: '333', cartaoAssociadoVun: false });
  const linkedB = card(0, { numeroCartao: '444', cartaoAssociadoVun: false });

  it.each([
    [
      'new unlinked cards go first, in answer order',
      [linkedB, listed[0], linkedA],
      ['444', '333', '111', '222'],
    ],
    // An exact number match only: a blank inside makes it another card.
    ['a card listed under the same number is not new', [{ ...linkedA, numeroCartao: '111' }], ['111', '222']],
    ['a card tied to the account is never added', [card(12, { numeroCartao: '555' })], ['111', '222']],
    [
      'a number differing by a blank counts as new',
      [{ ...linkedA, numeroCartao: ' 111' }],
      [' 111', '111', '222'],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(mergeLinkedCards(answer, listed).map((c) => c.numeroCartao)).toEqual(expected);
  });

  // On the second pass 333 and 444 are already listed, so nothing is new and the merge filters out
  // cards not tied to the account, which are just those two.
  it('a second merge with the same answer removes what the first one added', () => {
    const first = mergeLinkedCards([linkedA, linkedB], listed);
    expect(first.map((c) => c.numeroCartao)).toEqual(['333', '444', '111', '222']);
    expect(mergeLinkedCards([linkedA, linkedB], first)).toEqual(listed);
  });
});

describe('the repeated recharge', () => {
  const merged = card(502, {
    codigoOperadora: 1,
    codigoTipoCartao: 3,
    tipoCartaoValor: 2,
    numeroCartao: '0012345678',
    valorSaldo: 12.3,
    valorUltimaRecarga: 25,
  });

  it.each([
    ['a physical card', false, 1],
    ['a virtual card', true, 2],
  ])('builds the order line field by field for %s', (_case, isVirtual, tipoPedido) => {
    // Compared as a whole object, so a field added to the order line fails here until it is
    // listed.
    expect(repeatOrderItem({ ...merged, isVirtual }, 1001)).toEqual({
      tipoPedido,
      codigoUsuario: 1001,
      codigoOperadora: 1,
      valorRecarga: 25,
      valorSaldo: 12.3,
      codigoUsuarioCartao: 502,
      codigoTipoCartao: 3,
      tipoCartaoValor: 2,
      numeroCartao: '0012345678',
      valorTaxa: 0,
      valorDesconto: 0,
      isRetirada: true,
      valorEntrega: 0,
    });
  });

  // The feature flag is passed explicitly, which keeps the cases independent of the configured
  // default.
  it.each([
    [25, true, true],
    [0, true, false],
    [undefined, true, false],
    [-5, true, false],
    [25, false, false],
  ])('a last recharge of %s with the feature %s repeats: %s', (valorUltimaRecarga, feature, expected) => {
    expect(repeatsLastRecharge({ valorUltimaRecarga }, feature)).toBe(expected);
  });
});
