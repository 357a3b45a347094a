import { appConfig, isCarrier, type AppConfig } from '@/config/appConfig';
import { PreOrderStatusEnum } from '@/config/enums/PreOrderStatusEnum';
import type { PreOrder } from '@/services/types/serviceRequest';
import type { TransportCardRecord } from '@/services/types/transportCard';

// The services hub's texts by request type, also read by Home's news strip.
export { requestTexts } from './requestTexts';

/** Whether the app carries the revalidation of the card's carrier (the others are in the former app). */
export function carriesRevalidation(
  card: Pick<TransportCardRecord, 'codigoOperadora'>,
  config: AppConfig = appConfig,
): boolean {
  const carrier = Number(card.codigoOperadora);
  return isCarrier(carrier, 'FLORIANOPOLIS', config) || isCarrier(carrier, 'SALVADOR', config);
}

/** An approved request, with or without reservations: the rider may see it or start anew. */
export function isFinishedRequest(preOrder: Pick<PreOrder, 'codigoStatusAtual'>): boolean {
  return (
    preOrder.codigoStatusAtual === PreOrderStatusEnum.APROVADO ||
    preOrder.codigoStatusAtual === PreOrderStatusEnum.APROVADO_RESSALVA
  );
}
