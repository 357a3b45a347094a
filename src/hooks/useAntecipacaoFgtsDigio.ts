/*
 * Sends the requests of the FGTS anticipation and shapes their answers. The three calls that
 * change something return the requester's whole result, so a screen can read the refusal messages.
 * The two reads return the bare value, or undefined when there is no accepted answer or nothing to
 * ask for. A proposal starts with the simulation, whose number the later calls take.
 */
import { acceptedValue } from '@/services/answer';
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

/**
 * Zero is not blank, since it becomes '0'; '  ' is, because it trims to nothing.
 */
function isBlank(value: string | number | null | undefined): boolean {
  return value == null || String(value).trim() === '';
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
  // Naming the fields one by one fixes their order in the body and drops any extra property the
  // caller's object carries.
  const data: FgtsBankData = { numeroProposta, banco, tipoConta, agencia, conta, digito, valorRenda };
  return requester(copyEndpoint(endpoints.postCadastrarDadosBancarios), { data });
}

function formalizarProposta({ numeroProposta }: ProposalNumber): Promise<RequesterResult> {
  return requester(withPathValue(endpoints.postFormalizarProposta, numeroProposta), {
    data: { numeroProposta },
  });
}

async function getSolicitacoes(cpf: string | null | undefined): Promise<FgtsProposalSummary[] | undefined> {
  // The null test looks redundant beside isBlank, but it is what narrows the type to string for
  // the call below.
  if (cpf == null || isBlank(cpf)) return undefined;
  return acceptedValue(
    await requester<FgtsProposalSummary[]>(withPathValue(endpoints.getBuscarSolicitacoesDigio, cpf)),
  );
}

async function getFgtsPropostaDetails({
  numeroProposta,
}: Partial<ProposalNumber>): Promise<FgtsProposalDetail | undefined> {
  // Without a number the path would name no proposal at all.
  if (numeroProposta == null || isBlank(numeroProposta)) return undefined;
  return acceptedValue(
    await requester<FgtsProposalDetail>(withPathValue(endpoints.getPropostaFgtsDetails, numeroProposta)),
  );
}

/** The FGTS withdrawal anticipation with the partner bank: simulate, bank data, analysis, proposals. */
export const antecipacaoFgtsDigioCalls = {
  gerarProposta,
  cadastrarDadosBancarios,
  formalizarProposta,
  getSolicitacoes,
  getFgtsPropostaDetails,
};

/** The same calls for components; they keep no React state. */
export function useAntecipacaoFgtsDigio() {
  // The same object on every render, so it is stable in a dependency list.
  return antecipacaoFgtsDigioCalls;
}
