/*
 * Runs a rider's service request from opening to approval, on records kept in the shared state.
 * Opening one places it at its first work step; the rider then sends the documents of a step and
 * completes it, which moves the request to the next pending step, and finally asks for analysis. A
 * review, through reviewServiceRequest, can change the status, turn steps down or flag news for
 * the rider. Payment is accepted while the request awaits it, records an order and approves the
 * request. Completed steps, rejected steps and the current step are kept apart, so each change has
 * to update the ones it affects.
 */
import { ok, refuse } from '../envelope';
import type { StoredRequest } from '../cardsAndRequestsState';
import { recordOrder } from '../ordersState';
import type { Route } from '../router';
import { riderByCode, type BackendState } from '../state';

import { ownCard } from './cartaoTransporte';
import { bodyOf, boolOf, numberOf, queryValue, textOf } from './fields';

/**
 * CRIACAO and ANALISE frame the flow and are not filled in by the rider; workSteps leaves them
 * out.
 */
const STEP = { CRIACAO: 1, COMPROVANTE_MATRICULA: 2, ANALISE: 10, DOCUMENTOS: 12, SELFIE: 14 };
const STATUS = { EM_ABERTO: 1, EM_ANALISE: 2, AGUARDANDO_PAGAMENTO: 3, REENVIO_DADOS: 4, APROVADO: 10 };
/**
 * In these statuses a request takes no documents or step completions and doesn't count as open
 * when the rider asks for the same service again. The approved ones below are a subset and must
 * stay in both sets.
 */
const CLOSED_STATUS = new Set([10, 11, 20, 30]);
const APPROVED_STATUS = new Set([10, 11]);
const REQUEST_KINDS = new Set([1, 2, 3, 4, 5, 6, 7, 8]);
const FGTS_KIND = 8;
const REVALIDATION_KIND = 3;
const DOCUMENT_KINDS = { min: 1, max: 31 };
/**
 * Alternatives, not a list to complete: one front kind and one back kind are enough for the
 * documents step.
 */
const FRONT_DOCUMENTS = [1, 3, 21, 28];
const BACK_DOCUMENTS = [2, 4, 22, 29];
const SELFIE_DOCUMENT = 5;
const ENROLMENT_DOCUMENT = 20;
/**
 * Bare base64 with at least one character. A "data:image/png;base64," prefix fails on its
 * punctuation.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const IMAGE_SIGNATURES = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
];

/** A JPEG or PNG file by its first bytes, whatever name it came with. */
function isImage(base64: string): boolean {
  // 16 base64 characters decode to 12 bytes, enough for the 8 of the longer signature. In a
  // shorter file the absent bytes read as undefined and don't match.
  const head = Buffer.from(base64.slice(0, 16), 'base64');
  return IMAGE_SIGNATURES.some((signature) => signature.every((byte, i) => head[i] === byte));
}

const FINISHED_ORDER = 2;
// Order kinds of the requests: revalidation, first copy, second copy.
const ORDER_KIND_OF_REQUEST: Record<number, { kind: number; name: string }> = {
  1: { kind: 4, name: 'Primeira via de cartão' },
  2: { kind: 5, name: 'Segunda via de cartão' },
  3: { kind: 3, name: 'Revalidação' },
  4: { kind: 4, name: 'Primeira via de cartão' },
  5: { kind: 5, name: 'Segunda via de cartão' },
};

/** The one line of the order that pays a service request. */
function serviceOrderLine(request: StoredRequest) {
  // Kinds 6, 7 and 8 have no entry in the table and fall back to 'Serviço'.
  const { kind, name } = ORDER_KIND_OF_REQUEST[request.tipoRequisicao] ?? { kind: 3, name: 'Serviço' };
  // The recharge value is 0 because the fee is carried by the order's valorTotalPedido.
  return {
    tipoPedido: kind,
    tipoPedidoDescricao: name,
    nomeOperadora: request.nomeOperadora,
    codigoOperadora: request.codigoOperadora,
    valorRecarga: 0,
    codigoUsuarioCartao: request.codigoUsuarioCartao,
    codigoTipoCartao: request.codigoTipoCartao,
    tipoCartaoValor: 1,
    numeroCartao: request.numeroCartao ?? '',
    dddCelRecarga: '',
    numeroCelRecarga: '',
  };
}

/**
 * Takes out the owner and the news flag, which stay inside the back end. The copy is shallow: the
 * lists of steps and rejections are still those of the stored request.
 */
export function publicRequest({ codigoUsuario: _u, novidade: _n, ...request }: StoredRequest) {
  return request;
}

/**
 * The id may come as path text or as a body number; numberOf levels both. A request of another
 * rider gives undefined, so callers answer it the same way as one that doesn't exist.
 */
export function ownRequest(state: BackendState, userId: number | undefined, id: unknown) {
  const code = numberOf(id);
  return state.cardsAndRequests.serviceRequests.find(
    (r) => r.codigoUsuario === userId && r.codigoRequisicao === code,
  );
}

/** The steps the carrier asks for this kind of request, in order. */
export function requiredSteps(state: BackendState, codigoOperadora: number, tipoRequisicao: number) {
  // A carrier with no entry for this kind gets the default steps, so callers always have a list to
  // work with.
  return (
    state.cardsAndRequests.serviceSteps.find(
      (s) => s.codigoOperadora === codigoOperadora && s.tipoRequisicao === tipoRequisicao,
    )?.etapas ?? state.cardsAndRequests.defaultServiceSteps
  );
}

function stepName(state: BackendState, code: number) {
  return state.cardsAndRequests.serviceCatalog.etapas.find((e) => e.codigoEtapaVia === code)?.nomeEtapa ?? '';
}

/**
 * Name and description are copied from the catalog along with the code, so change a status through
 * here to keep the three in agreement. A code the catalog lacks is still stored, with empty texts.
 */
export function setStatus(state: BackendState, request: StoredRequest, code: number) {
  const status = state.cardsAndRequests.serviceCatalog.status.find((s) => s.codigoStatus === code);
  request.codigoStatusAtual = code;
  request.nomeStatusAtual = status?.status ?? '';
  request.descricaoStatusAtual = status?.descricao ?? '';
}

/**
 * Moves the request without marking anything as done; etapasConcluidas is changed separately.
 */
export function setStep(state: BackendState, request: StoredRequest, code: number) {
  request.codigoEtapaAtual = code;
  request.nomeEtapaAtual = stepName(state, code);
}

/** The steps the rider fills in, without the opening and the analysis. */
function workSteps(state: BackendState, request: StoredRequest) {
  // Required steps 1, 12, 14, 10 come out as 12, 14. The order is kept, and callers rely on it to
  // find the first or next step.
  return requiredSteps(state, request.codigoOperadora, request.tipoRequisicao)
    .map((s) => s.codigoEtapa)
    .filter((c) => c !== STEP.CRIACAO && c !== STEP.ANALISE);
}

function missingDocuments(state: BackendState, request: StoredRequest, step: number): boolean {
  // Collected from the document records rather than from the request, which holds no trace of what
  // was sent.
  const sent = new Set(
    state.cardsAndRequests.documents
      .filter((d) => d.codigoRequisicao === request.codigoRequisicao)
      .map((d) => d.tipoDocumento),
  );
  const has = (kinds: number[]) => kinds.some((k) => sent.has(k));
  switch (step) {
    case STEP.COMPROVANTE_MATRICULA:
      return !sent.has(ENROLMENT_DOCUMENT);
    case STEP.DOCUMENTOS:
      return !has(FRONT_DOCUMENTS) || !has(BACK_DOCUMENTS);
    case STEP.SELFIE:
      return !sent.has(SELFIE_DOCUMENT);
    // Steps without a document rule can be completed straight away.
    default:
      return false;
  }
}

function sameCpf(a: string | undefined, b: string | undefined): boolean {
  const digits = (t: string | undefined) => (t ?? '').replace(/\D/g, '');
  // Punctuation is ignored, and two missing CPFs don't count as the same.
  return digits(a) !== '' && digits(a) === digits(b);
}

function codeList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const codes = value.map(numberOf);
  // One unreadable entry spoils the whole list, while an empty list is valid and stays empty.
  return codes.every((c): c is number => c !== undefined) ? codes : undefined;
}

/**
 * What a reviewer does to a request: its status, the steps counted as done, the steps turned
 * down and whether it is the rider's news (Home's strip), each left as it is when not given.
 * Done steps always keep the opening step.
 */
export function reviewServiceRequest(
  state: BackendState,
  body: unknown,
): { request: ReturnType<typeof publicRequest> } | { error: string } {
  const b = bodyOf(body);
  const code = numberOf(b.codigoRequisicao);
  // Looked up by code alone, without an owner, unlike the riders' handlers that use ownRequest.
  const request = state.cardsAndRequests.serviceRequests.find((r) => r.codigoRequisicao === code);
  if (!request) return { error: 'no such request' };
  const status = b.codigoStatusAtual === undefined ? undefined : numberOf(b.codigoStatusAtual);
  const done = b.etapasConcluidas === undefined ? undefined : codeList(b.etapasConcluidas);
  const rejected = b.rejeicoes === undefined ? undefined : codeList(b.rejeicoes);
  const news = b.novidade === undefined ? undefined : boolOf(b.novidade);
  // undefined may mean not given or unreadable, so each value is compared with its raw field. A
  // null counts as given and is an error.
  if (
    (b.codigoStatusAtual !== undefined && status === undefined) ||
    (b.etapasConcluidas !== undefined && done === undefined) ||
    (b.rejeicoes !== undefined && rejected === undefined) ||
    (b.novidade !== undefined && news === undefined)
  ) {
    return {
      error:
        'codigoStatusAtual a number, etapasConcluidas and rejeicoes lists of step codes, novidade a boolean',
    };
  }
  // Writing starts after all four fields have been checked, so a body with an error leaves the
  // request untouched.
  if (status !== undefined) setStatus(state, request, status);
  if (done !== undefined) {
    // The Set drops repeats: [12, 1, 12] is stored as 1, 12. The list given replaces the earlier
    // one.
    request.etapasConcluidas = [...new Set([STEP.CRIACAO, ...done])].map((codigoEtapa) => ({ codigoEtapa }));
  }
  if (rejected !== undefined) {
    // A rejected step may stay among the completed ones; the rejection alone sends the rider back
    // to it. An empty list clears the rejections.
    request.rejeicoes = rejected.map((codigoEtapaRejeicao) => ({ codigoEtapaRejeicao }));
  }
  if (news !== undefined) request.novidade = news;
  return { request: publicRequest(request) };
}

export const fluxoGeralRoutes: Route[] = [
  {
    key: 'getFluxoGeral',
    method: 'GET',
    path: 'FluxoGeral',
    auth: true,
    handler: (_req, { state }) => ok(state.cardsAndRequests.serviceCatalog),
  },
  {
    key: 'getFluxoGeralAtualizacao',
    method: 'GET',
    path: 'FluxoGeral/Atualizacao',
    auth: true,
    handler: ({ userId }, { state }) => {
      // The first flagged request is answered until the rider opens it, which clears the flag and
      // lets the next one through.
      const news = state.cardsAndRequests.serviceRequests.find(
        (r) => r.codigoUsuario === userId && r.novidade,
      );
      return ok(news ? { codigoRequisicao: news.codigoRequisicao } : null);
    },
  },
  {
    key: 'getEtapasServico',
    method: 'GET',
    path: 'FluxoGeral/EtapasServico',
    auth: true,
    handler: ({ query }, { state }) => {
      const carrier = numberOf(queryValue(query, 'codigoOperadora'));
      const kind = numberOf(queryValue(query, 'tipoRequisicao'));
      // Both values come from the query as text; a missing one turns into undefined and is
      // refused.
      if (carrier === undefined || kind === undefined || !REQUEST_KINDS.has(kind)) {
        return refuse('Parâmetros inválidos.');
      }
      return ok(requiredSteps(state, carrier, kind));
    },
  },
  {
    key: 'getFluxoGeralRequisicao',
    method: 'GET',
    path: 'FluxoGeral/{idRequisicao}',
    auth: true,
    handler: ({ userId, params }, { state }) => {
      const request = ownRequest(state, userId, params.idRequisicao);
      if (!request) return refuse('Solicitação não encontrada.', 404);
      // Reading the request is how the rider sees its news.
      request.novidade = false;
      return ok(publicRequest(request));
    },
  },
  {
    key: 'postFluxoGeralSolicitacao',
    method: 'POST',
    path: 'FluxoGeral/Solicitacao',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const codigoOperadora = numberOf(b.codigoOperadora);
      const codigoTipoCartao = numberOf(b.codigoTipoCartao);
      const codigoUsuarioCartao = numberOf(b.codigoUsuarioCartao);
      const tipoRequisicao = numberOf(b.tipoRequisicao);
      const novaSolicitacao = boolOf(b.novaSolicitacao);
      const cpf = textOf(b.cpf);
      // novaSolicitacao must be given as a boolean or its text, because it decides below between
      // finding a request and forcing a new one.
      if (
        codigoOperadora === undefined ||
        codigoTipoCartao === undefined ||
        codigoUsuarioCartao === undefined ||
        tipoRequisicao === undefined ||
        !REQUEST_KINDS.has(tipoRequisicao) ||
        novaSolicitacao === undefined
      ) {
        return refuse('Requisição inválida.');
      }
      const rider = riderByCode(state, userId);
      if (!sameCpf(cpf, rider?.session.cpfUsuario))
        return refuse('O CPF informado não é o do titular da conta.');

      let nomeOperadora: string;
      let numeroCartao: string | null = null;
      if (codigoOperadora === state.cardsAndRequests.fgts.digioCarrierId) {
        // The Digio advance involves no card, so both card codes have to be 0 and the kind has to
        // be the FGTS one.
        if (tipoRequisicao !== FGTS_KIND || codigoTipoCartao !== 0 || codigoUsuarioCartao !== 0) {
          return refuse('Requisição inválida.');
        }
        nomeOperadora = 'Digio';
      } else {
        const card = ownCard(state, userId, codigoUsuarioCartao);
        // The card must be the rider's own and agree with the carrier and card type sent, since
        // those codes are stored in the request.
        if (!card || card.codigoOperadora !== codigoOperadora || card.codigoTipoCartao !== codigoTipoCartao) {
          return refuse('Cartão não encontrado.');
        }
        if (tipoRequisicao === REVALIDATION_KIND && !card.detalhe.possuiRevalidacao) {
          return refuse('Este cartão não permite revalidação.');
        }
        nomeOperadora = card.nomeOperadora;
        numeroCartao = card.numeroCartao;
      }

      // With false, the rider continues what already exists for the same carrier, card and kind;
      // with true, this search is skipped and a new request is made.
      if (!novaSolicitacao) {
        const mine = state.cardsAndRequests.serviceRequests.filter(
          (r) =>
            r.codigoUsuario === userId &&
            r.codigoOperadora === codigoOperadora &&
            r.codigoUsuarioCartao === codigoUsuarioCartao &&
            r.tipoRequisicao === tipoRequisicao,
        );
        const open = mine.find((r) => !CLOSED_STATUS.has(r.codigoStatusAtual));
        if (open) return ok({ ...publicRequest(open), novaSolicitacao: false });
        // Without an open one, the last approved request is answered as stored, so that the app
        // can offer it beside a new one; a cancelled or refused one leads to a new request.
        const finished = mine.filter((r) => APPROVED_STATUS.has(r.codigoStatusAtual)).at(-1);
        // Requests are appended as they are created, so the last match is the newest.
        if (finished) return ok(publicRequest(finished));
      }

      // It is stored with novaSolicitacao false, and just the answer that creates it says true.
      // The empty step and status names are filled by the two calls below.
      const request: StoredRequest = {
        codigoUsuario: userId ?? 0,
        novidade: false,
        codigoRequisicao: state.cardsAndRequests.nextRequestCode++,
        tipoRequisicao,
        codigoOperadora,
        nomeOperadora,
        codigoTipoCartao,
        codigoUsuarioCartao,
        numeroCartao,
        cpf: rider?.session.cpfUsuario ?? '',
        novaSolicitacao: false,
        codigoEtapaAtual: STEP.CRIACAO,
        nomeEtapaAtual: '',
        codigoStatusAtual: STATUS.EM_ABERTO,
        nomeStatusAtual: '',
        descricaoStatusAtual: '',
        etapasConcluidas: [{ codigoEtapa: STEP.CRIACAO }],
        rejeicoes: [],
        valorEmissao: state.cardsAndRequests.serviceFees[String(tipoRequisicao)] ?? 0,
        numeroProposta: null,
      };
      // Starts at the first step the rider must fill in, or stays at the opening step when there
      // is none.
      setStep(state, request, workSteps(state, request)[0] ?? STEP.CRIACAO);
      setStatus(state, request, STATUS.EM_ABERTO);
      state.cardsAndRequests.serviceRequests.push(request);
      return ok({ ...publicRequest(request), novaSolicitacao: true });
    },
  },
  {
    key: 'postFluxoGeralDocumento',
    method: 'POST',
    path: 'FluxoGeral/{idRequisicao}/documento',
    auth: true,
    handler: ({ userId, params, body }, { state }) => {
      const request = ownRequest(state, userId, params.idRequisicao);
      if (!request) return refuse('Solicitação não encontrada.', 404);
      // While under analysis the documents must stay as they were sent; a request that awaits
      // resending accepts them.
      if (CLOSED_STATUS.has(request.codigoStatusAtual) || request.codigoStatusAtual === STATUS.EM_ANALISE) {
        return refuse('Esta solicitação não aceita novos documentos.');
      }
      const b = bodyOf(body);
      const tipoDocumento = numberOf(b.tipoDocumento);
      const documento = textOf(b.documento64) ?? '';
      const operadora = b.codigoUsuarioOperadora;
      // The bounds are included, so 1 and 31 pass, while 0, 32 and 1.5 are refused.
      if (
        tipoDocumento === undefined ||
        !Number.isInteger(tipoDocumento) ||
        tipoDocumento < DOCUMENT_KINDS.min ||
        tipoDocumento > DOCUMENT_KINDS.max
      ) {
        return refuse('Tipo de documento inválido.');
      }
      // The text is tested before decoding because Buffer.from skips invalid characters instead of
      // failing.
      if (!BASE64.test(documento)) return refuse('Não foi possível ler a imagem enviada.');
      if (!isImage(documento)) return refuse('O arquivo enviado não é uma imagem JPG ou PNG.');
      // The key has to be present: null is accepted, but a missing one is undefined and refused.
      if (operadora !== null && typeof operadora !== 'string') return refuse('Requisição inválida.');
      // Sending a kind again replaces the earlier record, so a request holds at most one per kind.
      state.cardsAndRequests.documents = state.cardsAndRequests.documents.filter(
        (d) => !(d.codigoRequisicao === request.codigoRequisicao && d.tipoDocumento === tipoDocumento),
      );
      // The picture itself isn't kept. tamanho is the length of its base64 text, about a third
      // more than the file's bytes.
      state.cardsAndRequests.documents.push({
        codigoRequisicao: request.codigoRequisicao,
        tipoDocumento,
        tamanho: documento.length,
        codigoUsuarioOperadora: operadora,
      });
      return ok(true);
    },
  },
  {
    key: 'postFluxoGeralEtapa',
    method: 'POST',
    path: 'FluxoGeral/{idRequisicao}/etapa',
    auth: true,
    handler: ({ userId, params, body }, { state }) => {
      const request = ownRequest(state, userId, params.idRequisicao);
      if (!request) return refuse('Solicitação não encontrada.', 404);
      const b = bodyOf(body);
      const atual = numberOf(b.codigoEtapaAtual);
      const proxima = numberOf(b.codigoProximaEtapa);
      // The app must name the step the request is really on, so a repeated or outdated call is
      // refused once the request has moved.
      if (atual !== request.codigoEtapaAtual)
        return refuse('A etapa informada não é a etapa atual da solicitação.');
      if (
        proxima === undefined ||
        !state.cardsAndRequests.serviceCatalog.etapas.some((e) => e.codigoEtapaVia === proxima)
      ) {
        return refuse('Etapa inválida.');
      }
      // With work steps 12 and 14, analysis needs both completed and no rejection left. A
      // completed step that was turned down therefore still blocks it.
      if (proxima === STEP.ANALISE) {
        const done = new Set(request.etapasConcluidas.map((e) => e.codigoEtapa));
        if (workSteps(state, request).some((s) => !done.has(s)) || request.rejeicoes.length > 0) {
          return refuse('Conclua todas as etapas antes de enviar para análise.');
        }
        setStatus(state, request, STATUS.EM_ANALISE);
      }
      setStep(state, request, proxima);
      return ok(publicRequest(request));
    },
  },
  {
    key: 'postFluxoGeralConcluirEtapa',
    method: 'POST',
    path: 'FluxoGeral/ConcluirEtapa',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const request = ownRequest(state, userId, b.codigoRequisicao);
      if (!request) return refuse('Solicitação não encontrada.', 404);
      const step = numberOf(b.codigoEtapa);
      const steps = workSteps(state, request);
      // The opening and analysis steps aren't in this list, so they can't be completed through
      // here.
      if (step === undefined || !steps.includes(step))
        return refuse('Esta etapa não faz parte da solicitação.');
      if (CLOSED_STATUS.has(request.codigoStatusAtual) || request.codigoStatusAtual === STATUS.EM_ANALISE) {
        return refuse('Esta solicitação não pode ser alterada agora.');
      }
      // Tested before anything is written, so a step with missing documents leaves the request as
      // it was.
      if (missingDocuments(state, request, step))
        return refuse('Envie os documentos desta etapa antes de concluí-la.');
      // Redoing a rejected step finds it already listed, and the check avoids a second entry.
      if (!request.etapasConcluidas.some((e) => e.codigoEtapa === step)) {
        request.etapasConcluidas.push({ codigoEtapa: step });
      }
      // Completing a step again is what settles its rejection. This must come before the search
      // for the pending step, or the same step would be found again.
      request.rejeicoes = request.rejeicoes.filter((r) => r.codigoEtapaRejeicao !== step);
      const done = new Set(request.etapasConcluidas.map((e) => e.codigoEtapa));
      // Rejected steps go before those not done yet. With steps 12 and 14, completing 12 moves to
      // 14; after 14 nothing is pending and the request stays there until it is sent for analysis.
      const pending =
        request.rejeicoes.map((r) => r.codigoEtapaRejeicao)[0] ?? steps.find((s) => !done.has(s));
      setStep(state, request, pending ?? step);
      // Once the last rejection is settled, the request goes back to open and can be sent for
      // analysis again.
      if (request.codigoStatusAtual === STATUS.REENVIO_DADOS && request.rejeicoes.length === 0) {
        setStatus(state, request, STATUS.EM_ABERTO);
      }
      return ok(publicRequest(request));
    },
  },
  {
    key: 'postFluxoGeralPagamento',
    method: 'POST',
    path: 'FluxoGeral/Pagamento',
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const request = ownRequest(state, userId, b.codigoRequisicaoVia);
      if (!request) return refuse('Solicitação não encontrada.', 404);
      // No handler here sets this status; it can be reached through reviewServiceRequest.
      if (request.codigoStatusAtual !== STATUS.AGUARDANDO_PAGAMENTO) {
        return refuse('Esta solicitação não aguarda pagamento.');
      }
      // One code ties the two records together: the service order, which names the request, and
      // the entry in the rider's order list.
      const codigoPedido = state.cardsAndRequests.nextServiceOrderCode++;
      state.cardsAndRequests.serviceOrders.push({
        codigoPedido,
        codigoRequisicaoVia: request.codigoRequisicao,
        valorTotalPedido: request.valorEmissao,
      });
      // The order is recorded as already finished, with the code taken above. The amount comes
      // from the request and not from the body.
      recordOrder(state.orders, userId ?? 0, {
        codigoPedido,
        codigoStatusPedido: FINISHED_ORDER,
        codigoFormaPagamento: numberOf(b.codigoFormaPagamento) ?? 0,
        valorTotalPedido: request.valorEmissao,
        listaItemPedido: [serviceOrderLine(request)],
      });
      // Approval ends the wait for payment, so a second call for the same request is refused and
      // makes no second order.
      setStatus(state, request, STATUS.APROVADO);
      return ok({ codigoPedido });
    },
  },
];
