import { getCarrierId } from '@/config/appConfig';
import type { Carrier, CityEntry } from '@/services/types/transportCard';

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
