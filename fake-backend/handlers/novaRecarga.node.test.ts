/*
 * Runs createOrder directly against a freshly seeded state, without a router or a server. BASE is
 * the accepted PIX body, byCard turns it into a card order, and envelope encrypts the card data
 * under the fixture keys. The first table holds bodies that must be accepted and stored without
 * card data. The second holds bodies that must be refused with an exact text while the state stays
 * as seeded.
 */
import { randomBytes } from 'node:crypto';

import { writeGatewayEnvelope, type CardData } from '@/platform/cardEncryption/gatewayEnvelope';

import gatewayKeys from '../fixtures/gatewayKeys.json';
import { seedState } from '../state';
import { CARD_PIX_ORDER } from '../testing/orderBodies';

import { createOrder } from './novaRecarga';

const BASE = CARD_PIX_ORDER;
// Card 9002 of the seed: no gateway token, expiry 11/2029.
const CARD: CardData = { number: '5555555555554444', expiryMonth: '11', expiryYear: '2029', cvc: '737' };
/**
 * The overrides are spread over CARD, so a case can make a single encrypted field disagree with
 * the body: { cvc: '738' } against the body's 737. The result is stringified because the order
 * field carries JSON text, not the bare envelope.
 */
const envelope = (key: 'prd' | 'prdSp', card: Partial<CardData> = {}) =>
  JSON.stringify(
    writeGatewayEnvelope(gatewayKeys[key].publicKey, { ...CARD, ...card }, (n) => randomBytes(n), new Date()),
  );
/**
 * The extra fields are spread last, so a case replaces only what it tests and the rest stays a
 * valid order for card 9002.
 */
const byCard = (extra: Record<string, unknown> = {}) => ({
  ...BASE,
  codigoFormaPagamento: 1,
  codigoUsuarioCartaoCredito: 9002,
  cvvCartao: CARD.cvc,
  numeroCartaoCredito: CARD.number,
  cartaoTokenizado: false,
  cartaoCriptografado: envelope('prd'),
  cartaoCriptografadoSP: envelope('prdSp'),
  ...extra,
});

/**
 * The key itself has to go: the handler tests presence with "in", so fastCash set to undefined
 * would be reported as a wrong type instead of a missing field.
 */
function withoutFastCash() {
  const { fastCash: _gone, ...rest } = BASE;
  return rest;
}

/**
 * Each call seeds its own state, which is why the expected order code and list lengths stay fixed
 * whatever the order of the cases.
 */
function answer(body: unknown, userId = 1001) {
  const state = seedState();
  const reply = createOrder(state, userId, body);
  if (reply.kind !== 'json') throw new Error('not a JSON answer');
  const envelopeBody = reply.body as {
    success: boolean;
    value: Record<string, unknown>;
    messages: { mensagem: string }[];
  };
  return { state, envelopeBody };
}

describe('CartaoTransporte/NovaRecarga', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a PIX order', BASE],
    ['a card without a token whose envelopes hold the body card', byCard()],
    [
      'a card with a token and the CVV alone',
      byCard({
        codigoUsuarioCartaoCredito: 9001,
        numeroCartaoCredito: '',
        cartaoTokenizado: true,
        cartaoCriptografado: '""',
        cartaoCriptografadoSP: '""',
      }),
    ],
  ])('accepts %s and keeps it without card data', (_case, body) => {
    const { state, envelopeBody } = answer(body);
    expect(envelopeBody.success).toBe(true);
    // The first code past the seeded history, which runs up to 70008.
    expect(envelopeBody.value.codigoPedido).toBe(70009);
    expect(state.payment.orders).toHaveLength(1);
    // Index 0 shows that the new order goes to the front of the history.
    expect(state.orders.list[0].codigoPedido).toBe(70009);
    // Both stored records are searched as text, so a card number, CVV or envelope nested at any
    // depth would fail the case.
    expect(JSON.stringify([state.payment.orders, state.orders.list[0]])).not.toMatch(
      /5555555555554444|737|adyenjs/,
    );
  });

  it.each<[string, unknown, string]>([
    ['an unknown field', { ...BASE, extra: 1 }, 'Campos desconhecidos no pedido: extra.'],
    ['a missing field', withoutFastCash(), 'Campos ausentes no pedido: fastCash.'],
    [
      'a value of another kind',
      { ...BASE, valorPedido: '21.5' },
      'Campos de tipo inválido no pedido: valorPedido.',
    ],
    [
      'null for a field that travels only when it applies',
      { ...BASE, codigoRequisicaoVia: null },
      'Campos de tipo inválido no pedido: codigoRequisicaoVia.',
    ],
    ['no order line', { ...BASE, listaItemPedido: [] }, 'Informe um item do pedido.'],
    ['another rider', { ...BASE, codigoUsuario: 1002 }, 'Usuário inválido.'],
    ['card fields on a PIX order', { ...BASE, cvvCartao: '737' }, 'Dados de cartão em pedido sem cartão.'],
    [
      'an installment flag without its option',
      { ...BASE, pagamentoParcelado: true },
      'Parcelamento inválido.',
    ],
    [
      'an envelope of another CVV',
      byCard({ cartaoCriptografado: envelope('prd', { cvc: '738' }) }),
      'Dados do cartão não conferem.',
    ],
    [
      'an envelope of another expiry',
      byCard({ cartaoCriptografadoSP: envelope('prdSp', { expiryYear: '2030' }) }),
      'Dados do cartão não conferem.',
    ],
    [
      'the São Paulo envelope under the general key',
      byCard({ cartaoCriptografadoSP: envelope('prd') }),
      'Dados do cartão inválidos.',
    ],
    ['no envelope', byCard({ cartaoCriptografado: '""' }), 'Dados do cartão inválidos.'],
    ['a 2-digit CVV', byCard({ cvvCartao: '73' }), 'Informe o CVV do cartão.'],
    [
      'a card of another rider',
      byCard({ codigoUsuarioCartaoCredito: 9011 }),
      'Cartão de crédito não encontrado.',
    ],
    [
      'the declined card',
      byCard({
        codigoUsuarioCartaoCredito: 9003,
        cartaoCriptografado: envelope('prd', { expiryMonth: '02', expiryYear: '2030' }),
        cartaoCriptografadoSP: envelope('prdSp', { expiryMonth: '02', expiryYear: '2030' }),
      }),
      'Pagamento não autorizado pela operadora do cartão de crédito.',
    ],
  ])('refuses %s', (_case, body, message) => {
    const { state, envelopeBody } = answer(body);
    expect(envelopeBody.success).toBe(false);
    expect(envelopeBody.messages[0].mensagem).toBe(message);
    // A refusal must leave no trace: no payment order, and the history still at its 8 seeded
    // entries.
    expect(state.payment.orders).toHaveLength(0);
    expect(state.orders.list).toHaveLength(8);
  });
});
