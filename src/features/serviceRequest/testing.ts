/*
 * Builds a full `PreOrder` for tests, with defaults a test can override field by field.
 */
import type { PreOrder } from '@/services/types/serviceRequest';

/** A revalidation of the SALVADOR carrier; each test changes what it is about. */
export function preOrderWith(fields: Partial<PreOrder> = {}): PreOrder {
  // `fields` is spread last, so a given value wins; a passed `etapasConcluidas` replaces the
  // default list rather than adding to it.
  return {
    codigoRequisicao: 3001,
    tipoRequisicao: 3,
    codigoOperadora: 1,
    nomeOperadora: 'Mobilidade Salvador',
    codigoTipoCartao: 1,
    codigoUsuarioCartao: 502,
    numeroCartao: '0012345678',
    cpf: '52998224725',
    novaSolicitacao: false,
    codigoEtapaAtual: 2,
    nomeEtapaAtual: 'Comprovante de matrícula',
    codigoStatusAtual: 1,
    nomeStatusAtual: 'Em aberto',
    descricaoStatusAtual: 'Complete as etapas para enviar sua solicitação.',
    etapasConcluidas: [{ codigoEtapa: 1 }],
    rejeicoes: [],
    valorEmissao: 12,
    numeroProposta: null,
    ...fields,
  };
}
