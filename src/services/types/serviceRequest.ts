import type {
  PreOrderDocumentoTypeEnum,
  PreOrderEtapaTypeEnum,
  PreOrderStatusEnum,
  PreOrderTypeEnum,
} from '@/config/enums';
import type { TIPO_CONTA } from '@/config/enums/TIPO_CONTA';

export { TIPO_CONTA } from '@/config/enums/TIPO_CONTA';

/** A service request on a transport card (or an FGTS anticipation). */
export type PreOrder = {
  /** The `{idRequisicao}` of the request's paths. */
  codigoRequisicao: number;
  tipoRequisicao: PreOrderTypeEnum;
  /** `DIGIO` for an FGTS anticipation. */
  codigoOperadora: number;
  nomeOperadora: string;
  /** 0 for an FGTS anticipation. */
  codigoTipoCartao: number;
  /** 0 for an FGTS anticipation. */
  codigoUsuarioCartao: number;
  numeroCartao?: string | null;
  cpf: string;
  /** True when the answer is a request just opened. */
  novaSolicitacao: boolean;
  codigoEtapaAtual: PreOrderEtapaTypeEnum;
  nomeEtapaAtual: string;
  codigoStatusAtual: PreOrderStatusEnum;
  nomeStatusAtual: string;
  descricaoStatusAtual: string;
  etapasConcluidas: { codigoEtapa: PreOrderEtapaTypeEnum }[];
  /** Steps whose data was rejected and must be sent again. */
  rejeicoes: { codigoEtapaRejeicao: PreOrderEtapaTypeEnum }[];
  /** Reais; 0 means free. */
  valorEmissao: number;
  /** Copied in by the app from the FGTS simulation. */
  numeroProposta?: string | number | null;
};

/** Body of the get-or-open call; field order is the wire order. */
export type PreOrderRequest = {
  codigoOperadora: number;
  codigoTipoCartao: number;
  codigoUsuarioCartao: number;
  cpf: string;
  tipoRequisicao: PreOrderTypeEnum;
  /** False asks for the card's open request of that kind (opened when there is none). */
  novaSolicitacao: boolean;
};

export type CatalogStep = { codigoEtapaVia: PreOrderEtapaTypeEnum; nomeEtapa: string; icone: string };

export type CatalogStatus = { codigoStatus: PreOrderStatusEnum; status: string; descricao: string };

export type FluxoGeralCatalog = {
  etapas: CatalogStep[];
  documentos: unknown[];
  status: CatalogStatus[];
};

/** A step the carrier requires, with its own description. */
export type ServiceStep = { codigoEtapa: PreOrderEtapaTypeEnum; descEtapa: string };

export type DocumentUpload = {
  tipoDocumento: PreOrderDocumentoTypeEnum;
  /** Standard base64, no "data:" prefix. */
  documento64: string;
  /** Null from the document steps, the empty text from the selfie steps. */
  codigoUsuarioOperadora: string | null;
};

export type StepChange = {
  codigoEtapaAtual: PreOrderEtapaTypeEnum;
  codigoProximaEtapa: PreOrderEtapaTypeEnum;
};

export type StepCompletion = { codigoRequisicao: number; codigoEtapa: PreOrderEtapaTypeEnum };

/** `value` of the news call, or null when no request has news. */
export type PreOrderUpdate = { codigoRequisicao: number } | null;

/** The order fields of the request payment, in wire order. */
export type FluxoGeralPaymentRequest = {
  valorDesconto: number;
  valorEntrega: number;
  valorTaxa: number;
  valorTotalPedido: number;
  valorPedido: number;
  valorPago: number;
  chaveTransacao: string | null;
  repetirPedido: boolean;
  canalVenda: number;
  agenciaBancaria: string | null;
  codigoPedido: number | null;
  codigoUsuario: number;
  numeroContaBancaria: string | null;
  codigoFormaPagamento: number;
  codigoUsuarioCupom: number | null;
  bancoFastCashParaPagamento: string | null;
  usuarioIP: string | null;
  listaItemPedido: unknown[];
  fastCash: unknown;
  codigoUsuarioCartaoCredito: number | null;
  cvvCartao: string | null;
  codigoRequisicaoVia: number;
};

/** Amounts arrive as numbers or numeric texts. */
export type NumericValue = number | string;

export type FgtsSimulation = {
  numeroProposta: string | number;
  valorEstimado: NumericValue;
  totalBloqueado: NumericValue;
  /** Monthly rate in percent, shown as it comes. */
  valorTaxa: NumericValue;
  parcelas: { data: string; valor: number }[];
};

export type FgtsSimulationRequest = {
  /** The user code. */
  userId: number;
  /** Years of withdrawals to anticipate. */
  quantidadeParcelas: number;
  /** The request's `codigoRequisicao`. */
  preOrderId: number;
};

/** Body of the bank-account call; field order is the wire order. */
export type FgtsBankData = {
  numeroProposta: string | number;
  banco: number;
  tipoConta: TIPO_CONTA;
  agencia: number;
  conta: number;
  digito: number;
  valorRenda: number;
};

export type FgtsProposalSummary = {
  numeroProposta: string | number;
  codigoRequisicao: number;
  /** ISO 8601 date-time. */
  dataRequisicao: string;
  /** Shown with the `OrderStatusEnum` texts; 1 when absent. */
  codigoStatusAtual?: number;
  valorTotalPedido: number;
};

export type FgtsProposalDetail = {
  statusProposta: string;
  /** ISO 8601 date-time. */
  dataStatusProposta: string;
  condicoesCredito: {
    /** In due order. */
    planoPagamento: { dataVencimento: string }[];
    valorTotalAntecipado: number;
    taxaJurosMensal: number;
    taxaJurosAnual: number;
    taxaCETAnual: number;
  };
};
