/*
 * Takes an FGTS advance from simulation to analysis. Generating a proposal needs a service request
 * already opened for the Digio carrier, prices the rider's yearly withdrawals and links the new
 * proposal to that request. Bank details must then be stored before the proposal can be sent for
 * analysis, and sending it also moves the linked request through setStep and setStatus. Proposals
 * live in the shared state and are looked up by owner and number, so one rider can't reach
 * another's.
 */
import { ok, refuse } from '../envelope';
import type { StoredProposal } from '../cardsAndRequestsState';
import type { Route } from '../router';
import { riderByCode, type BackendState } from '../state';

import { bodyOf, numberOf, queryValue, textOf } from './fields';
import { ownRequest, setStatus, setStep } from './fluxoGeral';

const BASE = 'fgts/antecipacoes/digio/propostas';
const FGTS_KIND = 8;
const YEARS = { min: 1, max: 10 };
const ACCOUNT_KINDS = new Set([0, 1]);
/**
 * This step and the status below are the same codes as STEP.ANALISE and STATUS.EM_ANALISE in
 * fluxoGeral.ts; they have to change together.
 */
const ANALYSIS_STEP = 10;
const IN_ANALYSIS = 2;
/**
 * Percentage points added to the yearly rate: 26.82 gives a taxaCETAnual of 28.21.
 */
const CET_SPREAD = 1.39;

const round2 = (n: number) => Math.round(n * 100) / 100;
const digitsOf = (t: string | undefined) => (t ?? '').replace(/\D/g, '');

/**
 * The number is compared as text, so 15 in a JSON body and "15" in a path find the same proposal.
 * Another rider's proposal comes back as undefined, just like one that doesn't exist.
 */
function ownProposal(state: BackendState, userId: number | undefined, numero: unknown) {
  const text = textOf(numero);
  return state.cardsAndRequests.fgts.proposals.find(
    (p) => p.codigoUsuario === userId && p.numeroProposta === text,
  );
}

/**
 * Being a type guard, it lets callers use the value as a number once it passes; undefined and
 * fractions fail.
 */
function isWholeAtLeast(value: number | undefined, min: number): value is number {
  return value !== undefined && Number.isInteger(value) && value >= min;
}

/** The first of May of each coming year: the anniversary withdrawals the loan is paid with. */
function withdrawalDates(years: number, now = new Date()): string[] {
  // Months count from 0, so 4 is May: through April the first date falls in the current year, from
  // May on in the next.
  const first = now.getUTCMonth() >= 4 ? now.getUTCFullYear() + 1 : now.getUTCFullYear();
  return Array.from({ length: years }, (_, i) => `${first + i}-05-01T00:00:00`);
}

export const fgtsRoutes: Route[] = [
  {
    key: 'getBuscarSolicitacoesDigio',
    method: 'GET',
    path: BASE,
    auth: true,
    handler: ({ userId, query }, { state }) => {
      const cpf = queryValue(query, 'cpf');
      const rider = riderByCode(state, userId);
      // The empty test comes first so that a missing CPF can't match a rider whose CPF is missing
      // too. Dots and dashes don't matter.
      if (!digitsOf(cpf) || digitsOf(cpf) !== digitsOf(rider?.session.cpfUsuario)) {
        return refuse('O CPF informado não é o do titular da conta.', 403);
      }
      return ok(
        state.cardsAndRequests.fgts.proposals
          .filter((p) => p.codigoUsuario === userId)
          .map((p) => ({
            numeroProposta: p.numeroProposta,
            codigoRequisicao: p.codigoRequisicao,
            dataRequisicao: p.dataRequisicao,
            codigoStatusAtual: p.codigoStatusAtual,
            valorTotalPedido: p.valorTotalPedido,
          })),
      );
    },
  },
  {
    key: 'getPropostaFgtsDetails',
    method: 'GET',
    path: `${BASE}/{numeroProposta}`,
    auth: true,
    handler: ({ userId, params }, { state }) => {
      const proposal = ownProposal(state, userId, params.numeroProposta);
      return proposal ? ok(proposal.detalhe) : refuse('Proposta não encontrada.', 404);
    },
  },
  {
    key: 'postGerarProposta',
    method: 'POST',
    path: `${BASE}/gerar`,
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      if (numberOf(b.UserId) !== userId) return refuse('Usuário inválido.', 403);
      const years = numberOf(b.QuantidadeParcelas);
      if (!isWholeAtLeast(years, YEARS.min) || years > YEARS.max) {
        return refuse(`Escolha de ${YEARS.min} a ${YEARS.max} anos para antecipar.`);
      }
      // PreOrderId holds the codigoRequisicao of the request opened earlier through
      // FluxoGeral/Solicitacao.
      const request = ownRequest(state, userId, b.PreOrderId);
      if (
        !request ||
        request.tipoRequisicao !== FGTS_KIND ||
        request.codigoOperadora !== state.cardsAndRequests.fgts.digioCarrierId
      ) {
        return refuse('Solicitação de antecipação não encontrada.');
      }
      const rider = riderByCode(state, userId);
      const saques =
        state.cardsAndRequests.fgts.yearlyWithdrawals.find((w) => w.cpf === rider?.session.cpfUsuario)
          ?.saques ?? [];
      // A rider without an entry has an empty list and is refused here, as years is at least 1.
      // Past this line saques[i] exists for each date.
      if (saques.length < years) return refuse('Não há saldo de FGTS suficiente para antecipar esses anos.');

      const rate = state.cardsAndRequests.fgts.monthlyRate / 100;
      const dates = withdrawalDates(years);
      const parcelas = dates.map((data, i) => ({ data, valor: saques[i] }));
      const totalBloqueado = round2(parcelas.reduce((sum, p) => sum + p.valor, 0));
      // Present value of the withdrawals, counting 12 months of interest per position in the list.
      // At 2% a month, two withdrawals of 1000 are worth 788.49 and 621.72 today, so 2000 is
      // blocked for an estimate of 1410.21.
      const valorEstimado = round2(
        parcelas.reduce((sum, p, i) => sum + p.valor / (1 + rate) ** (12 * (i + 1)), 0),
      );
      // The monthly rate compounded over a year and turned back into a percentage: 2 a month gives
      // 26.82.
      const yearly = round2(((1 + rate) ** 12 - 1) * 100);

      // A new simulation replaces one that was never sent for analysis.
      state.cardsAndRequests.fgts.proposals = state.cardsAndRequests.fgts.proposals.filter(
        (p) =>
          !(
            p.codigoRequisicao === request.codigoRequisicao && p.detalhe.statusProposta === 'Simulação gerada'
          ),
      );
      // Cutting at 19 characters drops the milliseconds and the Z, so the text is UTC time without
      // saying so.
      const now = new Date().toISOString().slice(0, 19);
      const proposal: StoredProposal = {
        cpf: request.cpf,
        codigoUsuario: userId ?? 0,
        numeroProposta: String(state.cardsAndRequests.nextProposalNumber++),
        codigoRequisicao: request.codigoRequisicao,
        dataRequisicao: now,
        codigoStatusAtual: 1,
        valorTotalPedido: valorEstimado,
        dadosBancarios: null,
        parcelas,
        detalhe: {
          statusProposta: 'Simulação gerada',
          dataStatusProposta: now,
          condicoesCredito: {
            planoPagamento: dates.map((dataVencimento) => ({ dataVencimento })),
            valorTotalAntecipado: valorEstimado,
            taxaJurosMensal: state.cardsAndRequests.fgts.monthlyRate,
            taxaJurosAnual: yearly,
            taxaCETAnual: round2(yearly + CET_SPREAD),
          },
        },
      };
      state.cardsAndRequests.fgts.proposals.push(proposal);
      // The request points to its latest proposal; a simulation dropped just above must not stay
      // linked.
      request.numeroProposta = proposal.numeroProposta;
      return ok({
        numeroProposta: proposal.numeroProposta,
        valorEstimado,
        totalBloqueado,
        valorTaxa: state.cardsAndRequests.fgts.monthlyRate,
        parcelas,
      });
    },
  },
  {
    key: 'postCadastrarDadosBancarios',
    method: 'POST',
    path: `${BASE}/cadastrar`,
    auth: true,
    handler: ({ userId, body }, { state }) => {
      const b = bodyOf(body);
      const proposal = ownProposal(state, userId, b.numeroProposta);
      if (!proposal) return refuse('Proposta não encontrada.', 404);
      const banco = numberOf(b.banco);
      const tipoConta = numberOf(b.tipoConta);
      const agencia = numberOf(b.agencia);
      const conta = numberOf(b.conta);
      const digito = numberOf(b.digito);
      const valorRenda = numberOf(b.valorRenda);
      // Branch and check digit may be 0, while bank and account start at 1. Income may have cents
      // but must be above zero.
      if (
        !isWholeAtLeast(banco, 1) ||
        tipoConta === undefined ||
        !ACCOUNT_KINDS.has(tipoConta) ||
        !isWholeAtLeast(agencia, 0) ||
        !isWholeAtLeast(conta, 1) ||
        !isWholeAtLeast(digito, 0) ||
        valorRenda === undefined ||
        valorRenda <= 0
      ) {
        return refuse('Confira os dados bancários informados.');
      }
      // Formalizing looks for this object, so a proposal stays a simulation until it is filled.
      // Sending the details again replaces them whole.
      proposal.dadosBancarios = { banco, tipoConta, agencia, conta, digito, valorRenda };
      return ok(null);
    },
  },
  {
    key: 'postFormalizarProposta',
    method: 'POST',
    path: `${BASE}/{numeroProposta}/analise-documentos`,
    auth: true,
    handler: ({ userId, params, body }, { state }) => {
      if (textOf(bodyOf(body).numeroProposta) !== params.numeroProposta) {
        return refuse('O número da proposta não confere.');
      }
      const proposal = ownProposal(state, userId, params.numeroProposta);
      if (!proposal) return refuse('Proposta não encontrada.', 404);
      if (!proposal.dadosBancarios) return refuse('Cadastre os dados bancários antes de enviar a proposta.');
      const now = new Date().toISOString().slice(0, 19);
      // Leaving 'Simulação gerada' is also what keeps this proposal when the rider simulates again
      // on the same request.
      proposal.detalhe.statusProposta = 'Em análise de documentos';
      proposal.detalhe.dataStatusProposta = now;
      const request = ownRequest(state, userId, proposal.codigoRequisicao);
      // From here the request refuses new documents and step completions, since the handlers in
      // fluxoGeral.ts test for this status.
      if (request) {
        setStep(state, request, ANALYSIS_STEP);
        setStatus(state, request, IN_ANALYSIS);
      }
      return ok(null);
    },
  },
];
