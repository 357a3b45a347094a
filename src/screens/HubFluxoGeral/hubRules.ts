import { isCarrier } from '@/config/appConfig';
import { OrderTypeEnum } from '@/config/enums/OrderTypeEnum';
import { PreOrderEtapaTypeEnum } from '@/config/enums/PreOrderEtapaTypeEnum';
import { PreOrderStatusEnum } from '@/config/enums/PreOrderStatusEnum';
import { PreOrderTypeEnum } from '@/config/enums/PreOrderTypeEnum';
import type { TextLeafKey } from '@/i18n';
import type { RootStackParamList } from '@/routes/types';
import type { OrderItem } from '@/services/types/payment';
import type {
  CatalogStatus,
  CatalogStep,
  PreOrder,
  PreOrderRequest,
  ServiceStep,
} from '@/services/types/serviceRequest';
import type { RequiredData } from '@/store/fluxoGeralSlice';

/** The opening and the analysis are the back end's own steps, never the rider's. */
const HIDDEN_STEPS = new Set<number>([
  PreOrderEtapaTypeEnum.CRIACAO_SOLICITACAO,
  PreOrderEtapaTypeEnum.ANALISE_CRM,
]);

export function riderSteps(steps: ServiceStep[]): ServiceStep[] {
  return steps.filter((s) => !HIDDEN_STEPS.has(Number(s.codigoEtapa)));
}

export type StepRow = {
  key: string;
  entry: CatalogStep | undefined;
  text: string | undefined;
  desc: string;
  iconName: string | undefined;
  enabled: boolean;
  filled: boolean;
  rejected: boolean;
};

const isDone = (preOrder: PreOrder, code: number) =>
  (preOrder.etapasConcluidas ?? []).some((e) => Number(e.codigoEtapa) === code);
const isRejected = (preOrder: PreOrder, code: number) =>
  (preOrder.rejeicoes ?? []).some((r) => Number(r.codigoEtapaRejeicao) === code);

/** A listed step joined with its catalogue entry, in the request's present state. */
export function stepRows(steps: ServiceStep[], catalogue: CatalogStep[], preOrder: PreOrder): StepRow[] {
  const status = Number(preOrder.codigoStatusAtual);
  return steps.map((step) => {
    const code = Number(step.codigoEtapa);
    const entry = catalogue.find((c) => Number(c.codigoEtapaVia) === code);
    const rejected = isRejected(preOrder, code);
    return {
      key: String(step.codigoEtapa),
      entry,
      text: entry?.nomeEtapa,
      desc: step.descEtapa,
      iconName: entry?.icone,
      enabled:
        status === PreOrderStatusEnum.EM_ABERTO ||
        (status === PreOrderStatusEnum.REENVIO_DADOS && rejected && entry !== undefined),
      filled: isDone(preOrder, code),
      rejected,
    };
  });
}

export type ButtonAction = 'review' | 'back' | 'pay' | 'newRequest' | 'loan';

export type BottomButton = {
  label: TextLeafKey & `fluxoGeral.hub.${string}`;
  action: ButtonAction;
};

export function isDigio(preOrder: Pick<PreOrder, 'codigoOperadora'>): boolean {
  return isCarrier(Number(preOrder.codigoOperadora), 'DIGIO');
}

/**
 * The bottom button by status. A finished or cancelled request leaves, as its label says; only a
 * refused one starts anew, and an FGTS request starts anew from the loan simulation, which opens
 * it with its proposal.
 */
export function bottomButton(preOrder: PreOrder): BottomButton {
  switch (Number(preOrder.codigoStatusAtual)) {
    case PreOrderStatusEnum.EM_ABERTO:
      return { label: 'fluxoGeral.hub.buttonEmAberto', action: 'review' };
    case PreOrderStatusEnum.EM_ANALISE:
      return { label: 'fluxoGeral.hub.buttonEmAnalise', action: 'back' };
    case PreOrderStatusEnum.AGUARDANDO_PAGAMENTO:
      return { label: 'fluxoGeral.hub.buttonPagamento', action: 'pay' };
    case PreOrderStatusEnum.REENVIO_DADOS:
      return { label: 'fluxoGeral.hub.buttonReenvio', action: 'review' };
    case PreOrderStatusEnum.APROVADO:
    case PreOrderStatusEnum.APROVADO_RESSALVA:
      return { label: 'fluxoGeral.hub.buttonAprovado', action: 'back' };
    case PreOrderStatusEnum.REPROVADO:
      return { label: 'fluxoGeral.hub.buttonReprovado', action: isDigio(preOrder) ? 'loan' : 'newRequest' };
    default:
      return { label: 'fluxoGeral.hub.buttonDefault', action: 'back' };
  }
}

export type ButtonState = {
  preOrder: PreOrder;
  /** The steps shown; undefined until they have loaded (or after a failed load). */
  steps: ServiceStep[] | undefined;
  busy: boolean;
  /** The partner bank has taken the request for analysis: nothing more to send. */
  sentToBank: boolean;
};

/** A request is sent for review only once its steps are known and all done. */
export function buttonEnabled({ preOrder, steps, busy, sentToBank }: ButtonState): boolean {
  if (busy || sentToBank) return false;
  if (bottomButton(preOrder).action !== 'review') return true;
  return steps !== undefined && steps.every((s) => isDone(preOrder, Number(s.codigoEtapa)));
}

const STEP_ROUTES: Partial<Record<number, keyof RootStackParamList>> = {
  [PreOrderEtapaTypeEnum.COMPROVANTE_MATRICULA]: 'UploadComprovanteMatricula',
  [PreOrderEtapaTypeEnum.DOCUMENTOS_PESSOAIS]: 'SelectDocumentDocumentosPessoais',
  [PreOrderEtapaTypeEnum.SELFIE]: 'Selfie',
  [PreOrderEtapaTypeEnum.DADOS_BANCARIOS]: 'DadosBancarios',
  [PreOrderEtapaTypeEnum.DADOS_CADASTRAIS]: 'DadosCadastrais',
};

export type StepRoute =
  | 'UploadComprovanteMatricula'
  | 'SelectDocumentDocumentosPessoais'
  | 'Selfie'
  | 'DadosBancarios'
  | 'DadosCadastrais';

/** The screen of a step; undefined for a step the app has no screen for. */
export function stepRoute(code: number | undefined): StepRoute | undefined {
  return code === undefined ? undefined : (STEP_ROUTES[Number(code)] as StepRoute | undefined);
}

/** The order type a request is paid as. */
export function getOrderType(tipoRequisicao: number): OrderTypeEnum {
  switch (Number(tipoRequisicao)) {
    case PreOrderTypeEnum.REVALIDACAO:
      return OrderTypeEnum.REVALIDACAO;
    case PreOrderTypeEnum.PRIMEIRA_VIA_MPE:
    case PreOrderTypeEnum.PRIMEIRA_VIA_IDENTIFICADO:
      return OrderTypeEnum.PRIMEIRA_VIA_CARTAO;
    case PreOrderTypeEnum.SEGUNDA_VIA_MPE:
    case PreOrderTypeEnum.SEGUNDA_VIA_IDENTIFICADO:
      return OrderTypeEnum.SEGUNDA_VIA_CARTAO;
    default:
      return OrderTypeEnum.DOACAO;
  }
}

/** The order line of a request's payment; these fields only, in this order. */
export function orderItemOf(preOrder: PreOrder): OrderItem {
  return {
    tipoPedido: getOrderType(preOrder.tipoRequisicao),
    codigoUsuarioCartao: preOrder.codigoUsuarioCartao,
    valorRecarga: preOrder.valorEmissao,
    codigoTipoCartao: preOrder.codigoTipoCartao,
    codigoOperadora: preOrder.codigoOperadora,
    valorSaldo: 0,
    valorTaxa: 0,
    valorDesconto: 0,
    valorEntrega: 0,
    valorCashBack: 0,
    numeroCartao: preOrder.numeroCartao ?? '',
  };
}

/** The request once the back end has taken it for analysis, named from the catalogue when it can. */
export function inAnalysis(preOrder: PreOrder, etapas: CatalogStep[], status: CatalogStatus[]): PreOrder {
  const step = etapas.find((e) => Number(e.codigoEtapaVia) === PreOrderEtapaTypeEnum.ANALISE_CRM);
  const named = status.find((s) => Number(s.codigoStatus) === PreOrderStatusEnum.EM_ANALISE);
  return {
    ...preOrder,
    codigoEtapaAtual: PreOrderEtapaTypeEnum.ANALISE_CRM,
    nomeEtapaAtual: step?.nomeEtapa ?? '',
    codigoStatusAtual: PreOrderStatusEnum.EM_ANALISE,
    nomeStatusAtual: named?.status ?? '',
    descricaoStatusAtual: named?.descricao ?? '',
  };
}

/**
 * The card codes of a new request: the context's card, else the request's own (an opener that
 * knew no card of the request leaves the context without one).
 */
function cardCodes(preOrder: PreOrder, card: RequiredData['card']) {
  const source = card ?? preOrder;
  return {
    codigoOperadora: Number(source.codigoOperadora ?? preOrder.codigoOperadora),
    codigoTipoCartao: Number(source.codigoTipoCartao),
    codigoUsuarioCartao: Number(source.codigoUsuarioCartao),
  };
}

/** Body of the call that opens a new request of the same kind on the same card. */
export function newRequestBody(preOrder: PreOrder, card: RequiredData['card']): PreOrderRequest {
  return {
    ...cardCodes(preOrder, card),
    cpf: preOrder.cpf,
    tipoRequisicao: preOrder.tipoRequisicao,
    novaSolicitacao: true,
  };
}

/** The in-person service point is shown for a revalidation of the SALVADOR carrier. */
export function showsAddressInfo(preOrder: PreOrder): boolean {
  return (
    isCarrier(Number(preOrder.codigoOperadora), 'SALVADOR') &&
    Number(preOrder.tipoRequisicao) === PreOrderTypeEnum.REVALIDACAO
  );
}
