import { ok, refuse } from '../envelope';
import type { StoredCreditCard } from '../paymentState';
import type { Route } from '../router';
import type { BackendState } from '../state';

import { bodyOf, numberOf, textOf } from './fields';

const PIX = 14;
const GRATUITO = 17;
const CARTAO_CREDITO = 1;

/** A saved card as the card calls answer it: without the fake's own owner and carrier fields. */
function savedCardRecord({ codigoUsuario: _owner, operadoras: _carriers, ...card }: StoredCreditCard) {
  return card;
}

function ownSavedCards(state: BackendState, userId: number | undefined): StoredCreditCard[] {
  return state.payment.savedCards.filter((c) => c.codigoUsuario === userId);
}

function brl(cents: number): string {
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, '.');
  return `R$ ${whole},${String(cents % 100).padStart(2, '0')}`;
}

type OrderLine = { codigoOperadora: number; codigoUsuarioCartao?: number; cents: number };

/** The order lines of a method query, or a refusal text. */
function readLines(body: unknown): OrderLine[] | string {
  const { lista } = bodyOf(body);
  if (!Array.isArray(lista) || lista.length === 0) return 'Informe os itens do pedido.';
  const lines: OrderLine[] = [];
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
  const base = cents + rule.taxaCreditoCentavos;
  const installments =
    rule.credito && rule.parcelasAPartirDeCentavos > 0 && cents >= rule.parcelasAPartirDeCentavos
      ? Array.from({ length: payment.maxParcelas }, (_, i) => {
          const n = i + 1;
          const rate = n === 1 ? 0 : payment.jurosMensalPercentual;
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

export const pagamentoRoutes: Route[] = [
  {
    key: 'postPagamento',
    method: 'POST',
    path: 'Pagamento',
    auth: true,
    handler: ({ body }, { state }) => {
      const lines = readLines(body);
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
      if (!card) return cardNotFound();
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
      card.apelido = apelido.trim();
      return ok(true);
    },
  },
];
