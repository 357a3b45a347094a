import type { Carrier, CityEntry } from '@/services/types/transportCard';
import { isEmptyString } from '@/utils/isEmptyString';

/** A picker option of step 1: the city or carrier code as `id` and `value`. */
export type CodeOption = { id: number; label: string; value: number };

/** By plain character codes, as the back end's names are stored: no locale collation. */
function byCharCodes(a: CodeOption, b: CodeOption): number {
  if (a.label === b.label) return 0;
  return a.label < b.label ? -1 : 1;
}

export function cityOptionsOf(cities: readonly CityEntry[]): CodeOption[] {
  return cities
    .map(({ cidade }) => ({ id: cidade.codigoCidade, label: cidade.nomeCidade, value: cidade.codigoCidade }))
    .sort(byCharCodes);
}

export function carrierOptionsOf(carriers: readonly Carrier[]): CodeOption[] {
  return carriers
    .map((carrier) => ({
      id: carrier.codigoOperadora,
      label: isEmptyString(carrier.nomeOperadora) ? carrier.nomeFantasia : carrier.nomeOperadora,
      value: carrier.codigoOperadora,
    }))
    .sort(byCharCodes);
}

/** Codes are compared as numbers: the back end sometimes words them as text. */
export function sameCode(a: unknown, b: unknown): boolean {
  return a != null && b != null && Number(a) === Number(b);
}

/** The carriers of a chosen city: the locale city's own, else those of its entry in the list. */
export function carriersOfCity(
  option: CodeOption | null,
  localeCity: CityEntry | null,
  cities: readonly CityEntry[],
): Carrier[] {
  if (option === null) return [];
  if (localeCity != null && sameCode(option.id, localeCity.cidade.codigoCidade)) {
    return localeCity.listaOperadora ?? [];
  }
  return cities.find((entry) => entry.cidade.codigoCidade === option.id)?.listaOperadora ?? [];
}
