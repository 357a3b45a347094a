import type { CityEntry } from '@/services/types/transportCard';

export type CitySection = { title?: string; data: CityEntry[] };

/**
 * The two sections of the city list, in the list's order: the overlapping cities when two or
 * more overlap, then the others. A single overlapping city goes with the others (tagged by its
 * row), so that it can still be chosen.
 */
export function citySections(
  list: CityEntry[],
  titles: { overlapping: string; others: string },
): [CitySection, CitySection] {
  const overlapping = list.filter((entry) => entry.cidade.sobreposta === true);
  const shared = overlapping.length >= 2;
  const others = list.filter(
    (entry) => entry.cidade.sobreposta === false || (!shared && entry.cidade.sobreposta === true),
  );
  const first = shared ? overlapping : [];
  return [
    { title: first.length > 0 ? titles.overlapping : undefined, data: first },
    { title: others.length > 0 ? titles.others : undefined, data: others },
  ];
}

/** The cities whose name holds the text, case folded (accents are kept); an empty text keeps all. */
export function filterCities(list: CityEntry[], text: string): CityEntry[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter((entry) => entry.cidade.nomeCidade.toLowerCase().includes(wanted));
}
