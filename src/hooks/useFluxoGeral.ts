/*
 * Sends the calls of a card service request to the back end, one function per endpoint, and
 * returns the requester's result unchanged. Nothing is kept between calls: the code answered when
 * a request is opened or found is what the caller passes to later reads, uploads and step changes.
 * Bodies are rebuilt field by field, so only the listed fields are handed on, in the listed order,
 * whatever object the caller supplies.
 */
import { copyEndpoint, withPathValue, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { RequesterResult } from '@/services/types/requester';
import type {
  DocumentUpload,
  FluxoGeralCatalog,
  FluxoGeralPaymentRequest,
  PreOrder,
  PreOrderRequest,
  PreOrderUpdate,
  ServiceStep,
  StepChange,
  StepCompletion,
} from '@/services/types/serviceRequest';

/**
 * A number or a string will do, because the code ends up as text in the path.
 */
type RequestId = { idRequisicao: number | string };

function getFluxoGeral(): Promise<RequesterResult<FluxoGeralCatalog>> {
  return requester(copyEndpoint(endpoints.getFluxoGeral));
}

function getPreOrder({ idRequisicao }: RequestId): Promise<RequesterResult<PreOrder>> {
  return requester(withPathValue(endpoints.getFluxoGeralRequisicao, idRequisicao));
}

/**
 * One endpoint serves both uses: novaSolicitacao false asks for the card's open request, true for
 * a new one even when one is open.
 */
function getOrCreatePreOrder(request: PreOrderRequest): Promise<RequesterResult<PreOrder>> {
  const { codigoOperadora, codigoTipoCartao, codigoUsuarioCartao, cpf, tipoRequisicao, novaSolicitacao } =
    request;
  const data: PreOrderRequest = {
    codigoOperadora,
    codigoTipoCartao,
    codigoUsuarioCartao,
    cpf,
    tipoRequisicao,
    novaSolicitacao,
  };
  return requester(copyEndpoint(endpoints.postFluxoGeralSolicitacao), { data });
}

function getEtapasServico({
  codigoOperadora,
  tipoRequisicao,
}: Pick<PreOrder, 'codigoOperadora' | 'tipoRequisicao'>): Promise<RequesterResult<ServiceStep[]>> {
  // A revalidation with carrier 1 gives the query codigoOperadora=1&tipoRequisicao=3.
  return requester(withQuery(endpoints.getEtapasServico, { codigoOperadora, tipoRequisicao }));
}

function postDocument({
  idRequisicao,
  tipoDocumento,
  documento64,
  codigoUsuarioOperadora,
}: RequestId & DocumentUpload): Promise<RequesterResult> {
  // The request code is left out because the path carries it. A null and an empty
  // codigoUsuarioOperadora are passed on as given, since the document and selfie steps send
  // different ones.
  const data: DocumentUpload = { tipoDocumento, documento64, codigoUsuarioOperadora };
  return requester(withPathValue(endpoints.postFluxoGeralDocumento, idRequisicao), { data });
}

function postEtapa({
  idRequisicao,
  codigoEtapaAtual,
  codigoProximaEtapa,
}: RequestId & StepChange): Promise<RequesterResult> {
  // Names both ends of the move, such as 2 to 10 to send a revalidation for review.
  const data: StepChange = { codigoEtapaAtual, codigoProximaEtapa };
  return requester(withPathValue(endpoints.postFluxoGeralEtapa, idRequisicao), { data });
}

function finishEtapa({ codigoRequisicao, codigoEtapa }: StepCompletion): Promise<RequesterResult<PreOrder>> {
  // Here the request code travels in the body, not in the path. The answer is the updated request,
  // so the caller can go on from its current step.
  const data: StepCompletion = { codigoRequisicao, codigoEtapa };
  return requester(copyEndpoint(endpoints.postFluxoGeralConcluirEtapa), { data });
}

/**
 * Answers the request that has news, or null when there is none; reading that request with
 * getPreOrder clears it.
 */
function getAtualizacao(): Promise<RequesterResult<PreOrderUpdate>> {
  return requester(copyEndpoint(endpoints.getFluxoGeralAtualizacao));
}

function postPagamento(order: FluxoGeralPaymentRequest): Promise<RequesterResult> {
  // Copied by hand to fix the order of the 22 fields. An optional field added to the type but not
  // here would be dropped without a compile error.
  const data: FluxoGeralPaymentRequest = {
    valorDesconto: order.valorDesconto,
    valorEntrega: order.valorEntrega,
    valorTaxa: order.valorTaxa,
    valorTotalPedido: order.valorTotalPedido,
    valorPedido: order.valorPedido,
    valorPago: order.valorPago,
    chaveTransacao: order.chaveTransacao,
    repetirPedido: order.repetirPedido,
    canalVenda: order.canalVenda,
    agenciaBancaria: order.agenciaBancaria,
    codigoPedido: order.codigoPedido,
    codigoUsuario: order.codigoUsuario,
    numeroContaBancaria: order.numeroContaBancaria,
    codigoFormaPagamento: order.codigoFormaPagamento,
    codigoUsuarioCupom: order.codigoUsuarioCupom,
    bancoFastCashParaPagamento: order.bancoFastCashParaPagamento,
    usuarioIP: order.usuarioIP,
    listaItemPedido: order.listaItemPedido,
    fastCash: order.fastCash,
    codigoUsuarioCartaoCredito: order.codigoUsuarioCartaoCredito,
    cvvCartao: order.cvvCartao,
    codigoRequisicaoVia: order.codigoRequisicaoVia,
  };
  return requester(copyEndpoint(endpoints.postFluxoGeralPagamento), { data });
}

/** Service requests on a card: catalogue, open or find a request, its steps, documents and news. */
export const fluxoGeralCalls = {
  getFluxoGeral,
  getPreOrder,
  getOrCreatePreOrder,
  getEtapasServico,
  postDocument,
  postEtapa,
  finishEtapa,
  getAtualizacao,
  postPagamento,
};

/** The same calls for components; they keep no React state. */
export function useFluxoGeral() {
  // The same object at every render, so its functions can stand in dependency lists without
  // re-running effects.
  return fluxoGeralCalls;
}
