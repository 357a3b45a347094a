/*
 * Runs the service-request calls against a local fake backend and checks both directions: the
 * request that reaches the server and the answer the caller gets. The first block is a table of
 * calls, each paired with an endpoint key and the request expected under it. The second block
 * works mainly on two seeded requests, a revalidation that was sent back and one awaiting payment,
 * taking them through news, upload, step completion, review and payment. After an action it
 * usually reads the request again, so the assertions rest on the state the backend holds and not
 * only on the immediate answer.
 */
import { reviewServiceRequest } from '../../fake-backend/handlers/fluxoGeral';
import type { Backend } from '../../fake-backend/server';
import { REQUEST_PIX_PAYMENT } from '../../fake-backend/testing/orderBodies';

import { getCarrierId } from '@/config/appConfig';
import {
  PreOrderEtapaTypeEnum as Etapa,
  PreOrderStatusEnum as Status,
  PreOrderTypeEnum,
} from '@/config/enums';
import { valueOf } from '@/services/testing/localBackend';
import type { FluxoGeralPaymentRequest } from '@/services/types/serviceRequest';

import { ANA, asSent, onlyRequest, setUpSignedInBackend, type SentRequest } from './testing/mobilityBackend';
import { fluxoGeralCalls } from './useFluxoGeral';

/**
 * Assigned by the set-up callback below, so it can be read inside a test body but not while the
 * tables are being built.
 */
let backend: Backend;
const flow = fluxoGeralCalls;

// The seeded revalidation on the work card, waiting for its proof of enrolment again.
const REVALIDATION = 3001;
/**
 * Paying with the shared order body turns this request to APROVADO; the news test also uses it as
 * a second request to mark.
 */
const AWAITING_PAYMENT = 3003;
/**
 * The three codes that identify the card, spread into the requests sent and matched again on the
 * request read back.
 */
const WORK_CARD = { codigoOperadora: 1, codigoTipoCartao: 1, codigoUsuarioCartao: 502 };
/**
 * One picture serves all the accepted uploads; content the backend must refuse has its own test
 * further down.
 */
const IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABh6FO1AAAAABJRU5ErkJggg==';

/**
 * The annotation makes type checking fail if the shared body stops fitting the order the call
 * accepts.
 */
const payment: FluxoGeralPaymentRequest = REQUEST_PIX_PAYMENT;

setUpSignedInBackend((started) => {
  backend = started;
});

describe('useFluxoGeral: the request each function sends', () => {
  // A row holds the test name, the call, the endpoint key and the expected request. The call is a
  // closure, so nothing is sent while the table is built. Expected bodies spell enum values as
  // plain numbers, so a renumbered enum fails here: REVALIDACAO must go out as 3, ANTECIPACAO_FGTS
  // as 8 and ANALISE_CRM as 10.
  const cases: [string, () => Promise<unknown>, string, SentRequest][] = [
    ['getFluxoGeral', () => flow.getFluxoGeral(), 'getFluxoGeral', asSent.get('FluxoGeral')],
    [
      'getPreOrder',
      () => flow.getPreOrder({ idRequisicao: REVALIDATION }),
      'getFluxoGeralRequisicao',
      asSent.get('FluxoGeral/3001'),
    ],
    [
      'getOrCreatePreOrder',
      () =>
        flow.getOrCreatePreOrder({
          cpf: ANA.cpfUsuario,
          novaSolicitacao: false,
          tipoRequisicao: PreOrderTypeEnum.REVALIDACAO,
          codigoUsuarioCartao: 502,
          codigoTipoCartao: 1,
          codigoOperadora: 1,
        }),
      'postFluxoGeralSolicitacao',
      asSent.post('FluxoGeral/Solicitacao', {
        codigoOperadora: 1,
        codigoTipoCartao: 1,
        codigoUsuarioCartao: 502,
        cpf: ANA.cpfUsuario,
        tipoRequisicao: 3,
        novaSolicitacao: false,
      }),
    ],
    [
      'getOrCreatePreOrder for an FGTS anticipation',
      () =>
        flow.getOrCreatePreOrder({
          codigoOperadora: getCarrierId('DIGIO') ?? -1,
          codigoTipoCartao: 0,
          codigoUsuarioCartao: 0,
          cpf: ANA.cpfUsuario,
          tipoRequisicao: PreOrderTypeEnum.ANTECIPACAO_FGTS,
          novaSolicitacao: true,
        }),
      'postFluxoGeralSolicitacao',
      asSent.post('FluxoGeral/Solicitacao', {
        codigoOperadora: 86,
        codigoTipoCartao: 0,
        codigoUsuarioCartao: 0,
        cpf: ANA.cpfUsuario,
        tipoRequisicao: 8,
        novaSolicitacao: true,
      }),
    ],
    [
      'getEtapasServico',
      () => flow.getEtapasServico({ codigoOperadora: 1, tipoRequisicao: PreOrderTypeEnum.REVALIDACAO }),
      'getEtapasServico',
      asSent.get('FluxoGeral/EtapasServico', 'codigoOperadora=1&tipoRequisicao=3'),
    ],
    [
      'postDocument from a document step sends a null operator code',
      () =>
        flow.postDocument({
          idRequisicao: REVALIDATION,
          tipoDocumento: 20,
          documento64: IMAGE,
          codigoUsuarioOperadora: null,
        }),
      'postFluxoGeralDocumento',
      asSent.post('FluxoGeral/3001/documento', {
        tipoDocumento: 20,
        documento64: IMAGE,
        codigoUsuarioOperadora: null,
      }),
    ],
    [
      'postDocument from the selfie step sends an empty operator code',
      () =>
        flow.postDocument({
          idRequisicao: REVALIDATION,
          tipoDocumento: 5,
          documento64: IMAGE,
          codigoUsuarioOperadora: '',
        }),
      'postFluxoGeralDocumento',
      asSent.post('FluxoGeral/3001/documento', {
        tipoDocumento: 5,
        documento64: IMAGE,
        codigoUsuarioOperadora: '',
      }),
    ],
    [
      'postEtapa',
      () =>
        flow.postEtapa({
          idRequisicao: REVALIDATION,
          codigoEtapaAtual: 2,
          codigoProximaEtapa: Etapa.ANALISE_CRM,
        }),
      'postFluxoGeralEtapa',
      asSent.post('FluxoGeral/3001/etapa', { codigoEtapaAtual: 2, codigoProximaEtapa: 10 }),
    ],
    [
      'finishEtapa',
      () => flow.finishEtapa({ codigoRequisicao: REVALIDATION, codigoEtapa: Etapa.COMPROVANTE_MATRICULA }),
      'postFluxoGeralConcluirEtapa',
      asSent.post('FluxoGeral/ConcluirEtapa', { codigoRequisicao: 3001, codigoEtapa: 2 }),
    ],
    [
      'getAtualizacao',
      () => flow.getAtualizacao(),
      'getFluxoGeralAtualizacao',
      asSent.get('FluxoGeral/Atualizacao'),
    ],
    [
      'postPagamento copies the 22 order fields in order',
      // Handed over in another order: the body keeps its own.
      () =>
        flow.postPagamento(Object.fromEntries(Object.entries(payment).reverse()) as FluxoGeralPaymentRequest),
      'postFluxoGeralPagamento',
      asSent.post('FluxoGeral/Pagamento', payment),
    ],
  ];

  it.each(cases)('%s', async (_name, call, key, expected) => {
    // The answer is awaited but not examined; a row is judged on what was sent.
    await call();
    // Headers are taken out first because the rows do not describe them.
    const { headers: _headers, ...sent } = onlyRequest(backend, key);
    expect(sent).toEqual(expected);
  });
});

describe('useFluxoGeral: what it answers', () => {
  it('answers the catalogue of steps, documents and states', async () => {
    const catalog = valueOf(await flow.getFluxoGeral());
    expect(catalog.etapas.map((e) => e.codigoEtapaVia)).toContain(Etapa.ANALISE_CRM);
    expect(catalog.status.find((s) => s.codigoStatus === Status.AGUARDANDO_PAGAMENTO)?.status).toBe(
      'Aguardando pagamento',
    );
    // Documents are checked for presence only, while steps and states are each looked up by a
    // known code.
    expect(catalog.documentos.length).toBeGreaterThan(0);
  });

  // The order of the three calls is the point: the same poll answers 3001 before the request is
  // read and null afterwards, so reading it is what clears the news.
  it('tells the request with news until it is read', async () => {
    expect(valueOf(await flow.getAtualizacao())).toEqual({ codigoRequisicao: REVALIDATION });
    // The request was sent back with exactly one rejected step, the one the upload test below
    // closes.
    expect(valueOf(await flow.getPreOrder({ idRequisicao: REVALIDATION }))).toMatchObject({
      codigoRequisicao: REVALIDATION,
      codigoStatusAtual: Status.REENVIO_DADOS,
      rejeicoes: [{ codigoEtapaRejeicao: Etapa.COMPROVANTE_MATRICULA }],
    });
    expect(valueOf(await flow.getAtualizacao())).toBeNull();
  });

  it('tells the request a reviewer marks as news, and nothing once none is', async () => {
    // Takes the seeded news away in the backend's state, without the request having been read.
    reviewServiceRequest(backend.state(), { codigoRequisicao: REVALIDATION, novidade: false });
    expect(valueOf(await flow.getAtualizacao())).toBeNull();
    // The poll follows the mark to another request: 3003 is answered now, where 3001 was the
    // seeded one.
    reviewServiceRequest(backend.state(), { codigoRequisicao: AWAITING_PAYMENT, novidade: true });
    expect(valueOf(await flow.getAtualizacao())).toEqual({ codigoRequisicao: AWAITING_PAYMENT });
    // A value of 1 is not taken for true, and the refusal comes back as an object with an error
    // text instead of being thrown.
    expect(
      reviewServiceRequest(backend.state(), { codigoRequisicao: AWAITING_PAYMENT, novidade: 1 }),
    ).toEqual({
      error: expect.stringContaining('novidade a boolean'),
    });
  });

  it('finds the card’s open request, or opens a new one when asked', async () => {
    const request = { ...WORK_CARD, cpf: ANA.cpfUsuario, tipoRequisicao: PreOrderTypeEnum.REVALIDACAO };
    // With the flag false the existing request 3001 is found, and the flag in the answer says that
    // nothing was opened.
    const open = valueOf(await flow.getOrCreatePreOrder({ ...request, novaSolicitacao: false }));
    expect(open).toMatchObject({ codigoRequisicao: REVALIDATION, novaSolicitacao: false });
    // The same card and kind with the flag true get a second request although 3001 exists. It
    // starts with its creation already concluded and stands at the proof of enrolment.
    const fresh = valueOf(await flow.getOrCreatePreOrder({ ...request, novaSolicitacao: true }));
    expect(fresh).toMatchObject({
      novaSolicitacao: true,
      codigoStatusAtual: Status.EM_ABERTO,
      codigoEtapaAtual: Etapa.COMPROVANTE_MATRICULA,
      etapasConcluidas: [{ codigoEtapa: Etapa.CRIACAO_SOLICITACAO }],
    });
    // Its code is its own, not a seeded request's: reading it and sending it a document reach it.
    expect(valueOf(await flow.getPreOrder({ idRequisicao: fresh.codigoRequisicao }))).toMatchObject({
      ...WORK_CARD,
      tipoRequisicao: PreOrderTypeEnum.REVALIDACAO,
      codigoStatusAtual: Status.EM_ABERTO,
    });
    const upload = await flow.postDocument({
      idRequisicao: fresh.codigoRequisicao,
      tipoDocumento: 20,
      documento64: IMAGE,
      codigoUsuarioOperadora: null,
    });
    expect(upload.data?.success).toBe(true);
  });

  it('lists the steps the carrier requires for the kind of request', async () => {
    const steps = valueOf(
      await flow.getEtapasServico({ codigoOperadora: 1, tipoRequisicao: PreOrderTypeEnum.REVALIDACAO }),
    );
    // Comparing the whole list fixes the sequence as well as the set: 2 is COMPROVANTE_MATRICULA,
    // and the review step, 10, comes last.
    expect(steps.map((s) => s.codigoEtapa)).toEqual([1, 2, 12, 14, 10]);
  });

  it('closes a step only once its document is in, then sends the request for review', async () => {
    // A closure because the same completion is sent twice, refused before the upload and accepted
    // after it.
    const finish = () =>
      flow.finishEtapa({ codigoRequisicao: REVALIDATION, codigoEtapa: Etapa.COMPROVANTE_MATRICULA });
    // The refusal is an ordinary answer with success false and a message, not a rejected promise.
    expect((await finish()).data).toMatchObject({
      success: false,
      messages: [{ mensagem: expect.stringMatching(/documentos/) }],
    });

    const upload = await flow.postDocument({
      idRequisicao: REVALIDATION,
      tipoDocumento: 20,
      documento64: IMAGE,
      codigoUsuarioOperadora: null,
    });
    expect(upload.data?.success).toBe(true);
    const updated = valueOf(await finish());
    // Closing the rejected step also empties the rejections and moves the request from
    // REENVIO_DADOS back to EM_ABERTO.
    expect(updated).toMatchObject({ codigoStatusAtual: Status.EM_ABERTO, rejeicoes: [] });
    // Looks for the step among the others, since earlier ones may already be concluded.
    expect(updated.etapasConcluidas).toContainEqual({ codigoEtapa: Etapa.COMPROVANTE_MATRICULA });

    // Closing the step left the request open, so going to review takes this separate change. The
    // current step comes from the answer just received instead of being assumed.
    const review = await flow.postEtapa({
      idRequisicao: REVALIDATION,
      codigoEtapaAtual: updated.codigoEtapaAtual,
      codigoProximaEtapa: Etapa.ANALISE_CRM,
    });
    expect(review.data?.success).toBe(true);
    expect(valueOf(await flow.getPreOrder({ idRequisicao: REVALIDATION }))).toMatchObject({
      codigoEtapaAtual: Etapa.ANALISE_CRM,
      codigoStatusAtual: Status.EM_ANALISE,
    });
  });

  // Three ways to fail the picture check: a data URL prefix in front of the base64, valid base64
  // of plain text, and valid base64 that begins like a picture but in a format that is not
  // accepted.
  it.each([
    ['an image that is not base64', 'data:image/jpeg;base64,AAAA'],
    ['a text file', Buffer.from('not an image\n').toString('base64')],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64')],
  ])('refuses %s', async (_what, documento64) => {
    // The other fields are those of the selfie row in the table above, so only the picture varies
    // between the rows.
    const result = await flow.postDocument({
      idRequisicao: REVALIDATION,
      tipoDocumento: 5,
      documento64,
      codigoUsuarioOperadora: '',
    });
    expect(result.data?.success).toBe(false);
  });

  it('pays a request that awaits payment', async () => {
    const paid = await flow.postPagamento(payment);
    // The backend picks the order number, so only its type is checked.
    expect(paid.data).toMatchObject({ success: true, value: { codigoPedido: expect.any(Number) } });
    // Reading 3003 again shows that the payment reached the request itself and did not merely
    // create an order.
    expect(valueOf(await flow.getPreOrder({ idRequisicao: AWAITING_PAYMENT })).codigoStatusAtual).toBe(
      Status.APROVADO,
    );
  });
});
