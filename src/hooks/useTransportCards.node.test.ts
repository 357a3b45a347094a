/*
 * Tests the transport card calls against a local backend with a signed-in rider. A table of cases
 * first compares the exact request each function sends. The remaining tests read the answers, and
 * several change the account and then list the cards again to see the effect: a card is added,
 * renamed, deleted or blocked. They rely on the seeded cards, so codes, balances and statement
 * dates are compared with fixed values.
 */
import type { Backend } from '../../fake-backend/server';

import { applySessionHeaders } from '@/services/defaultHeaders';
import { valueOf } from '@/services/testing/localBackend';

import { ANA, asSent, onlyRequest, setUpSignedInBackend, type SentRequest } from './testing/mobilityBackend';
import { transportCardCalls } from './useTransportCards';

let backend: Backend;
const cards = transportCardCalls;

/**
 * Codes of two seeded cards. 501 is the rider's only virtual card, and 502 is the physical card
 * that the edit, delete, block and statement tests work on.
 */
const VIRTUAL = 501;
const WORK = 502;

// The set-up hands over the running backend here; the tests read the variable only when they run.
setUpSignedInBackend((started) => {
  backend = started;
});

describe('useTransportCards: the request each function sends', () => {
  // A row holds the test name, the call, the key under which the backend records it, and the
  // expected request. The call is wrapped in a function because the table is built before the
  // backend has started. The expected query order is the one the function produces, not the order
  // of its arguments: the physical balance is asked with the card first, yet `CodigoOperadora`
  // leads the query. Slashes in dates travel as `%2F`.
  const cases: [string, () => Promise<unknown>, string, SentRequest][] = [
    [
      'getTransportCardList',
      () => cards.getTransportCardList(),
      'getCartaoTransporte',
      asSent.get('CartaoTransporte'),
    ],
    [
      'getTransportCardsByType',
      () => cards.getTransportCardsByType({ quantidadeCartoes: 3, tipoCartao: 2 }),
      'getCartaoTransportePorTipo',
      asSent.get('CartaoTransporte/ObterListaCartaoPorTipo', 'quantidadeCartoes=3&tipoCartao=2'),
    ],
    [
      'getTransportCardVinculados',
      () => cards.getTransportCardVinculados({ IdCidade: 1 }),
      'getCartaoTransporteVinculados',
      asSent.get('CartaoTransporte/Vinculados', 'IdCidade=1'),
    ],
    [
      'getTransportCardDetails',
      () => cards.getTransportCardDetails({ codigoUsuarioCartao: WORK }),
      'getCartaoTransporteDetalhes',
      asSent.get('CartaoTransporte/502'),
    ],
    [
      'getVirtualCardAmmount',
      () => cards.getVirtualCardAmmount({ codOperadora: 1 }),
      'getSaldoCartaoVirtual',
      asSent.get('CartaoTransporte/Virtual', 'codOperadora=1'),
    ],
    [
      'getPhysicalCardAmmount',
      () => cards.getPhysicalCardAmmount({ CodigoUsuarioCartao: WORK, CodigoOperadora: 1 }),
      'getSaldoCartaoFisico',
      asSent.get('CartaoTransporte/Fisico', 'CodigoOperadora=1&CodigoUsuarioCartao=502'),
    ],
    [
      'getCartaoTransporteSaldos',
      () => cards.getCartaoTransporteSaldos(),
      'getCartaoTransporteSaldos',
      asSent.get('CartaoTransporte/Saldos'),
    ],
    [
      'getCities',
      () => cards.getCities(),
      'getCartaoTransporteCidades',
      asSent.get('CartaoTransporte/Cidades'),
    ],
    [
      'postNewCard (carrier id as text, body in its own order)',
      () =>
        cards.postNewCard({
          codigoOperadora: 1,
          nomeCartao: 'Cartão da Bia',
          numeroCartao: '0098 765432',
          codigoUsuario: ANA.codigoUsuario,
        }),
      'postNovoCartao',
      asSent.post('CartaoTransporte', {
        codigoOperadora: '1',
        numeroCartao: '0098 765432',
        nomeCartao: 'Cartão da Bia',
        codigoUsuario: 1001,
      }),
    ],
    [
      'postEditCard',
      () => cards.postEditCard({ codigoUsuarioCartao: WORK, nomeCartao: 'Trabalho' }),
      'postEditarCartao',
      asSent.post('CartaoTransporte/502/editar', { nomeCartao: 'Trabalho' }),
    ],
    [
      'postDeleteCard (no body)',
      () => cards.postDeleteCard({ codigoUsuarioCartao: WORK }),
      'postExcluirCartao',
      { method: 'POST', path: 'CartaoTransporte/502/excluir', rawQuery: '', body: undefined },
    ],
    [
      'getCardExtract with no dates (page only)',
      () => cards.getCardExtract({ codigoUsuarioCartao: 55, pag: 2 }),
      'getCardExtract',
      asSent.get('CartaoTransporte/55/extrato', 'pag=2'),
    ],
    [
      'getCardExtract leaves out blank dates',
      () => cards.getCardExtract({ codigoUsuarioCartao: WORK, pag: 1, dataInicio: '', dataFim: '  ' }),
      'getCardExtract',
      asSent.get('CartaoTransporte/502/extrato', 'pag=1'),
    ],
    [
      'getCardExtract with a period',
      () =>
        cards.getCardExtract({
          codigoUsuarioCartao: WORK,
          pag: 1,
          dataInicio: '01/05/2025',
          dataFim: '31/05/2025',
        }),
      'getCardExtract',
      asSent.get('CartaoTransporte/502/extrato', 'dataFim=31%2F05%2F2025&dataInicio=01%2F05%2F2025&pag=1'),
    ],
    [
      'postBlockCard trims the password',
      () => cards.postBlockCard({ codigoUsuarioCartao: WORK, senha: '  Senha123 ' }),
      'postBloqueioCartaoTransporte',
      asSent.post('CartaoTransporte/502/bloqueio', { senha: 'Senha123' }),
    ],
  ];

  it.each(cases)('%s', async (_name, call, key, expected) => {
    await call();
    const sent = onlyRequest(backend, key);
    // The whole request is compared, so an unexpected extra field with a value fails the case.
    // Headers are only required to be an object here, as they also hold values these cases do not
    // fix.
    expect(sent).toEqual({ ...expected, headers: expect.any(Object) });
    // The user id travels as text in the header, although it is the number 1001 in the body of
    // `postNewCard`.
    expect(sent.headers).toMatchObject({ 'x-user-token': ANA.tokenUsuario, 'x-user-id': '1001' });
  });
});

describe('useTransportCards: what it answers', () => {
  it('lists the rider’s cards without the detail fields, which the detail adds', async () => {
    const list = valueOf(await cards.getTransportCardList());
    expect(list.cartoes.map((c) => c.codigoUsuarioCartao)).toEqual([VIRTUAL, WORK, 503, 504, 505, 506, 507]);
    expect(list.cartoes.filter((c) => c.isVirtual).map((c) => c.codigoUsuarioCartao)).toEqual([VIRTUAL]);
    // The order checked above puts the `WORK` card at index 1, so list and detail are compared for
    // the same card.
    expect(list.cartoes[1]).not.toHaveProperty('valorMinimoRecarga');

    const detail = valueOf(await cards.getTransportCardDetails({ codigoUsuarioCartao: WORK }));
    expect(detail).toMatchObject({
      codigoUsuarioCartao: WORK,
      nomeCartao: 'Cartão do trabalho',
      possuiBloqueio: true,
      possuiRevalidacao: true,
      valorMaximoRecarga: 0,
    });
  });

  it('gives the cards of one type, at most the quantity asked', async () => {
    // The quantity of 1 cuts the list to the first physical card.
    const physical = valueOf(await cards.getTransportCardsByType({ quantidadeCartoes: 1, tipoCartao: 1 }));
    expect(physical.cartoes.map((c) => c.codigoUsuarioCartao)).toEqual([WORK]);
    // Three are asked for but the rider has one virtual card, so one comes back: the quantity is
    // an upper limit, not a promise.
    const virtual = valueOf(await cards.getTransportCardsByType({ quantidadeCartoes: 3, tipoCartao: 2 }));
    expect(virtual.cartoes.map((c) => c.isVirtual)).toEqual([true]);
  });

  it('answers the balances in their own records', async () => {
    // The same amount has different names by call: the physical balance is `saldoCartao` here and
    // `saldo` in the combined list below.
    expect(valueOf(await cards.getVirtualCardAmmount({ codOperadora: 1 }))).toEqual({ saldo: 25.6 });
    expect(
      valueOf(await cards.getPhysicalCardAmmount({ CodigoUsuarioCartao: WORK, CodigoOperadora: 1 })),
    ).toEqual({ saldoCartao: 12.3, saldoPendente: 5, dataAtualizacao: '01/06/2025 18:20' });
    // `dataSaldoAtualizado` is not always a date. It can be empty or the words "Não informado", so
    // code that parses it must accept both.
    expect(valueOf(await cards.getCartaoTransporteSaldos())).toEqual([
      { codigoUsuarioCartao: VIRTUAL, saldo: 25.6, saldoPendente: 0, dataSaldoAtualizado: 'Não informado' },
      { codigoUsuarioCartao: WORK, saldo: 12.3, saldoPendente: 5, dataSaldoAtualizado: '01/06/2025 18:20' },
      { codigoUsuarioCartao: 503, saldo: 3.9, saldoPendente: 0, dataSaldoAtualizado: '' },
      { codigoUsuarioCartao: 504, saldo: 8.5, saldoPendente: 0, dataSaldoAtualizado: '03/06/2025 09:15' },
      { codigoUsuarioCartao: 505, saldo: 0, saldoPendente: 0, dataSaldoAtualizado: '' },
      { codigoUsuarioCartao: 506, saldo: 0, saldoPendente: 0, dataSaldoAtualizado: '' },
      { codigoUsuarioCartao: 507, saldo: 1.25, saldoPendente: 0, dataSaldoAtualizado: '' },
    ]);
  });

  it('answers the served cities with their carriers, one of them with virtual cards', async () => {
    const cities = valueOf(await cards.getCities());
    expect(cities.map((c) => c.cidade.nomeCidade)).toEqual([
      'Salvador',
      'Águas Claras',
      'Florianópolis',
      'São Paulo',
    ]);
    // The filter runs first, so this proves that carrier 1 allows virtual cards in the first city.
    // Other carriers may allow them too.
    expect(cities[0].listaOperadora.filter((o) => o.permiteVirtual).map((o) => o.codigoOperadora)).toContain(
      1,
    );
  });

  it('adds a linked card, which then leaves the linked list as a card of the account', async () => {
    const before = valueOf(await cards.getTransportCardVinculados({ IdCidade: 1 }));
    // A linked card that is not yet in the account has `cartaoAssociadoVun` false. The number is
    // pinned on the next line because the rest of the test adds exactly that card.
    const linked = before.find((c) => !c.cartaoAssociadoVun);
    expect(linked?.numeroCartao).toBe('0098765432');

    const added = valueOf(
      await cards.postNewCard({
        codigoOperadora: '1',
        nomeCartao: 'Cartão da Bia',
        numeroCartao: '0098765432',
        codigoUsuario: ANA.codigoUsuario,
      }),
    );
    expect(added).toMatchObject({
      numeroCartao: '0098765432',
      nomeCartao: 'Cartão da Bia',
      cartaoAssociadoVun: true,
    });

    const list = valueOf(await cards.getTransportCardList());
    // The new card's code is its own, not a seeded card's.
    expect(list.cartoes.filter((c) => c.codigoUsuarioCartao === added.codigoUsuarioCartao)).toEqual([
      expect.objectContaining({ nomeCartao: 'Cartão da Bia' }),
    ]);
    // The added card is still returned by this call, with its flag now true. Code that wants only
    // the cards left to add has to filter on `cartaoAssociadoVun`.
    const after = valueOf(await cards.getTransportCardVinculados({ IdCidade: 1 }));
    // Linked now as a card of the account; the carrier's other linked card still waits.
    expect(after.filter((c) => c.numeroCartao === '0098765432').map((c) => c.cartaoAssociadoVun)).toEqual([
      true,
    ]);
    expect(after.filter((c) => !c.cartaoAssociadoVun).map((c) => c.numeroCartao)).toEqual(['0098765433']);

    // The number is the same and only the name differs, so a new name does not get a card past the
    // duplicate check.
    const again = await cards.postNewCard({
      codigoOperadora: '1',
      nomeCartao: 'Outra vez',
      numeroCartao: '0098765432',
      codigoUsuario: ANA.codigoUsuario,
    });
    expect(again.data).toMatchObject({
      success: false,
      messages: [{ mensagem: expect.stringMatching(/já está/) }],
    });
  });

  it('renames and deletes a card in the account', async () => {
    expect(
      (await cards.postEditCard({ codigoUsuarioCartao: WORK, nomeCartao: 'Trabalho' })).data?.success,
    ).toBe(true);
    // Each answer is a snapshot, so the list is fetched again after every change instead of being
    // reused.
    let list = valueOf(await cards.getTransportCardList());
    expect(list.cartoes.find((c) => c.codigoUsuarioCartao === WORK)?.nomeCartao).toBe('Trabalho');

    expect((await cards.postDeleteCard({ codigoUsuarioCartao: WORK })).data?.success).toBe(true);
    list = valueOf(await cards.getTransportCardList());
    // Only 502 is missing; the other six cards keep their order.
    expect(list.cartoes.map((c) => c.codigoUsuarioCartao)).toEqual([VIRTUAL, 503, 504, 505, 506, 507]);
  });

  it('blocks a card with the padded password once; a wrong password is refused', async () => {
    // The wrong password comes first on purpose: the next attempt succeeds, which shows that the
    // refused one did not block the card.
    const wrong = await cards.postBlockCard({ codigoUsuarioCartao: WORK, senha: 'errada1' });
    expect(wrong).toMatchObject({
      success: true,
      data: { success: false, messages: [{ mensagem: 'Senha incorreta.' }] },
    });
    // The spaces around the password are removed by `postBlockCard` before sending, so the back
    // end compares the bare text.
    const first = await cards.postBlockCard({ codigoUsuarioCartao: WORK, senha: ' Senha123 ' });
    expect(first.data?.success).toBe(true);
    // The password is right this time, so the refusal comes from the card being blocked already.
    const second = await cards.postBlockCard({ codigoUsuarioCartao: WORK, senha: 'Senha123' });
    expect(second.data?.success).toBe(false);
  });

  it('pages the statement newest first; an empty page ends it', async () => {
    // Asks for one page without dates; a refused answer is not expected here, so the value is
    // taken directly.
    const page = async (pag: number) =>
      valueOf(await cards.getCardExtract({ codigoUsuarioCartao: WORK, pag }));
    const first = await page(1);
    expect(first).toHaveLength(5);
    expect(first[0].dataUso).toBe('30/05/2025 18:05:33');
    expect(first[1].dataUso).toBe('30/05/2025 07:42:10');
    // Page 3 is still full with 5 entries and page 4 is empty. A short page therefore cannot be
    // counted on as the end: a caller has to ask once more and stop at the empty list.
    expect(await page(3)).toHaveLength(5);
    expect(await page(4)).toEqual([]);

    // Start and end are the same day, and the entry at 18:05:33 is still included, so the end date
    // covers the whole day.
    const period = valueOf(
      await cards.getCardExtract({
        codigoUsuarioCartao: WORK,
        pag: 1,
        dataInicio: '29/05/2025',
        dataFim: '29/05/2025',
      }),
    );
    expect(period.map((e) => e.dataUso)).toEqual(['29/05/2025 18:05:33', '29/05/2025 07:42:10']);
  });

  it('resolves a signed-out call with the back end’s refusal instead of throwing', async () => {
    // Undoes the sign-in of the set-up for this test, so the request goes out without a session.
    applySessionHeaders(null);
    const result = await cards.getTransportCardList();
    // Unlike a refused password, which has an outer `success` of true, a 401 makes the outer flag
    // false as well. The body is still passed on, so its message stays available.
    expect(result).toMatchObject({ success: false, status: 401, data: { success: false } });
  });
});
