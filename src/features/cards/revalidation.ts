import { appConfig, isCarrier, type AppConfig } from '@/config/appConfig';
import { PreOrderStatusEnum, PreOrderTypeEnum } from '@/config/enums';
import { language } from '@/i18n';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';
import type { FluxoGeralKind, FluxoGeralTexts } from '@/store/fluxoGeralSlice';

/** Whether the app carries the revalidation of the card's carrier (the others are in the former app). */
export function carriesRevalidation(
  card: Pick<TransportCardRecord, 'codigoOperadora'>,
  config: AppConfig = appConfig,
): boolean {
  const carrier = Number(card.codigoOperadora);
  return isCarrier(carrier, 'FLORIANOPOLIS', config) || isCarrier(carrier, 'SALVADOR', config);
}

function kindOf(tipoRequisicao: number): FluxoGeralKind {
  switch (tipoRequisicao) {
    case PreOrderTypeEnum.REVALIDACAO:
      return 'revalidacao';
    case PreOrderTypeEnum.PRIMEIRA_VIA_IDENTIFICADO:
    case PreOrderTypeEnum.PRIMEIRA_VIA_MPE:
      return 'primeiraVia';
    case PreOrderTypeEnum.SEGUNDA_VIA_IDENTIFICADO:
    case PreOrderTypeEnum.SEGUNDA_VIA_MPE:
      return 'segundaVia';
    default:
      return 'default';
  }
}

/** The text group the services hub reads for a request of this type. */
export function requestTexts(tipoRequisicao: number): FluxoGeralTexts {
  return language(`fluxoGeral.geral.${kindOf(tipoRequisicao)}`) as FluxoGeralTexts;
}

/** An approved request, with or without reservations: the rider may see it or start anew. */
export function isFinishedRequest(preOrder: Pick<PreOrder, 'codigoStatusAtual'>): boolean {
  return (
    preOrder.codigoStatusAtual === PreOrderStatusEnum.APROVADO ||
    preOrder.codigoStatusAtual === PreOrderStatusEnum.APROVADO_RESSALVA
  );
}
