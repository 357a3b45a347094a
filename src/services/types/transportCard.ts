import type { SpTransTypeEnum } from '@/config/enums';

/** One of the user's transport cards, as the card list answers it. */
export type TransportCardRecord = {
  /** The card's id in the user's account: the `{Id}` of every card path. */
  codigoUsuarioCartao: number;
  codigoUsuario: number;
  /** The card's number at the carrier. */
  numeroCartao: string;
  nomeCartao: string;
  codigoOperadora: number;
  nomeOperadora: string;
  /** The card type at the carrier; sent with ticket generation and service requests. */
  codigoTipoCartao: number;
  tipoCartaoValor: number;
  isVirtual: boolean;
  /** False for a card the carrier links to the user that is not yet in the app. */
  cartaoAssociadoVun: boolean;
  exibirSaldo: boolean;
  exibirExtrato: boolean;
  /** Reais. */
  valorSaldo: number;
  /** Credit bought but not yet activated, in reais (0 when absent). */
  valorSaldoPendente?: number;
  /** As the back end words it; empty or "Não informado" means no date. */
  dataSaldoAtualizado?: string;
  /** "date HH:MM..."; empty or "Não informado" means never used. */
  dataDeUso?: string;
  /** Absent or 0 means no recharge yet. */
  valorUltimaRecarga?: number;
  urlBackgroundCartao?: string;
  urlLogoOperadora?: string;
  operadoraPermiteBiometria?: boolean;
  /** `BIOMETRIA_CARTAO_STATUS`: 1 inactive, 2 in progress, 3 active, 4 rejected. */
  statusBiometriaCartao?: number;
} & Partial<TransportCardDetailFields>;

/** What the detail call adds to a listed card. */
export type TransportCardDetailFields = {
  /** 0 means no minimum. */
  valorMinimoRecarga: number;
  /** 0 means no maximum. */
  valorMaximoRecarga: number;
  isSPTrans: boolean;
  /** Present when `isSPTrans`. */
  listaTarifas?: TariffOption[];
  possuiBloqueio: boolean;
  possuiRevalidacao: boolean;
  possuiSegundaVia: boolean;
  /** When not empty, why revalidation cannot be opened now. */
  erroRevalidacao?: string;
};

/** The detail answer: a card with the detail fields. */
export type TransportCardDetail = TransportCardRecord & TransportCardDetailFields;

/** A fare product of a card's carrier. */
export type TariffOption = {
  codigoTarifa: number;
  descricaoTarifa: string;
  tipoTarifa: SpTransTypeEnum;
  /** The common fare is the option with `isComum` true. */
  isComum: boolean;
  /** Reais, one unit. */
  valor: number;
  /** Most daily units one order may buy; 15 when absent or 0. */
  qtdMax?: number;
  icone?: string;
};

export type TransportCardListValue = { cartoes: TransportCardRecord[] };

export type VirtualCardBalance = { saldo: number };

export type PhysicalCardBalance = {
  saldoCartao: number;
  saldoPendente?: number;
  dataAtualizacao?: string;
};

export type CardBalanceEntry = {
  codigoUsuarioCartao: number;
  saldo: number;
  saldoPendente?: number;
  dataSaldoAtualizado?: string;
};

/** One use of a card in the paged usage statement. */
export type CardStatementEntry = {
  /** Begins with DD/MM/YYYY. */
  dataUso: string;
  valorUtilizado: number;
  codLinha: string;
  pedidoCarga?: string | number;
  saldoCartao?: number;
};

export type City = {
  codigoCidade: number;
  nomeCidade: string;
  /** Distance from the position the request carried. */
  distancia: number;
  /** The city lies in an area shared with another city. */
  sobreposta: boolean;
  latitude: number;
  longitude: number;
};

/** A served city with the carriers that operate there. */
export type CityEntry = {
  cidade: City;
  listaOperadora: Carrier[];
};

export type Carrier = {
  codigoOperadora: number;
  nomeOperadora: string;
  nomeFantasia: string;
  permiteVirtual: boolean;
  possuiPrimeiraVia: boolean;
  /** The card type of a new virtual card. */
  codigoTipoCartaoVirtual: number;
  /** Absent, null or blank: the carrier has no terms page of its own. */
  urlTermosDeUso?: string | null;
  urlBackgroundCartao?: string;
  urlLogoOperadora?: string;
};

/** A QR boarding ticket. */
export type QrCodeTicket = {
  /** Text encoded in the QR image; null when the card has no open ticket. */
  codigoGerado: string | null;
  icEstacao: boolean;
  /** The line's public code (compared as text with `codLinhaExterno`). */
  linha: string;
  /** The line's id (compared as text with `id`). */
  codigoLinhaPrincipal: string | number;
  /** Seconds of validity. */
  duracaoQrCode: number;
  dataHoraFimValidadeCarga: string;
};

/** A bus line, as the QR lines and the line search give it. */
export type TransitLine = {
  id: number;
  codLinhaExterno: string;
  nomeLinha: string;
  codOperadora: number;
  /** Reais. */
  valorTarifa: number;
  possuiQrcode: boolean;
  possuiQuadroHorario: boolean;
  tagPesquisa?: string;
  /** Not read by the app. */
  itinerarios?: unknown;
  codItinerario?: number;
  sentido?: string;
  nomeCidade?: string;
  codigoCidade?: number;
};

/** Query of the card list by type. */
export type TransportCardsByTypeQuery = { quantidadeCartoes: number; tipoCartao: number };

/** Body of the card addition (carrier id as decimal text, name trimmed by the caller). */
export type NewCardRequest = {
  codigoOperadora: string;
  numeroCartao: string;
  nomeCartao: string;
  codigoUsuario: number;
};

/** Query of the usage statement: page from 1, dates DD/MM/YYYY (left out when empty). */
export type CardExtractQuery = { pag: number; dataInicio?: string; dataFim?: string };

/** Body of a ticket generation. */
export type NewQrCodeRequest = {
  /** The line's `id`. */
  codigoLinha: number | string;
  codigoTipoCartao: number;
  /** Of the paying virtual card. */
  codigoUsuarioCartao: number;
  /** The fare as decimal text. */
  vlTarifa: string;
};
