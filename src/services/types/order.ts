import type { OrderItemStatusEnum, OrderStatusEnum, OrderTypeEnum, PaymentMethodEnum } from '@/config/enums';

/** One dated processing stage of an order line. */
export type OrderStatusLog = {
  codStatus: OrderItemStatusEnum | number;
  descStatus: string;
  /** As the back end writes it; the empty text until the stage is reached. */
  dataStatus: string;
  descricaoDetalhadaStatus: string;
};

/** One line of an order: a card recharge, a phone top-up or a service. */
export type OrderLine = {
  tipoPedido: OrderTypeEnum | number;
  tipoPedidoDescricao: string;
  nomeUsuarioCartao?: string | null;
  nomeOperadora: string;
  codigoOperadora: number;
  valorRecarga: number;
  codigoUsuarioCartao: number;
  codigoTipoCartao: number;
  tipoCartaoValor: number;
  numeroCartao: string;
  dddCelRecarga: string;
  numeroCelRecarga: string;
  /** Absent counts as no stages. */
  listaLogStatus?: OrderStatusLog[] | null;
};

/** An order of the signed-in rider, as the history and detail calls return it. Money in reais. */
export type Order = {
  codigoPedido: number;
  /** DD/MM/YYYY. */
  dataPedido: string;
  dataHoraPedido: string;
  dataPagamento: string;
  codigoStatusPedido: OrderStatusEnum | number;
  codigoFormaPagamento: PaymentMethodEnum | number;
  valorPedido: number;
  valorTaxa?: number | null;
  valorJurosParcelamento?: number | null;
  valorDesconto?: number | null;
  valorTotalPedido: number;
  pixExpirado: boolean;
  emvPix: string;
  qrCodePix: string;
  linkPix: string;
  dataValidadePix: string;
  /** Every screen reads the first line only. */
  listaItemPedido: OrderLine[];
};

/**
 * What one history call asks. A date key is absent until a date was entered; while a typed date
 * is incomplete it holds the typed text itself.
 */
export type OrderFilter = {
  status: OrderStatusEnum | 0;
  pagina: number;
  dataInicio?: string;
  dataFim?: string;
};
