/*
 * Runs the QR ticket calls against a local backend that is started once and reset after each test.
 * The first group compares the request the backend recorded, down to the raw query and the order
 * of the body keys. The second follows a ticket through the backend's state: bought, charged to
 * the virtual card, reported as open, expired or refused. Each test starts signed in, and the
 * session headers are cleared afterwards.
 */
import type { Backend } from '../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';

import { onlyRequest, signInAna } from './testing/mobilityBackend';
import { qrCodeCalls } from './useQrCode';
import { transportCardCalls } from './useTransportCards';

let backend: Backend;
const qr = qrCodeCalls;

// The seeded virtual card and a street line it may board.
const VIRTUAL = {
  codigoUsuarioCartao: 501,
  codigoOperadora: 1,
  numeroCartao: '900000501',
  codigoTipoCartao: 10,
};
const LINE = { id: 7001, valorTarifa: 5.2 };

/**
 * Card and line stay fixed, so tests differ only in the fare, which may be a number or text just
 * as `postQrCode` accepts it.
 */
const ticketFor = (vlTarifa: number | string) =>
  qr.postQrCode({
    codigoLinha: LINE.id,
    codigoTipoCartao: VIRTUAL.codigoTipoCartao,
    codigoUsuarioCartao: VIRTUAL.codigoUsuarioCartao,
    vlTarifa,
  });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startLocalBackend();
});

beforeEach(() => signInAna());

afterEach(() => {
  // The tests change stored state, such as a balance set to 3 or a ticket left open, and a
  // leftover open ticket would make the next purchase fail. The session headers live on the client
  // side, so they are cleared separately.
  backend.reset();
  applySessionHeaders(null);
});

afterAll(async () => {
  await backend.close();
});

describe('useQrCode: the request each function sends', () => {
  // Neither key is passed here: the defaults of `getQrCode` fill in empty strings, and an empty
  // string still travels as `Page=`.
  it('getQrCode always sends both paging keys, empty', async () => {
    await qr.getQrCode({ CodOperadora: 77, NumeroCartao: '123' });
    expect(onlyRequest(backend, 'getQrCode')).toMatchObject({
      method: 'GET',
      path: 'QrCode',
      rawQuery: 'CodOperadora=77&NumeroCartao=123&Page=&ResultPerPage=',
      body: undefined,
    });
  });

  it('getLinhas sends the carrier and the station flag as true or false', async () => {
    await qr.getLinhas({ CodOperadora: 1, icEstacao: true });
    expect(onlyRequest(backend, 'getLinhasVigentesQrCode')).toMatchObject({
      method: 'GET',
      path: 'QrCode/LinhasVigentes',
      rawQuery: 'CodOperadora=1&icEstacao=true',
    });
  });

  // 5 becomes "5" without decimals, while the text "5.20" keeps its trailing zero. `bodyKeys` is
  // what checks the order, since matching `body` alone ignores it.
  it.each([
    ['a fare of 4.4', 4.4, '4.4'],
    ['a whole fare', 5, '5'],
    ['a fare that came as text', '5.20', '5.20'],
  ])('postQrCode sends the four fields in order, %s as text', async (_name, vlTarifa, sent) => {
    await ticketFor(vlTarifa);
    expect(onlyRequest(backend, 'postQrCode')).toMatchObject({
      method: 'POST',
      path: 'QrCode',
      rawQuery: '',
      body: { codigoLinha: 7001, codigoTipoCartao: 10, codigoUsuarioCartao: 501, vlTarifa: sent },
      bodyKeys: ['codigoLinha', 'codigoTipoCartao', 'codigoUsuarioCartao', 'vlTarifa'],
    });
  });
});

describe('useQrCode: what it answers', () => {
  // A refused call gives undefined and a card with no ticket gives an empty list, so the first
  // expectation below cannot pass on a failure.
  const openTicket = async () => {
    const result = await qr.getQrCode({
      CodOperadora: VIRTUAL.codigoOperadora,
      NumeroCartao: VIRTUAL.numeroCartao,
    });
    return result.data?.success ? result.data.value : undefined;
  };

  it('generates a ticket paid from the virtual card, then answers it as the open ticket', async () => {
    expect(await openTicket()).toEqual([]);

    const generated = await ticketFor(LINE.valorTarifa);
    expect(generated.data?.success).toBe(true);
    const [ticket] = generated.data?.success ? generated.data.value : [];
    expect(ticket).toMatchObject({
      codigoGerado: expect.stringMatching(/^QR/),
      icEstacao: false,
      linha: '1001',
      codigoLinhaPrincipal: '7001',
      duracaoQrCode: 900,
    });

    const [open] = (await openTicket()) ?? [];
    expect(open?.codigoGerado).toBe(ticket.codigoGerado);

    const balance = await transportCardCalls.getVirtualCardAmmount({
      codOperadora: VIRTUAL.codigoOperadora,
    });
    // The seeded balance of 25.6 less the fare of 5.2 leaves 20.4. A failed call makes the left
    // side false, so it fails here too.
    expect(balance.data?.success && balance.data.value.saldo).toBe(20.4);
  });

  it('answers an expired ticket without a code', async () => {
    await ticketFor(LINE.valorTarifa);
    // Moves the end of validity one second into the past instead of waiting for it. The ticket is
    // still listed afterwards, but with a null code and a duration of 0.
    backend.state().cardsAndRequests.qrTickets[0].validUntil = Date.now() - 1000;
    const [expired] = (await openTicket()) ?? [];
    expect(expired).toMatchObject({ codigoGerado: null, duracaoQrCode: 0 });
  });

  // A balance of 3 cannot pay 5.2. In the second row the first purchase leaves 20.4, enough for
  // another fare, so only the open ticket can cause the refusal.
  it.each([
    [
      'the balance is below the fare',
      () => (backend.state().cardsAndRequests.transportCards[0].valorSaldo = 3),
      /Saldo insuficiente/,
    ],
    ['a valid ticket is still open', () => ticketFor(LINE.valorTarifa), /já possui um QR Code válido/],
  ])('refuses a new ticket while %s', async (_name, arrange, message) => {
    await arrange();
    const result = await ticketFor(LINE.valorTarifa);
    // The outer `success` is true because the back end answered; the refusal sits in
    // `data.success`. Code that reads only the outer flag would take this for a ticket.
    expect(result).toMatchObject({
      success: true,
      data: { success: false, messages: [{ mensagem: expect.stringMatching(message) }] },
    });
  });

  it.each([
    [true, ['L1', 'L2']],
    [false, ['1001', '1002']],
  ])('lists the QR lines for stations %s', async (icEstacao, codes) => {
    const result = await qr.getLinhas({ CodOperadora: 1, icEstacao });
    const lines = result.data?.success ? result.data.value : [];
    expect(lines.map((l) => l.codLinhaExterno)).toEqual(codes);
    expect(lines.every((l) => l.possuiQrcode)).toBe(true);
  });
});
