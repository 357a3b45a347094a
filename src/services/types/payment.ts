import type { PaymentMethodIcon } from '@/config/appConfig';

import type { CreditCard } from './creditCard';

/**
 * One order line. The card road fills the transport-card fields; the phone road and the
 * service-request payment carry fields of their own, passed on as they come.
 */
export type OrderItem = {
  tipoPedido: number;
  codigoUsuario?: number;
  codigoOperadora: number;
  /** Reais: a decimal text as typed on the card road ("12.3"), else a number. */
  valorRecarga: string | number;
  valorSaldo?: number;
  codigoUsuarioCartao?: number;
  codigoTipoCartao?: number;
  tipoCartaoValor?: number;
  numeroCartao?: string;
  valorTaxa?: number;
  valorDesconto?: number;
  isRetirada?: boolean;
  valorEntrega?: number;
  /** São Paulo cards only: the chosen fare product's `codigoTarifa`. */
  codigoTarifaSpTrans?: number;
  [field: string]: unknown;
};

/** One installment option made by the back end; it goes back whole with the order. */
export type InstallmentOption = {
  numeroParcela: number;
  descricaoParcelas: string;
  /** Percent a month; 0 means none. */
  taxaJuros: number;
  valorTotal: number;
  valorJurosParcelamento: number;
};

/** A payment option priced by the back end for an order, with what the method lists add. */
export type PaymentMethod = {
  codigoFormaPagamento: number;
  /** Credit method: saved cards and the add-card row may be offered. */
  hasElegible?: boolean;
  /** Credit method: caption under the add-card row. */
  observacao?: string;
  valorTotalRecarga?: number;
  /** Only the first is shown, and only when above 0. */
  valorTaxas?: number[];
  desconto?: number;
  /** Empty or absent: payment in one go. */
  parcelas?: InstallmentOption[];
  urlTaxaOperadora?: string;
  msgAntiFraudeCartao?: string;
  /** Added by the lists: the configured name. */
  nome?: string;
  /** Added by the lists: the configured drawing; removed before the record travels. */
  icone?: PaymentMethodIcon;
  /** "card" on an entry made for one saved card. */
  theme?: 'card';
  card?: CreditCard;
};

/** Body of a transport-card or service order (fields in the order the back end reads them). */
export type NewOrderRequest = {
  valorDesconto: number;
  valorEntrega: number;
  valorTaxa: number;
  valorTotalPedido: number;
  valorPedido: number;
  valorPago: number;
  chaveTransacao: null;
  repetirPedido: boolean;
  canalVenda: number;
  agenciaBancaria: null;
  codigoPedido: number;
  codigoUsuario: number;
  numeroContaBancaria: null;
  codigoFormaPagamento: number;
  codigoUsuarioCupom: number;
  bancoFastCashParaPagamento: null;
  usuarioIP: null;
  listaItemPedido: OrderItem[];
  fastCash: { pid: number; tid: string; description: string };
  codigoUsuarioCartaoCredito?: number;
  cvvCartao?: string;
  pagamentoParcelado: boolean;
  dadosParcelamento?: InstallmentOption;
  numeroCartaoCredito?: string;
  cartaoTokenizado?: boolean;
  /** JSON text of the gateway envelope under the general key, `""` when nothing is encrypted. */
  cartaoCriptografado: string;
  cartaoCriptografadoSP: string;
  codigoRequisicaoVia?: number;
};

/** Body of a phone order; no card data travels with it. */
export type NewMobileOrderRequest = {
  codigoUsuario: number;
  codigoFormaPagamento: number;
  valorPedido: number;
  canalVenda: number;
  repetirPedido: boolean;
  valorEntrega: number;
  codigoRequisicaoVia: number;
  listaItemPedido: OrderItem[];
};

/** What a created order answers. */
export type NewOrderResult = {
  codigoPedido: number;
  emvPix?: string;
  qrCodePix?: string;
  linkPix?: string;
  validadePix?: string;
};

/** Body that saves a credit card with its two encrypted copies. */
export type NewCreditCardRequest = {
  apelido: string;
  codigoUsuario: number;
  bandeiraCartaoCredito: string;
  numeroCartaoCredito: string;
  nomeCartaoCredito: string;
  mesCartaoCredito: string;
  anoCartaoCredito: string;
  primeirosDigitos: string;
  ultimosDigitos: string;
  codigoSeguranca: string;
  cartaoCriptografado: string;
  cartaoCriptografadoSP: string;
  cep: string;
  logradouro: string;
  numero: number;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
};

/** The parsed argument of the order hub's "status" method. */
export type OrderHubMessage = { CodigoPedido: number; Status: number };

/** One element of the method query: an order line with the phone (empty on the card road). */
export type PricedOrderItem = OrderItem & { telefone: string };
