/*
 * Runs the card and phone order calls against the local back end, checking both the answers and
 * the state left behind. `newCard` builds a complete card request whose two envelopes seal the
 * same `CARD` data, so each refusal case needs to change just one field. The phone tests read the
 * catalogue, then send variations of a single `ORDER`. `backend` is assigned through the setup
 * callback, so tests read it while they run.
 */
import gatewayKeys from '../../../fake-backend/fixtures/gatewayKeys.json';
import type { Backend } from '../../../fake-backend/server';

import { cellPhoneCalls } from '@/hooks/useCellPhone';
import { setUpSignedInBackend } from '@/hooks/testing/mobilityBackend';
import { encryptCard } from '@/platform/cardEncryption';
import { isAccepted, failureText } from '@/services/answer';
import type { NewCreditCardRequest, NewMobileOrderRequest } from '@/services/types/payment';

import { useCreditCard as creditCardCalls } from './useCreditCard';
import { usePayment as paymentCalls } from './usePayment';

let backend: Backend;
setUpSignedInBackend((b) => {
  backend = b;
});

const CARD = { cardNumber: '5105105105105100', expMonth: '12', expYear: '2031', cvv: '737' };
/**
 * The optional `card` lets a case seal data that differs from the request around it; the envelope
 * is serialised because the request carries it as text.
 */
const seal = async (key: string, card = CARD) =>
  JSON.stringify(await encryptCard({ key, mode: 'live' }, card));

/**
 * `changes` is spread last, so a case overrides one field and keeps the rest. The digits 5105 and
 * 5100 are the two ends of `CARD.cardNumber`, and the expiry is repeated as literals: change
 * `CARD` and these must follow.
 */
async function newCard(changes: Partial<NewCreditCardRequest> = {}): Promise<NewCreditCardRequest> {
  return {
    apelido: '',
    codigoUsuario: 1001,
    bandeiraCartaoCredito: 'mastercard',
    numeroCartaoCredito: CARD.cardNumber,
    nomeCartaoCredito: 'Ana Souza',
    mesCartaoCredito: '12',
    anoCartaoCredito: '2031',
    primeirosDigitos: '5105',
    ultimosDigitos: '5100',
    codigoSeguranca: CARD.cvv,
    cartaoCriptografado: await seal(gatewayKeys.prd.publicKey),
    cartaoCriptografadoSP: await seal(gatewayKeys.prdSp.publicKey),
    cep: '40020000',
    logradouro: 'Avenida Sete de Setembro',
    numero: 12,
    complemento: '',
    bairro: 'Centro',
    cidade: 'Salvador',
    estado: 'BA',
    ...changes,
  };
}

describe('the local back end: a new saved card', () => {
  it('keeps a card whose envelopes hold its data, without number or CVV, for both card calls', async () => {
    const calls = creditCardCalls();
    expect(isAccepted(await calls.postAddCreditCard(await newCard()))).toBe(true);
    const all = (await calls.getCreditCardList()).data?.value as { ultimosDigitos: string }[];
    const usable = (await calls.postCreditCardList({ codigoOperadora: 202 })).data?.value as unknown[];
    expect(all.map((c) => c.ultimosDigitos)).toContain('5100');
    expect(usable).toContainEqual(expect.objectContaining({ ultimosDigitos: '5100' }));
    // Serialising the whole list catches the full number under any field name, while the last four
    // digits may stay.
    expect(JSON.stringify(backend.state().payment.savedCards)).not.toContain(CARD.cardNumber);
  });

  // Each case gives a function, not a value: sealing is asynchronous, and the table is built
  // before any test runs. The first case seals CVV 738 while the request still says 737.
  it.each<[string, () => Promise<Partial<NewCreditCardRequest>>]>([
    [
      'envelopes of another CVV',
      async () => ({ cartaoCriptografado: await seal(gatewayKeys.prd.publicKey, { ...CARD, cvv: '738' }) }),
    ],
    [
      'the São Paulo envelope under the general key',
      async () => ({ cartaoCriptografadoSP: await seal(gatewayKeys.prd.publicKey) }),
    ],
    ['no envelope', async () => ({ cartaoCriptografado: '""' })],
  ])('refuses %s', async (_case, change) => {
    const result = await creditCardCalls().postAddCreditCard(await newCard(await change()));
    expect(failureText(result)).toBe('Criptografia do cartão inválida.');
    // The accepted card above also ends in 5100, so this relies on each test starting from fresh
    // state and on no initial card sharing those digits.
    expect(backend.state().payment.savedCards.some((c) => c.ultimosDigitos === '5100')).toBe(false);
  });
});

describe('the local back end: the phone catalogue and order', () => {
  it('lists one operator twice and a recent recharge without a method', async () => {
    const data = await cellPhoneCalls.getCellPhone();
    const catalog = data?.success === true ? data.value : undefined;
    expect(catalog?.operadoras.filter((o) => o.codigoOperadora === 201)).toHaveLength(2);
    // `toEqual` fixes the order too: the entry without a method, code 0, comes second.
    expect(catalog?.recargasRecentes.map((r) => r.codPagamento)).toEqual([14, 0]);
  });

  // The total matches its one line: `valorPedido` 10 equals `valorRecarga` 10, with both delivery
  // values at 0. A case that changes one amount alone breaks that match.
  const ORDER: NewMobileOrderRequest = {
    codigoUsuario: 1001,
    codigoFormaPagamento: 14,
    valorPedido: 10,
    canalVenda: 192,
    repetirPedido: false,
    valorEntrega: 0,
    codigoRequisicaoVia: 0,
    listaItemPedido: [
      {
        valorRecarga: 10,
        tipoPedido: 6,
        dddCelRecarga: '71',
        numeroCelRecarga: '987654321',
        valorEntrega: 0,
        codigoOperadora: 202,
        codigoTipoCartao: 21,
        tipoCartaoValor: 2021,
      },
    ],
  };

  it.each<[string, Partial<NewMobileOrderRequest>, boolean]>([
    ['a PIX order', {}, true],
    ['a card order', { codigoFormaPagamento: 1 }, false],
  ])('%s is made, with a PIX code only for PIX', async (_case, change, pix) => {
    const result = await paymentCalls().postNewOrderMobile({ ...ORDER, ...change });
    const created = result.data?.success === true ? result.data.value : undefined;
    expect(created?.codigoPedido).toEqual(expect.any(Number));
    // `Boolean` treats a missing, null or empty code alike, so the card order may answer any of
    // them.
    expect(Boolean(created?.emvPix)).toBe(pix);
  });

  it('refuses a total other than the line value', async () => {
    // One cent under the line's 10 is enough for a refusal, so the comparison allows no such
    // rounding gap.
    const result = await paymentCalls().postNewOrderMobile({ ...ORDER, valorPedido: 9.99 });
    expect(failureText(result)).toBe('Valor do pedido inválido.');
  });
});
