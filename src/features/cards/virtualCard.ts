import { getCarrierId } from '@/config/appConfig';
import type { Carrier, CityEntry, TransportCardRecord } from '@/services/types/transportCard';

/**
 * The chosen city's carrier whose virtual card pays QR tickets: the first that allows virtual
 * cards, other than the one carrier whose virtual card does not.
 */
export function findVirtualCarrier(localeCity: CityEntry | null | undefined): Carrier | undefined {
  const excluded = getCarrierId('EXPRESSO_SALVADOR');
  return localeCity?.listaOperadora?.find(
    (carrier) => carrier.permiteVirtual && Number(carrier.codigoOperadora) !== excluded,
  );
}

/** The rider's virtual card of the carrier that pays QR tickets (carrier codes read as numbers). */
export function findVirtualCard(
  cards: readonly TransportCardRecord[],
  virtualCarrier: Pick<Carrier, 'codigoOperadora'> | undefined,
): TransportCardRecord | undefined {
  if (virtualCarrier == null) return undefined;
  const carrier = Number(virtualCarrier.codigoOperadora);
  return cards.find((card) => card.isVirtual === true && Number(card.codigoOperadora) === carrier);
}
