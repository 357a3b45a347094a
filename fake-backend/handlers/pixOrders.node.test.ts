/*
 * Places PIX orders over HTTP against a locally started backend and checks the answer to each,
 * then that the order's detail repeats the same payment data. One backend serves the whole run: it
 * starts once, is reset after each test and closes at the end, so a test must not count on orders
 * made by an earlier one.
 */
import { createBackend, type Backend } from '../server';
import { CARD_PIX_ORDER as CARD_ORDER } from '../testing/orderBodies';

let backend: Backend;
const ANA_HEADERS = { 'x-user-token': 'tok-ana-seed-0001', 'x-user-id': '1001' };

/**
 * Takes a path without a leading slash and returns the parsed JSON envelope. The HTTP status is
 * not looked at, so a test has to check `success` itself.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json; charset=utf-8', ...ANA_HEADERS },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { success: boolean; value: Record<string, unknown> };
}

beforeAll(async () => {
  backend = await createBackend({ testMode: true });
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

const PHONE_ORDER = {
  codigoUsuario: 1001,
  codigoFormaPagamento: 14,
  valorPedido: 25.5,
  canalVenda: 192,
  repetirPedido: false,
  valorEntrega: 0,
  codigoRequisicaoVia: 0,
  listaItemPedido: [
    {
      valorRecarga: 25.5,
      tipoPedido: 6,
      dddCelRecarga: '71',
      numeroCelRecarga: '987654321',
      valorEntrega: 0,
      codigoOperadora: 202,
      codigoTipoCartao: 21,
      tipoCartaoValor: 2022,
    },
  ],
};
/**
 * The first eight bytes of every PNG file, in hex.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('a created PIX order', () => {
  it.each([
    ['a transport-card order', 'CartaoTransporte/NovaRecarga', CARD_ORDER],
    ['a phone order', 'Celular/NovaRecarga', PHONE_ORDER],
  ])(
    '%s is answered with its code, a QR image, a link and five minutes to pay',
    async (_road, path, body) => {
      // Taken before the request, so the time left measured from here can't fall below the five
      // minutes granted later. An order made 40 ms after this gives 300040 ms; the six-minute
      // ceiling leaves room for a slow request.
      const before = Date.now();
      const answer = await call('POST', path, body);
      expect(answer.success).toBe(true);
      const { codigoPedido, emvPix, qrCodePix, linkPix, validadePix } = answer.value;
      // Compares the whole key set, so an extra field fails the test as surely as a missing one.
      expect(Object.keys(answer.value).sort()).toEqual(
        ['codigoPedido', 'emvPix', 'linkPix', 'qrCodePix', 'validadePix'].sort(),
      );
      expect(emvPix).toContain(`pedido-${String(codigoPedido)}`);
      expect(Buffer.from(String(qrCodePix), 'base64').subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      expect(linkPix).toBe(`https://example.com/pix/${String(codigoPedido)}`);
      const left = Date.parse(String(validadePix)) - before;
      expect(left).toBeGreaterThanOrEqual(5 * 60 * 1000);
      expect(left).toBeLessThan(6 * 60 * 1000);
    },
  );

  it("a phone order's detail offers the PIX its answer gave", async () => {
    const { value } = await call('POST', 'Celular/NovaRecarga', PHONE_ORDER);
    const detail = await call('GET', `Pedido/${String(value.codigoPedido)}`);
    // The detail comes as a list, hence the cast. The expiry is `validadePix` in the creation
    // answer but `dataValidadePix` here.
    expect((detail.value as unknown as Record<string, unknown>[])[0]).toMatchObject({
      codigoPedido: value.codigoPedido,
      codigoStatusPedido: 1,
      emvPix: value.emvPix,
      qrCodePix: value.qrCodePix,
      linkPix: value.linkPix,
      dataValidadePix: value.validadePix,
    });
  });
});
