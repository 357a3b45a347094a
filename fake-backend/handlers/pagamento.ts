/*
 * Prices the payment methods for a set of order lines and manages the rider's saved credit cards.
 * A price query goes through readLines, which turns amounts into whole cents, and then
 * pricedMethods, which applies the carrier's rule and turns the results back into decimal values.
 * The card calls share state.payment.savedCards and reach existing cards through ownSavedCards, so
 * a rider can see, rename or delete only their own. A new card is stored only once both of its
 * envelopes open to the same data as the body.
 */
import { ok, refuse } from '../envelope';
import { openGatewayEnvelope, type GatewayKeyName } from '../gatewayEnvelope';
import type { StoredCreditCard } from '../paymentState';
import type { Route } from '../router';
import type { BackendState } from '../state';

import { bodyOf, numberOf, textOf } from './fields';

const PIX = 14;
const GRATUITO = 17;
const CARTAO_CREDITO = 1;

/** A saved card as the card calls answer it: without the fake's own owner and carrier fields. */
function savedCardRecord({ codigoUsuario: _owner, operadoras: _carriers, ...card }: StoredCreditCard) {
  // Removing the two fields by destructuring leaves the stored card untouched and lets a field
  // added to it later appear in the answers.
  return card;
}

/**
 * The filter makes a new list but keeps the stored objects, so a change to a card found here
 * changes the state itself.
 */
function ownSavedCards(state: BackendState, userId: number | undefined): StoredCreditCard[] {
  return state.payment.savedCards.filter((c) => c.codigoUsuario === userId);
}

/**
 * Takes whole cents: 1234567 gives "R$ 12.345,67", and 5 gives "R$ 0,05" thanks to the padding.
 */
function brl(cents: number): string {
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, '.');
  return `R$ ${whole},${String(cents % 100).padStart(2, '0')}`;
}

/**
 * Amounts are held in cents as integers so that sums and fees stay exact.
 */
type OrderLine = { codigoOperadora: number; codigoUsuarioCartao?: number; cents: number };

/** The order lines of a method query, or a refusal text. */
function readLines(body: unknown): OrderLine[] | string {
  const { lista } = bodyOf(body);
  if (!Array.isArray(lista) || lista.length === 0) return 'Informe os itens do pedido.';
  const lines: OrderLine[] = [];
  // One invalid line refuses the whole query; no partial list is priced. The telephone must be
  // text on every line, but its content is not checked.
  for (const raw of lista) {
    const item = bodyOf(raw);
    const codigoOperadora = numberOf(item.codigoOperadora);
    const value = numberOf(item.valorRecarga);
    if (
      codigoOperadora === undefined ||
      value === undefined ||
      value <= 0 ||
      textOf(item.telefone) === undefined
    ) {
      return 'Item do pedido inválido.';
    }
    // Rounding is needed because 19.99 * 100 is 1998.9999999999998 in floating point; it becomes
    // 1999.
    lines.push({
      codigoOperadora,
      codigoUsuarioCartao: numberOf(item.codigoUsuarioCartao),
      cents: Math.round(value * 100),
    });
  }
  return lines;
}

/** The back end's prices: PIX, the free method for a free-of-charge card, then the credit card. */
function pricedMethods(state: BackendState, lines: OrderLine[]) {
  const { payment } = state;
  const [first] = lines;
  // The first line's carrier sets the rule for the whole order, with the default rule for a
  // carrier that has none of its own. readLines refuses an empty list, so a first line exists.
  const rule = payment.carriers[String(first.codigoOperadora)] ?? payment.defaultCarrier;
  const cents = lines.reduce((sum, l) => sum + l.cents, 0);
  const methods: Record<string, unknown>[] = [];
  if (rule.pix) {
    methods.push({
      codigoFormaPagamento: PIX,
      valorTotalRecarga: (cents + rule.taxaPixCentavos) / 100,
      valorTaxas: [rule.taxaPixCentavos / 100],
      desconto: 0,
      parcelas: [],
      urlTaxaOperadora: payment.urlTaxaOperadora,
    });
  }
  // Offered only if each line names a free card. One line without a card, or with another card,
  // removes the method for the whole order.
  if (
    lines.every(
      (l) => l.codigoUsuarioCartao !== undefined && payment.freeCards.includes(l.codigoUsuarioCartao),
    )
  ) {
    methods.push({
      codigoFormaPagamento: GRATUITO,
      valorTotalRecarga: 0,
      valorTaxas: [0],
      desconto: cents / 100,
      parcelas: [],
      urlTaxaOperadora: payment.urlTaxaOperadora,
    });
  }
  // The fee is part of the amount that bears interest, but the installment threshold below is
  // compared with the recharge sum without the fee.
  const base = cents + rule.taxaCreditoCentavos;
  const installments =
    rule.credito && rule.parcelasAPartirDeCentavos > 0 && cents >= rule.parcelasAPartirDeCentavos
      ? Array.from({ length: payment.maxParcelas }, (_, i) => {
          const n = i + 1;
          const rate = n === 1 ? 0 : payment.jurosMensalPercentual;
          // Simple interest over n - 1 months. With a base of 10300 cents and a rate of 2, three
          // installments cost 10300 * 2 * 2 / 100 = 412, so the total is 10712 and the text shows
          // 3x R$ 35,71. That share is rounded for display; valorTotal keeps the exact 107.12.
          const interest = Math.round((base * rate * (n - 1)) / 100);
          const total = base + interest;
          return {
            numeroParcela: n,
            descricaoParcelas:
              n === 1 ? `1x de ${brl(total)} sem juros` : `${n}x de ${brl(Math.round(total / n))} com juros`,
            taxaJuros: rate,
            valorTotal: total / 100,
            valorJurosParcelamento: interest / 100,
          };
        })
      : [];
  // Not offering the card leaves it out altogether. A carrier that offers it without credit still
  // lists it, with hasElegible false and no installments.
  if (!rule.cartaoOferecido) return methods;
  methods.push({
    codigoFormaPagamento: CARTAO_CREDITO,
    hasElegible: rule.credito,
    observacao: rule.credito ? payment.observacaoCredito : '',
    valorTotalRecarga: base / 100,
    valorTaxas: [rule.taxaCreditoCentavos / 100],
    desconto: 0,
    parcelas: installments,
    urlTaxaOperadora: payment.urlTaxaOperadora,
    msgAntiFraudeCartao: payment.msgAntiFraudeCartao,
  });
  return methods;
}

const cardNotFound = () => refuse('Cartão de crédito não encontrado.');

/** The card inside an envelope sent as JSON text, opened with the first test key that fits. */
function openedCard(jsonText: unknown, keys: GatewayKeyName[]): Record<string, unknown> | undefined {
  if (typeof jsonText !== 'string') return undefined;
  let envelope: unknown;
  try {
    envelope = JSON.parse(jsonText);
  } catch {
    return undefined;
  }
  if (typeof envelope !== 'string') return undefined;
  // The keys are tried in order, and one that doesn't fit makes the opening throw, so an error
  // here only moves on to the next key. Undefined means that none fitted.
  for (const key of keys) {
    try {
      return openGatewayEnvelope(envelope, key);
    } catch {
      // Not this key's envelope.
    }
  }
  return undefined;
}

/**
 * Each of these must be sent as text; an empty text is accepted.
 */
const ADD_CARD_TEXTS = [
  'apelido',
  'nomeCartaoCredito',
  'bandeiraCartaoCredito',
  'logradouro',
  'bairro',
  'cidade',
  'estado',
];

/** Why a new card is refused: its envelopes must hold the number, expiry and CVV of the body. */
function newCardProblem(b: Record<string, unknown>): string | undefined {
  // A missing or non-text field becomes '', which none of the patterns below accept.
  const number = textOf(b.numeroCartaoCredito) ?? '';
  const month = textOf(b.mesCartaoCredito) ?? '';
  const year = textOf(b.anoCartaoCredito) ?? '';
  const cvv = textOf(b.codigoSeguranca) ?? '';
  if (
    !/^[0-9]{16}$/.test(number) ||
    !/^[0-9]{2}$/.test(month) ||
    !/^[0-9]{4}$/.test(year) ||
    !/^[0-9]{3}$/.test(cvv)
  )
    return 'Dados do cartão inválidos.';
  // The digits sent apart must agree with the full number: 5555555555554444 needs '5555' and
  // '4444'. The slice at 12 relies on the 16-digit check above.
  if (b.primeirosDigitos !== number.slice(0, 4) || b.ultimosDigitos !== number.slice(12))
    return 'Dados do cartão inválidos.';
  if (ADD_CARD_TEXTS.some((k) => typeof b[k] !== 'string') || !/^[0-9]{8}$/.test(textOf(b.cep) ?? ''))
    return 'Endereço de cobrança inválido.';
  if (typeof b.numero !== 'number') return 'Informe o número do endereço.';
  // An envelope that did not open arrives as undefined and never matches.
  const matches = (card: Record<string, unknown> | undefined) =>
    card !== undefined &&
    card.number === number &&
    card.expiryMonth === month &&
    card.expiryYear === year &&
    card.cvc === cvv;
  if (!matches(openedCard(b.cartaoCriptografado, ['prd', 'hml']))) return 'Criptografia do cartão inválida.';
  if (!matches(openedCard(b.cartaoCriptografadoSP, ['prdSp', 'hml'])))
    return 'Criptografia do cartão inválida.';
  return undefined;
}

export const pagamentoRoutes: Route[] = [
  {
    key: 'postIncluirCartaoCredito',
    method: 'POST',
    path: 'Pagamento/NovoCartao',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const problem = newCardProblem(b);
      if (problem) return refuse(problem);
      // The owner in the body must be the session's rider, so a card can't be added to somebody
      // else's list.
      if (numberOf(b.codigoUsuario) !== userId || userId === undefined) return refuse('Usuário inválido.');
      const number = String(b.numeroCartaoCredito);
      // One above the highest code held by any rider: 9001 for an empty list, 9012 if the highest
      // is 9011. The 9000 also keeps Math.max from returning -Infinity when there are no cards.
      const codigoUsuarioCartaoCredito =
        Math.max(9000, ...state.payment.savedCards.map((c) => c.codigoUsuarioCartaoCredito)) + 1;
      // Only what the card calls answer is kept: never the number or the CVV.
      state.payment.savedCards.push({
        codigoUsuario: userId,
        operadoras: [],
        codigoUsuarioCartaoCredito,
        bandeiraCartaoCredito: String(b.bandeiraCartaoCredito),
        nomeCartaoCredito: String(b.nomeCartaoCredito),
        apelido: String(b.apelido),
        mesCartaoCredito: String(b.mesCartaoCredito),
        anoCartaoCredito: String(b.anoCartaoCredito),
        primeirosDigitos: number.slice(0, 4),
        ultimosDigitos: number.slice(12),
        possuiToken: false,
      });
      return ok(true);
    },
  },
  {
    key: 'postPagamento',
    method: 'POST',
    path: 'Pagamento',
    auth: true,
    handler: ({ body }, { state }) => {
      const lines = readLines(body);
      // readLines reports a problem as a string and success as an array, so the type of the result
      // decides the answer.
      return typeof lines === 'string' ? refuse(lines) : ok(pricedMethods(state, lines));
    },
  },
  {
    key: 'getPagamentoCartoes',
    method: 'GET',
    path: 'Pagamento/Cartoes',
    auth: true,
    handler: ({ userId }, { state }) => ok(ownSavedCards(state, userId).map(savedCardRecord)),
  },
  {
    key: 'postPagamentoCartoes',
    method: 'POST',
    path: 'Pagamento/Cartoes',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const codigoOperadora = numberOf(bodyOf(body).codigoOperadora);
      if (codigoOperadora === undefined) return refuse('Informe a operadora.');
      // An empty operadoras list means that the card works with every carrier, which is how a
      // newly added card is stored.
      const usable = ownSavedCards(state, userId).filter(
        (c) => c.operadoras.length === 0 || c.operadoras.includes(codigoOperadora),
      );
      return ok(usable.map(savedCardRecord));
    },
  },
  {
    key: 'postExcluirCartaoCredito',
    method: 'POST',
    path: 'Pagamento/ExcluirCartao',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const id = numberOf(bodyOf(body).codigoUsuarioCartaoCredito);
      const card = ownSavedCards(state, userId).find((c) => c.codigoUsuarioCartaoCredito === id);
      // Another rider's card gets the same answer as an unknown code, because the search covers
      // the rider's own cards only.
      if (!card) return cardNotFound();
      // Compared by identity, which works because the lookup returns the stored object and not a
      // copy.
      state.payment.savedCards = state.payment.savedCards.filter((c) => c !== card);
      return ok(true);
    },
  },
  {
    key: 'postAtualizarApelido',
    method: 'POST',
    path: 'Pagamento/AtualizarApelido',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const { codigoUsuarioCartao, apelidoCartao } = bodyOf(body);
      const card = ownSavedCards(state, userId).find(
        (c) => c.codigoUsuarioCartaoCredito === numberOf(codigoUsuarioCartao),
      );
      if (!card) return cardNotFound();
      const apelido = textOf(apelidoCartao);
      if (apelido === undefined) return refuse('Informe o apelido.');
      // Writes straight to the stored card, so the next card list shows the new name.
      card.apelido = apelido.trim();
      return ok(true);
    },
  },
];
