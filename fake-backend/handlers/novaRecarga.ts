import { ok, refuse, type Reply } from '../envelope';
import { openGatewayEnvelope, type GatewayKeyName } from '../gatewayEnvelope';
import { pixAnswer } from '../pixAnswer';
import type { Route } from '../router';
import type { BackendState } from '../state';

import { bodyOf, numberOf, textOf } from './fields';

const PIX = 14;
const GRATUITO = 17;
const CARTAO_CREDITO = 1;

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
const NOTHING_ENCRYPTED = JSON.stringify('');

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
  const contract = Object.entries(ORDER_CONTRACT).map(([name, kind]) => ({
    name,
    kind: kind.replace('?', ''),
    optional: kind.endsWith('?'),
  }));
  const unknown = Object.keys(b).filter((k) => !Object.hasOwn(ORDER_CONTRACT, k));
  if (unknown.length > 0) return `Campos desconhecidos no pedido: ${unknown.join(', ')}.`;
  const missing = contract.filter((f) => !f.optional && !(f.name in b)).map((f) => f.name);
  if (missing.length > 0) return `Campos ausentes no pedido: ${missing.join(', ')}.`;
  const wrong = contract.filter((f) => f.name in b && kindOf(b[f.name]) !== f.kind).map((f) => f.name);
  if (wrong.length > 0) return `Campos de tipo inválido no pedido: ${wrong.join(', ')}.`;
  if ((b.listaItemPedido as unknown[]).length !== 1) return 'Informe um item do pedido.';
  const installment = bodyOf(b.dadosParcelamento);
  if (b.pagamentoParcelado !== (numberOf(installment.numeroParcela) !== undefined))
    return 'Parcelamento inválido.';
  return undefined;
}

/** The card named in the body opens as the card the body carries, under both gateway keys. */
function envelopeProblem(
  b: Record<string, unknown>,
  expiry: { mesCartaoCredito: string; anoCartaoCredito: string },
): string | undefined {
  const expected = {
    number: textOf(b.numeroCartaoCredito),
    cvc: textOf(b.cvvCartao),
    expiryMonth: expiry.mesCartaoCredito,
    expiryYear: expiry.anoCartaoCredito,
  };
  const pairs: [unknown, GatewayKeyName[]][] = [
    [b.cartaoCriptografado, ['prd', 'hml']],
    [b.cartaoCriptografadoSP, ['prdSp', 'hml']],
  ];
  for (const [field, keys] of pairs) {
    let envelope: unknown;
    try {
      envelope = JSON.parse(textOf(field) ?? '');
    } catch {
      return 'Dados do cartão inválidos.';
    }
    if (typeof envelope !== 'string' || envelope === '') return 'Dados do cartão inválidos.';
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
    for (const [name, value] of Object.entries(expected)) {
      if (opened[name] !== value) return 'Dados do cartão não conferem.';
    }
  }
  return undefined;
}

function cardProblem(state: BackendState, userId: number, b: Record<string, unknown>): string | undefined {
  const id = numberOf(b.codigoUsuarioCartaoCredito);
  const card = state.payment.savedCards.find(
    (c) => c.codigoUsuario === userId && c.codigoUsuarioCartaoCredito === id,
  );
  if (!card) return 'Cartão de crédito não encontrado.';
  if (!/^\d{3}$/.test(textOf(b.cvvCartao) ?? '')) return 'Informe o CVV do cartão.';
  if (b.cartaoTokenizado !== card.possuiToken) return 'Dados do cartão inválidos.';
  if (card.possuiToken) {
    if (b.numeroCartaoCredito !== '') return 'Dados do cartão inválidos.';
    if (b.cartaoCriptografado !== NOTHING_ENCRYPTED || b.cartaoCriptografadoSP !== NOTHING_ENCRYPTED)
      return 'Dados do cartão inválidos.';
  } else {
    if (!/^\d{16}$/.test(textOf(b.numeroCartaoCredito) ?? '')) return 'Informe o número do cartão.';
    const problem = envelopeProblem(b, card);
    if (problem) return problem;
  }
  if (state.payment.declinedCards.includes(card.codigoUsuarioCartaoCredito))
    return state.payment.declinedMessage;
  return undefined;
}

/** A transport-card or service order: checked field by field, then kept for the rider's order list. */
export function createOrder(state: BackendState, userId: number | undefined, body: unknown): Reply {
  const b = bodyOf(body);
  const shape = shapeProblem(b);
  if (shape) return refuse(shape);
  if (userId === undefined || numberOf(b.codigoUsuario) !== userId) return refuse('Usuário inválido.');
  const method = numberOf(b.codigoFormaPagamento);
  const valorPedido = numberOf(b.valorPedido);
  if (valorPedido === undefined || valorPedido < 0) return refuse('Valor do pedido inválido.');
  if (method === CARTAO_CREDITO) {
    const problem = cardProblem(state, userId, b);
    if (problem) return refuse(problem);
  } else if (method === PIX || method === GRATUITO) {
    if (CARD_FIELDS.some((k) => k in b) || b.pagamentoParcelado !== false)
      return refuse('Dados de cartão em pedido sem cartão.');
    if (b.cartaoCriptografado !== NOTHING_ENCRYPTED || b.cartaoCriptografadoSP !== NOTHING_ENCRYPTED)
      return refuse('Dados de cartão em pedido sem cartão.');
  } else {
    return refuse('Forma de pagamento indisponível.');
  }

  const { payment } = state;
  const codigoPedido = payment.nextOrderCode;
  payment.nextOrderCode += 1;
  const [item] = b.listaItemPedido as unknown[];
  const numeroParcela = numberOf(bodyOf(b.dadosParcelamento).numeroParcela);
  payment.orders.push({
    codigoPedido,
    codigoUsuario: userId,
    codigoFormaPagamento: method,
    valorPedido,
    status: method === PIX ? 1 : 2,
    dataPedido: new Date().toISOString(),
    item: { ...bodyOf(item) },
    pagamentoParcelado: b.pagamentoParcelado === true,
    ...(numeroParcela !== undefined ? { numeroParcela } : {}),
    ...(method === CARTAO_CREDITO
      ? { codigoUsuarioCartaoCredito: numberOf(b.codigoUsuarioCartaoCredito) }
      : {}),
    ...(numberOf(b.codigoRequisicaoVia) !== undefined
      ? { codigoRequisicaoVia: numberOf(b.codigoRequisicaoVia) }
      : {}),
  });
  return ok(method === PIX ? pixAnswer(codigoPedido) : { codigoPedido });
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
