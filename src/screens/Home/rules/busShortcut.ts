import type { CityEntry } from '@/services/types/transportCard';

const BUS_SHORTCUT_REACH = 1000;

/** The bus shortcut serves a chosen city closer than 1000 (the back end's distance unit). */
export function showsBusShortcut(localeCity: CityEntry | null | undefined): boolean {
  const distance = localeCity?.cidade.distancia;
  return typeof distance === 'number' && distance < BUS_SHORTCUT_REACH;
}
