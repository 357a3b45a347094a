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

/** The description the back end gives each order kind. */
export const ORDER_KIND_NAMES: Record<number, string> = {
  1: 'Recarga de cartão',
  2: 'Pedido QR Code',
  3: 'Revalidação',
  4: 'Primeira via de cartão',
  5: 'Segunda via de cartão',
  6: 'Recarga de celular',
};

/** "YYYY-MM-DDTHH:MM:SS" in the back end's local time, as its payment times are written. */
export function localIsoTime(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/**
 * The processing stages of a fresh card order: an open one has only been received; a paid one is
 * also processed and confirmed, its balance not yet made available.
 */
export function freshStages(paid: boolean, now: Date) {
  const at = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
  return [
    [1, 'Pedido recebido', 'Recebemos o seu pedido.', true],
    [3, 'Sendo processado', 'O pagamento está sendo processado.', paid],
    [4, 'Pagamento confirmado', 'O pagamento foi confirmado.', paid],
    [5, 'Saldo disponibilizado', 'O saldo já pode ser usado no validador.', false],
  ].map(([codStatus, descStatus, descricaoDetalhadaStatus, dated]) => ({
    codStatus: codStatus as number,
    descStatus: descStatus as string,
    dataStatus: dated ? at : '',
    descricaoDetalhadaStatus: descricaoDetalhadaStatus as string,
  }));
}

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

/** A PIX order paid: finalised at this moment, its stages up to the payment dated now. */
export function markOrderPaid(
  state: OrdersState,
  codigoUsuario: number,
  codigoPedido: number,
  now = new Date(),
) {
  const order = state.list.find((o) => o.codigoUsuario === codigoUsuario && o.codigoPedido === codigoPedido);
  if (!order || order.codigoStatusPedido !== 1) return;
  order.codigoStatusPedido = 2;
  order.dataPagamento = localIsoTime(now);
  const paidAt = freshStages(true, now);
  for (const line of order.listaItemPedido) {
    if (!('listaLogStatus' in line)) continue;
    line.listaLogStatus = line.listaLogStatus.map((stage) => {
      const dated = paidAt.find((p) => p.codStatus === stage.codStatus)?.dataStatus ?? '';
      return stage.dataStatus === '' ? { ...stage, dataStatus: dated } : stage;
    });
  }
}
