import orders from './fixtures/orders.json';

export type StoredOrder = (typeof orders.pedidos)[number] & { codigoUsuario: number };

/** The riders' orders, newest first, and the page size of the history. */
export function seedOrdersState() {
  const list = structuredClone(orders.pedidos) as StoredOrder[];
  return {
    list,
    pageSize: orders.tamanhoPagina,
    nextCode: Math.max(...list.map((o) => o.codigoPedido)) + 1,
  };
}

export type OrdersState = ReturnType<typeof seedOrdersState>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Adds an order made by a payment road to the front of the rider's history and returns its code.
 * `fields` overrides the defaults of a fresh open order.
 */
export function recordOrder(
  state: OrdersState,
  codigoUsuario: number,
  fields: Partial<StoredOrder> &
    Pick<StoredOrder, 'valorTotalPedido' | 'codigoFormaPagamento' | 'listaItemPedido'>,
  now = new Date(),
): number {
  const codigoPedido = fields.codigoPedido ?? state.nextCode++;
  const day = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  state.list.unshift({
    codigoPedido,
    dataPedido: day,
    dataHoraPedido: `${day} ${time}`,
    dataPagamento: '',
    codigoStatusPedido: 1,
    valorPedido: fields.valorTotalPedido,
    valorTaxa: 0,
    valorJurosParcelamento: 0,
    valorDesconto: 0,
    pixExpirado: false,
    emvPix: '',
    qrCodePix: '',
    linkPix: '',
    dataValidadePix: '',
    ...fields,
    codigoUsuario,
  });
  return codigoPedido;
}
