import { copyEndpoint, withPathValue } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { RequesterResult } from '@/services/types/requester';
import type {
  FgtsBankData,
  FgtsProposalDetail,
  FgtsProposalSummary,
  FgtsSimulation,
  FgtsSimulationRequest,
} from '@/services/types/serviceRequest';

export { TIPO_CONTA } from '@/config/enums/TIPO_CONTA';

type ProposalNumber = { numeroProposta: string | number };

function isBlank(value: string | number | null | undefined): boolean {
  return value == null || String(value).trim() === '';
}

// A failed call of any kind (no answer, an error status, a refusal, a body without value)
// completes with nothing, so the screens end their loading on an empty view.
function valueOf<T>(result: RequesterResult<T>): T | undefined {
  const { data } = result;
  if (typeof data !== 'object' || data === null || data.success !== true) return undefined;
  return data.value ?? undefined;
}

function gerarProposta({
  userId,
  quantidadeParcelas,
  preOrderId,
}: FgtsSimulationRequest): Promise<RequesterResult<FgtsSimulation>> {
  // The partner bank's service spells these three keys with capitals.
  const data = { UserId: userId, QuantidadeParcelas: quantidadeParcelas, PreOrderId: preOrderId };
  return requester(copyEndpoint(endpoints.postGerarProposta), { data });
}

function cadastrarDadosBancarios(bank: FgtsBankData): Promise<RequesterResult> {
  const { numeroProposta, banco, tipoConta, agencia, conta, digito, valorRenda } = bank;
  const data: FgtsBankData = { numeroProposta, banco, tipoConta, agencia, conta, digito, valorRenda };
  return requester(copyEndpoint(endpoints.postCadastrarDadosBancarios), { data });
}

function formalizarProposta({ numeroProposta }: ProposalNumber): Promise<RequesterResult> {
  return requester(withPathValue(endpoints.postFormalizarProposta, numeroProposta), {
    data: { numeroProposta },
  });
}

async function getSolicitacoes(cpf: string | null | undefined): Promise<FgtsProposalSummary[] | undefined> {
  if (cpf == null || isBlank(cpf)) return undefined;
  return valueOf(
    await requester<FgtsProposalSummary[]>(withPathValue(endpoints.getBuscarSolicitacoesDigio, cpf)),
  );
}

async function getFgtsPropostaDetails({
  numeroProposta,
}: Partial<ProposalNumber>): Promise<FgtsProposalDetail | undefined> {
  // Without a number the path would name no proposal at all.
  if (numeroProposta == null || isBlank(numeroProposta)) return undefined;
  return valueOf(
    await requester<FgtsProposalDetail>(withPathValue(endpoints.getPropostaFgtsDetails, numeroProposta)),
  );
}

const antecipacaoFgtsDigio = {
  gerarProposta,
  cadastrarDadosBancarios,
  formalizarProposta,
  getSolicitacoes,
  getFgtsPropostaDetails,
};

/** The FGTS withdrawal anticipation with the partner bank: simulate, bank data, analysis, proposals. */
export function useAntecipacaoFgtsDigio() {
  return antecipacaoFgtsDigio;
}
