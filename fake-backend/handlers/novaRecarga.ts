/*
 * Checks a new order and, if it holds, records it in two places: the rider's history and the
 * payment state. createOrder runs the checks from general to specific, first the body's shape,
 * then the rider, the value and the payment method, with the card checks for a credit card only.
 * Each check gives a refusal text or undefined, and the first text ends the call. Only after the
 * last check is an order code taken and the state changed, so a refused order leaves nothing
 * behind. A PIX order stays open and answers with its payment data; the other methods are stored
 * as finished at once.
 */
import { ok, refuse, type Reply } from '../envelope';
import { openGatewayEnvelope, type GatewayKeyName } from '../gatewayEnvelope';
import { freshStages, localIsoTime, ORDER_KIND_NAMES, recordOrder } from '../ordersState';
import { pixAnswer } from '../pixAnswer';
import type { Route } from '../router';
import type { BackendState } from '../state';

import { bodyOf, numberOf, textOf } from './fields';

const PIX = 14;
const GRATUITO = 17;
const CARTAO_CREDITO = 1;
const EM_ABERTO = 1;
const FINALIZADO = 2;

type Kind = 'number' | 'text' | 'boolean' | 'null' | 'list' | 'object';

/**
 * The order contract: each field with the kind of value it takes; a field marked "?" travels only
 * when it applies (the card, the installment option, the service request being paid).
 */
const ORDER_CONTRACT: Record<string, Kind | `${Kind}?`> = {
  agenciaBancaria: 'null',
  bancoFastCashParaPagamento: 'null',
  canalVenda: 'number',
  cartaoCriptografado: 'text',
  cartaoCriptografadoSP: 'text',
  cartaoTokenizado: 'boolean?',
  chaveTransacao: 'null',
  codigoFormaPagamento: 'number',
  codigoPedido: 'number',
  codigoRequisicaoVia: 'number?',
  codigoUsuario: 'number',
  codigoUsuarioCartaoCredito: 'number?',
  codigoUsuarioCupom: 'number',
  cvvCartao: 'text?',
  dadosParcelamento: 'object?',
  fastCash: 'object',
  listaItemPedido: 'list',
  numeroCartaoCredito: 'text?',
  numeroContaBancaria: 'null',
  pagamentoParcelado: 'boolean',
  repetirPedido: 'boolean',
  usuarioIP: 'null',
  valorDesconto: 'number',
  valorEntrega: 'number',
  valorPago: 'number',
  valorPedido: 'number',
  valorTaxa: 'number',
  valorTotalPedido: 'number',
};
const CARD_FIELDS = ['codigoUsuarioCartaoCredito', 'cvvCartao', 'numeroCartaoCredito', 'cartaoTokenizado'];
/**
 * The envelope fields are JSON text even when they hold nothing, so an order without encrypted
 * data must carry this encoded form, exactly.
 */
const NOTHING_ENCRYPTED = JSON.stringify('');

/**
 * Null and arrays are tested before typeof, which calls both of them "object". An undefined value
 * has no kind, so a key present with undefined counts as a wrong type.
 */
function kindOf(value: unknown): Kind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return typeof value === 'object' ? 'object' : undefined;
}

/** The body's shape, or a refusal text. */
function shapeProblem(b: Record<string, unknown>): string | undefined {
  // Splits the marker from the kind: 'text?' becomes kind 'text' with optional true.
  const contract = Object.entries(ORDER_CONTRACT).map(([name, kind]) => ({
    name,
    kind: kind.replace('?', ''),
    optional: kind.endsWith('?'),
  }));
  // Object.hasOwn keeps inherited names out: a body field called "toString" is unknown, although
  // "in" would find it on the contract.
  const unknown = Object.keys(b).filter((k) => !Object.hasOwn(ORDER_CONTRACT, k));
  if (unknown.length > 0) return `Campos desconhecidos no pedido: ${unknown.join(', ')}.`;
  // Only presence counts here. A required field holding null passes this step and is judged by its
  // kind in the next one.
  const missing = contract.filter((f) => !f.optional && !(f.name in b)).map((f) => f.name);
  if (missing.length > 0) return `Campos ausentes no pedido: ${missing.join(', ')}.`;
  // An optional field is checked as strictly as a required one once it is present, so null does
  // not stand for "left out".
  const wrong = contract.filter((f) => f.name in b && kindOf(b[f.name]) !== f.kind).map((f) => f.name);
  if (wrong.length > 0) return `Campos de tipo inválido no pedido: ${wrong.join(', ')}.`;
  if ((b.listaItemPedido as unknown[]).length !== 1) return 'Informe um item do pedido.';
  const installment = bodyOf(b.dadosParcelamento);
  // The flag and the option must agree in both directions: true without a numeroParcela is
  // refused, and so is a numeroParcela sent with false.
  if (b.pagamentoParcelado !== (numberOf(installment.numeroParcela) !== undefined))
    return 'Parcelamento inválido.';
  return undefined;
}

/** The card named in the body opens as the card the body carries, under both gateway keys. */
function envelopeProblem(
  b: Record<string, unknown>,
  expiry: { mesCartaoCredito: string; anoCartaoCredito: string },
): string | undefined {
  // The order body has no expiry field, so the expiry comes from the saved card while the number
  // and CVV come from the body. An envelope with 11/2030 for a card saved as 11/2029 is therefore
  // refused.
  const expected = {
    number: textOf(b.numeroCartaoCredito),
    cvc: textOf(b.cvvCartao),
    expiryMonth: expiry.mesCartaoCredito,
    expiryYear: expiry.anoCartaoCredito,
  };
  // Each field has its own production key, and both also accept 'hml'. An envelope made with 'prd'
  // but sent in the SP field opens with neither of that field's keys.
  const pairs: [unknown, GatewayKeyName[]][] = [
    [b.cartaoCriptografado, ['prd', 'hml']],
    [b.cartaoCriptografadoSP, ['prdSp', 'hml']],
  ];
  for (const [field, keys] of pairs) {
    let envelope: unknown;
    try {
      // A field that is not text falls back to '', which JSON.parse rejects, so it ends in the
      // same refusal as malformed JSON.
      envelope = JSON.parse(textOf(field) ?? '');
    } catch {
      return 'Dados do cartão inválidos.';
    }
    if (typeof envelope !== 'string' || envelope === '') return 'Dados do cartão inválidos.';
    // A key that doesn't fit makes the opening throw. The error becomes undefined so the next key
    // still gets its turn, and the first card that opens is used.
    const opened = keys
      .map((key) => {
        try {
          return openGatewayEnvelope(envelope, key);
        } catch {
          return undefined;
        }
      })
      .find((card) => card !== undefined);
    if (!opened) return 'Dados do cartão inválidos.';
    // The comparison is strict and textual, so month '2' would not match '02'.
    for (const [name, value] of Object.entries(expected)) {
      if (opened[name] !== value) return 'Dados do cartão não conferem.';
    }
  }
  return undefined;
}

/**
 * Returns the first problem found. The lookup needs both the rider and the card code to match, so
 * another rider's card gets the same answer as a code that does not exist.
 */
function cardProblem(state: BackendState, userId: number, b: Record<string, unknown>): string | undefined {
  const id = numberOf(b.codigoUsuarioCartaoCredito);
  const card = state.payment.savedCards.find(
    (c) => c.codigoUsuario === userId && c.codigoUsuarioCartaoCredito === id,
  );
  if (!card) return 'Cartão de crédito não encontrado.';
  if (!/^\d{3}$/.test(textOf(b.cvvCartao) ?? '')) return 'Informe o CVV do cartão.';
  // The body must say the same about the token as the saved card, because that decides which of
  // the two forms below is expected.
  if (b.cartaoTokenizado !== card.possuiToken) return 'Dados do cartão inválidos.';
  // With a token the body brings the CVV alone: the number must be empty and both envelopes must
  // hold nothing. Without one, the 16-digit number and two matching envelopes are required.
  if (card.possuiToken) {
    if (b.numeroCartaoCredito !== '') return 'Dados do cartão inválidos.';
    if (b.cartaoCriptografado !== NOTHING_ENCRYPTED || b.cartaoCriptografadoSP !== NOTHING_ENCRYPTED)
      return 'Dados do cartão inválidos.';
  } else {
    if (!/^\d{16}$/.test(textOf(b.numeroCartaoCredito) ?? '')) return 'Informe o número do cartão.';
    const problem = envelopeProblem(b, card);
    if (problem) return problem;
  }
  // Tested last, so a declined card sent with wrong data is refused for the data and not by the
  // carrier's message.
  if (state.payment.declinedCards.includes(card.codigoUsuarioCartaoCredito))
    return state.payment.declinedMessage;
  return undefined;
}

/**
 * Removes the binary remainder of decimal sums: 21.5 - 20.1 gives 1.3999999999999986, which
 * becomes 1.4.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The order as the history lists it: the line named after the rider's card; the priced value holds
 * the recharge and its fee (below the recharge for the free method, the difference a discount), the
 * installments' interest comes on top; open until a PIX is paid.
 */
function historyFields(
  state: BackendState,
  userId: number,
  method: number,
  priced: number,
  line: Record<string, unknown>,
  installment: Record<string, unknown>,
  now: Date,
): Parameters<typeof recordOrder>[2] {
  const kind = numberOf(line.tipoPedido) ?? 1;
  // Without a card code the lookup uses 0, and when no card is found the names fall back to blank
  // and the codes to the line's own values or 0.
  const cardCode = numberOf(line.codigoUsuarioCartao) ?? 0;
  const card = state.cardsAndRequests.transportCards.find(
    (c) => c.codigoUsuario === userId && c.codigoUsuarioCartao === cardCode,
  );
  // A service line carries no recharge value: its price is the order's value, without a fee.
  const given = numberOf(line.valorRecarga) ?? 0;
  const recharge = given > 0 ? given : priced;
  const interest = Math.max(0, numberOf(installment.valorJurosParcelamento) ?? 0);
  const paid = method !== PIX;
  // With a recharge of 20 priced at 21.5 and interest of 2, the fee is 1.5, the discount 0 and the
  // total 23.5. The free method prices the same recharge at 0: the fee is held at 0, the discount
  // is 20 and the total 0. So valorPedido here is the recharge, while the body's valorPedido is
  // the priced value.
  return {
    codigoStatusPedido: paid ? FINALIZADO : EM_ABERTO,
    dataPagamento: paid ? localIsoTime(now) : '',
    codigoFormaPagamento: method,
    valorPedido: recharge,
    valorTaxa: Math.max(0, cents(priced - recharge)),
    valorJurosParcelamento: interest,
    valorDesconto: Math.max(0, cents(recharge - priced)),
    valorTotalPedido: cents(priced + interest),
    listaItemPedido: [
      {
        tipoPedido: kind,
        tipoPedidoDescricao: ORDER_KIND_NAMES[kind] ?? 'Pedido',
        nomeUsuarioCartao: card?.nomeCartao ?? '',
        nomeOperadora: card?.nomeOperadora ?? '',
        codigoOperadora: numberOf(line.codigoOperadora) ?? card?.codigoOperadora ?? 0,
        valorRecarga: given,
        codigoUsuarioCartao: cardCode,
        codigoTipoCartao: numberOf(line.codigoTipoCartao) ?? card?.codigoTipoCartao ?? 0,
        tipoCartaoValor: numberOf(line.tipoCartaoValor) ?? card?.tipoCartaoValor ?? 0,
        numeroCartao: textOf(line.numeroCartao) ?? card?.numeroCartao ?? '',
        dddCelRecarga: '',
        numeroCelRecarga: '',
        listaLogStatus: freshStages(paid, now),
      },
    ],
  };
}

/** A transport-card or service order: checked field by field, then kept for the rider's order list. */
export function createOrder(state: BackendState, userId: number | undefined, body: unknown): Reply {
  const b = bodyOf(body);
  const shape = shapeProblem(b);
  if (shape) return refuse(shape);
  // The rider in the body must be the one of the session; an order without a session rider is
  // refused too.
  if (userId === undefined || numberOf(b.codigoUsuario) !== userId) return refuse('Usuário inválido.');
  const method = numberOf(b.codigoFormaPagamento);
  const valorPedido = numberOf(b.valorPedido);
  // Zero is allowed because the free method prices an order at 0.
  if (valorPedido === undefined || valorPedido < 0) return refuse('Valor do pedido inválido.');
  if (method === CARTAO_CREDITO) {
    const problem = cardProblem(state, userId, b);
    if (problem) return refuse(problem);
  } else if (method === PIX || method === GRATUITO) {
    // Presence alone is enough to refuse, so a PIX or free order must leave the card fields out
    // and not send them blank.
    if (CARD_FIELDS.some((k) => k in b) || b.pagamentoParcelado !== false)
      return refuse('Dados de cartão em pedido sem cartão.');
    if (b.cartaoCriptografado !== NOTHING_ENCRYPTED || b.cartaoCriptografadoSP !== NOTHING_ENCRYPTED)
      return refuse('Dados de cartão em pedido sem cartão.');
  } else {
    return refuse('Forma de pagamento indisponível.');
  }

  // The state changes only from here on, so a refused order uses up no code. The single "now"
  // below serves the PIX data, the history and the payment record, which keeps their times in
  // agreement.
  const { payment } = state;
  const [item] = b.listaItemPedido as unknown[];
  const line = bodyOf(item);
  const installment = bodyOf(b.dadosParcelamento);
  const numeroParcela = numberOf(installment.numeroParcela);
  const now = new Date();
  // One counter numbers every order the rider makes, so a new code never repeats a listed one.
  const codigoPedido = state.orders.nextCode++;
  // Built before the order is recorded because the history stores the same PIX data that the
  // caller receives.
  const pix = method === PIX ? pixAnswer(codigoPedido, now) : undefined;
  recordOrder(
    state.orders,
    userId,
    {
      ...historyFields(state, userId, method, valorPedido, line, installment, now),
      codigoPedido,
      ...(pix
        ? {
            emvPix: pix.emvPix,
            qrCodePix: pix.qrCodePix,
            linkPix: pix.linkPix,
            dataValidadePix: pix.validadePix,
          }
        : {}),
    },
    now,
  );
  // The fields are picked one by one so that the card number, CVV and envelopes of the body are
  // left out; a card order keeps only the saved card's code.
  payment.orders.push({
    codigoPedido,
    codigoUsuario: userId,
    codigoFormaPagamento: method,
    valorPedido,
    status: method === PIX ? 1 : 2,
    dataPedido: now.toISOString(),
    item: { ...line },
    pagamentoParcelado: b.pagamentoParcelado === true,
    ...(numeroParcela !== undefined ? { numeroParcela } : {}),
    ...(method === CARTAO_CREDITO
      ? { codigoUsuarioCartaoCredito: numberOf(b.codigoUsuarioCartaoCredito) }
      : {}),
    ...(numberOf(b.codigoRequisicaoVia) !== undefined
      ? { codigoRequisicaoVia: numberOf(b.codigoRequisicaoVia) }
      : {}),
  });
  // A PIX order answers with the whole PIX record, the other methods with the code alone.
  return ok(pix ?? { codigoPedido });
}

export const novaRecargaRoutes: Route[] = [
  {
    key: 'postTransporteNovaRecarga',
    method: 'POST',
    path: 'CartaoTransporte/NovaRecarga',
    auth: true,
    handler: ({ userId, body }, { state }) => createOrder(state, userId, body),
  },
];
