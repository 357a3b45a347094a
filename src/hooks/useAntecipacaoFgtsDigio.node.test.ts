/*
 * Runs the FGTS calls against the local fake back end, with the seeded rider signed in before each
 * test. The first group compares the request that leaves the app with a table of expected ones,
 * down to the order of the body's keys. The second looks at what the caller gets back: plain
 * values, undefined on failure, and full results for the calls that change something. The longest
 * test walks a proposal from simulation to analysis, where every step needs the number given by
 * the first.
 */
import type { Fault } from '../../fake-backend/faults';
import type { Backend } from '../../fake-backend/server';

import type { FgtsBankData } from '@/services/types/serviceRequest';

import { ANA, asSent, onlyRequest, setUpSignedInBackend, type SentRequest } from './testing/mobilityBackend';
import { TIPO_CONTA, antecipacaoFgtsDigioCalls } from './useAntecipacaoFgtsDigio';

/**
 * Set by the start callback below, so it may be read inside a running test but not while the
 * tables are being built.
 */
let backend: Backend;
const fgts = antecipacaoFgtsDigioCalls;

// The seeded FGTS request and its proposal, already in document analysis.
const FGTS_REQUEST = 3002;
/**
 * Text, although it is all digits; the expected paths below spell it out, so a change here must be
 * made there too.
 */
const PROPOSAL = '5500123';
const BASE = 'fgts/antecipacoes/digio/propostas';

/**
 * A complete bank record for one proposal, its keys written in the order in which the body is
 * expected to carry them.
 */
const bank = (numeroProposta: string): FgtsBankData => ({
  numeroProposta,
  banco: 335,
  tipoConta: TIPO_CONTA.CONTA_POUPANCA,
  agencia: 1,
  conta: 998877,
  digito: 3,
  valorRenda: 2500,
});

setUpSignedInBackend((started) => {
  backend = started;
});

describe('useAntecipacaoFgtsDigio: the request each function sends', () => {
  // Each row holds a title, the call, the back end's log key and the expected request. The call is
  // wrapped in a function because the table is built while the tests are being collected, before
  // there is a back end to answer.
  const cases: [string, () => Promise<unknown>, string, SentRequest][] = [
    [
      'gerarProposta spells its three keys with capitals',
      () => fgts.gerarProposta({ userId: 1001, quantidadeParcelas: 3, preOrderId: FGTS_REQUEST }),
      'postGerarProposta',
      asSent.post(`${BASE}/gerar`, { UserId: 1001, QuantidadeParcelas: 3, PreOrderId: FGTS_REQUEST }),
    ],
    [
      'cadastrarDadosBancarios sends the seven fields in order',
      // Handed over in another order: the body keeps its own.
      () =>
        fgts.cadastrarDadosBancarios(
          Object.fromEntries(Object.entries(bank(PROPOSAL)).reverse()) as FgtsBankData,
        ),
      'postCadastrarDadosBancarios',
      asSent.post(`${BASE}/cadastrar`, {
        numeroProposta: PROPOSAL,
        banco: 335,
        tipoConta: 1,
        agencia: 1,
        conta: 998877,
        digito: 3,
        valorRenda: 2500,
      }),
    ],
    [
      'formalizarProposta puts the number in the path and the body',
      () => fgts.formalizarProposta({ numeroProposta: PROPOSAL }),
      'postFormalizarProposta',
      asSent.post(`${BASE}/5500123/analise-documentos`, { numeroProposta: PROPOSAL }),
    ],
    [
      'getSolicitacoes puts the CPF in the fixed query unchanged',
      () => fgts.getSolicitacoes(ANA.cpfUsuario),
      'getBuscarSolicitacoesDigio',
      asSent.get(BASE, `cpf=${ANA.cpfUsuario}`),
    ],
    [
      'getFgtsPropostaDetails',
      () => fgts.getFgtsPropostaDetails({ numeroProposta: PROPOSAL }),
      'getPropostaFgtsDetails',
      asSent.get(`${BASE}/5500123`),
    ],
  ];

  it.each(cases)('%s', async (_name, call, key, expected) => {
    await call();
    // The expected form has no headers, so they are taken off first. Key order is caught by
    // bodyKeys, an array, since toEqual treats two bodies with reordered keys as equal.
    const { headers: _headers, ...sent } = onlyRequest(backend, key);
    expect(sent).toEqual(expected);
  });

  it.each([
    ['no CPF', undefined],
    ['an empty CPF', ''],
    ['a blank CPF', '  '],
  ])('getSolicitacoes with %s sends nothing and completes with no data', async (_name, cpf) => {
    await expect(fgts.getSolicitacoes(cpf)).resolves.toBeUndefined();
    // The undefined above is not enough proof, as a failed request gives it too; the empty request
    // log shows that nothing left the app.
    expect(backend.requests('getBuscarSolicitacoesDigio')).toEqual([]);
  });
});

describe('useAntecipacaoFgtsDigio: what it answers', () => {
  it('getSolicitacoes and getFgtsPropostaDetails complete with the value itself', async () => {
    await expect(fgts.getSolicitacoes(ANA.cpfUsuario)).resolves.toEqual([
      {
        numeroProposta: PROPOSAL,
        codigoRequisicao: FGTS_REQUEST,
        dataRequisicao: '2025-05-20T14:32:10',
        codigoStatusAtual: 1,
        valorTotalPedido: 2315.4,
      },
    ]);
    const detail = await fgts.getFgtsPropostaDetails({ numeroProposta: PROPOSAL });
    expect(detail).toMatchObject({
      statusProposta: 'Em análise de documentos',
      condicoesCredito: { valorTotalAntecipado: 2315.4, taxaCETAnual: 25.12 },
    });
    expect(detail?.condicoesCredito.planoPagamento).toHaveLength(3);
  });

  // The last two rows differ in the HTTP status alone: a refusal must give undefined with the
  // default status as well as with a 503.
  const failures: [string, Fault][] = [
    ['the network is off', { kind: 'drop' }],
    ['the answer is an HTML 500', { kind: 'html500' }],
    ['the answer is empty', { kind: 'empty' }],
    ['the back end refuses', { kind: 'refuse', message: 'Serviço indisponível.' }],
    ['the back end refuses with a 503', { kind: 'refuse', message: 'Serviço indisponível.', status: 503 }],
  ];

  // A caller of these two reads cannot tell one failure from another, nor from a blank argument:
  // all of them end as undefined without throwing.
  it.each(failures)('both complete with no data when %s', async (_name, fault) => {
    backend.setFault('getBuscarSolicitacoesDigio', fault);
    backend.setFault('getPropostaFgtsDetails', fault);
    await expect(fgts.getSolicitacoes(ANA.cpfUsuario)).resolves.toBeUndefined();
    await expect(fgts.getFgtsPropostaDetails({ numeroProposta: PROPOSAL })).resolves.toBeUndefined();
  });

  it('getFgtsPropostaDetails completes with no data for an unknown proposal, and sends nothing without a number', async () => {
    await expect(fgts.getFgtsPropostaDetails({ numeroProposta: '1' })).resolves.toBeUndefined();
    await expect(fgts.getFgtsPropostaDetails({})).resolves.toBeUndefined();
    // The one logged request belongs to proposal '1'; the call with an empty object stopped before
    // sending.
    expect(backend.requests('getPropostaFgtsDetails')).toHaveLength(1);
  });

  it('simulates, takes the bank account and sends the proposal to analysis', async () => {
    const simulation = await fgts.gerarProposta({
      userId: 1001,
      quantidadeParcelas: 3,
      preOrderId: FGTS_REQUEST,
    });
    // Two successes are checked in turn: the outer one belongs to the requester's result, the
    // inner one to the back end's answer, and the value is there when the inner one is true.
    expect(simulation.success).toBe(true);
    const offer = simulation.data?.success ? simulation.data.value : undefined;
    expect(offer).toMatchObject({
      numeroProposta: expect.any(String),
      valorTaxa: 1.79,
      totalBloqueado: 2725.7,
    });
    // The three instalments add up to the blocked total: 980.5 + 905.2 + 840 = 2725.7. The
    // estimate must stay below that sum.
    expect(offer?.parcelas.map((p) => p.valor)).toEqual([980.5, 905.2, 840]);
    expect(Number(offer?.valorEstimado)).toBeLessThan(2725.7);
    const numero = String(offer?.numeroProposta);

    // Asked too early on purpose: with no bank data stored, the refusal comes in the answer's
    // messages and the promise still resolves.
    const early = await fgts.formalizarProposta({ numeroProposta: numero });
    expect(early.data).toMatchObject({
      success: false,
      messages: [{ mensagem: expect.stringMatching(/dados bancários/) }],
    });

    // The order matters: the same analysis request that was refused above is accepted once the
    // bank data is stored.
    expect((await fgts.cadastrarDadosBancarios(bank(numero))).data?.success).toBe(true);
    expect((await fgts.formalizarProposta({ numeroProposta: numero })).data?.success).toBe(true);

    const detail = await fgts.getFgtsPropostaDetails({ numeroProposta: numero });
    expect(detail?.statusProposta).toBe('Em análise de documentos');
    const list = await fgts.getSolicitacoes(ANA.cpfUsuario);
    // The seeded proposal comes first and the new one after it, so the simulation added to the
    // list and replaced nothing.
    expect(list?.map((p) => p.numeroProposta)).toEqual([PROPOSAL, numero]);
  });

  // The signed-in rider is 1001. The function sends the foreign code 2002 as given and the back
  // end turns it down, so both the outer and the inner success are false.
  it('refuses a simulation for another user code', async () => {
    const result = await fgts.gerarProposta({
      userId: 2002,
      quantidadeParcelas: 3,
      preOrderId: FGTS_REQUEST,
    });
    expect(result).toMatchObject({ success: false, status: 403, data: { success: false } });
  });
});
