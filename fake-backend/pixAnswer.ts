// A 1×1 PNG stands in for the PIX QR image.
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PIX_VALIDITY_MS = 5 * 60 * 1000;

export type PixAnswer = {
  codigoPedido: number;
  emvPix: string;
  qrCodePix: string;
  linkPix: string;
  validadePix: string;
};

/** The answer to a created PIX order, on every order road: its code, a QR image, a link and five minutes to pay. */
export function pixAnswer(codigoPedido: number, now = new Date()): PixAnswer {
  return {
    codigoPedido,
    emvPix: `00020126580014br.gov.bcb.pix0136vun-pedido-${codigoPedido}5204000053039865802BR6304ABCD`,
    qrCodePix: TINY_PNG,
    linkPix: `https://example.com/pix/${codigoPedido}`,
    validadePix: new Date(now.getTime() + PIX_VALIDITY_MS).toISOString(),
  };
}
