import { language } from '@/i18n';
import { isInformedCardDate } from '@/services/transportCardRecord';
import type { TransportCardRecord } from '@/services/types/transportCard';

/** The title row's line on the card in view; the date is shown as the back end words it. */
export function lastUpdateText(
  card: Pick<TransportCardRecord, 'exibirSaldo' | 'dataSaldoAtualizado' | 'isVirtual'> | undefined,
): string {
  const data = card?.dataSaldoAtualizado;
  if (!card || card.exibirSaldo !== true || !isInformedCardDate(data)) return language('card.noBalance');
  return language(card.isVirtual ? 'home.updatedVirtual' : 'home.updatedPhysical', { data: data ?? '' });
}
