import { language } from '@/i18n';
import type { FavoriteLineEntry, Forecast, ForecastView } from '@/services/types/mobility';
import { maskHour } from '@/utils/dateTexts';

/** A forecast ready for a row: minutes (NaN for a clock time), its marks and the line's minutes. */
export type PreparedForecast = ForecastView & {
  timeSort: number;
  isSaida: boolean;
  isFavorite: boolean;
  prevGroup: number[];
};

/** The two lists of the stop detail: near arrivals grouped per line, and everything else. */
export type ForecastLists = { closer: PreparedForecast[]; schedules: PreparedForecast[] };

/** Arrivals further away than this are timetable entries, never near ones. */
const NEAR_MINUTES = 15;
/** The near list takes up to this many lines (a line seen twice counts once). */
const NEAR_LINES = 3;
/** The map's first card shows at most this many groups. */
const CARD_GROUPS = 6;
/** A line's first two arrivals share one group on the map's card. */
const CARD_GROUP_SIZE = 2;

const SAIDA = 'SAÍDA:';

const minutesOf = (f: { timeSort?: unknown }) => Number(f.timeSort);

const isNear = (minutes: number) => minutes <= NEAR_MINUTES;

/** A line is a favourite when an entry has both its carrier and its id. */
export function isFavoriteLine(
  favoriteLines: readonly FavoriteLineEntry[],
  line: Pick<Forecast, 'codOperadora' | 'idLinhaSBE'>,
): boolean {
  return favoriteLines.some((f) => f.codOperadora === line.codOperadora && f.idLinhaSBE === line.idLinhaSBE);
}

function compareUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Sorts a copy: index as the last key keeps equal forecasts in the order they came. */
function stableSorted<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * Forecasts with minutes first, fewest minutes first; then those without (clock times), by their
 * text. The list given is left as it is.
 */
export function sortForecast<T extends { timeSort?: unknown; prev: string }>(list: readonly T[]): T[] {
  const timed = list.filter((f) => !Number.isNaN(minutesOf(f)));
  const untimed = list.filter((f) => Number.isNaN(minutesOf(f)));
  return [
    ...stableSorted(timed, (a, b) => minutesOf(a) - minutesOf(b)),
    ...stableSorted(untimed, (a, b) => compareUnits(a.prev, b.prev)),
  ];
}

/** The copy of one forecast that the stop detail draws, with its display text in `prev`. */
export function formatLineData(
  forecast: ForecastView,
  favoriteLines: readonly FavoriteLineEntry[],
): PreparedForecast {
  const prev = forecast.prev ?? '';
  const [w1 = '', w2 = ''] = prev.split(' ');
  const incoming = minutesOf(forecast);
  const timeSort = Number.isNaN(incoming) || incoming === 0 ? Number(w1) : incoming;
  const isSaida = prev.includes(SAIDA);
  const hour = maskHour(forecast.horaPrevisao);
  let display = prev;
  if (isSaida) display = `às ${w2}h`;
  else if (hour !== '') display = `às ${hour}h`;
  return {
    ...forecast,
    timeSort,
    isSaida,
    isFavorite: isFavoriteLine(favoriteLines, forecast),
    prevGroup: [],
    prev: display,
  };
}

/** How many lines occur at least twice in the list. */
export function countDuplicateSgLin(list: readonly Pick<Forecast, 'sgLin'>[]): number {
  const seen = new Map<string, number>();
  for (const { sgLin } of list) seen.set(sgLin, (seen.get(sgLin) ?? 0) + 1);
  return [...seen.values()].filter((n) => n >= 2).length;
}

/** Appends the forecast to the near list or to the timetable. */
export function classifyLineData(
  forecast: PreparedForecast,
  closer: PreparedForecast[],
  schedules: PreparedForecast[],
): void {
  const roomForIt =
    closer.length < NEAR_LINES ||
    closer.some((c) => c.sgLin === forecast.sgLin) ||
    closer.length - countDuplicateSgLin(closer) < NEAR_LINES;
  if (isNear(forecast.timeSort) && roomForIt) closer.push(forecast);
  else schedules.push(forecast);
}

/** One row per line, in the order the lines first appear, with the minutes of all its arrivals. */
export function groupForcast(closer: readonly PreparedForecast[]): PreparedForecast[] {
  const rows = new Map<string, PreparedForecast>();
  for (const f of closer) {
    const row = rows.get(f.sgLin);
    if (row) row.prevGroup.push(f.timeSort);
    else rows.set(f.sgLin, { ...f, prevGroup: [f.timeSort] });
  }
  return [...rows.values()];
}

/** The stop detail's two lists from a stop's forecasts. */
export function prepareForecasts(
  forecasts: readonly ForecastView[],
  favoriteLines: readonly FavoriteLineEntry[],
): ForecastLists {
  const closer: PreparedForecast[] = [];
  const schedules: PreparedForecast[] = [];
  for (const f of sortForecast(forecasts.map((one) => formatLineData(one, favoriteLines)))) {
    classifyLineData(f, closer, schedules);
  }
  return { closer: sortForecast(groupForcast(closer)), schedules: sortForecast(schedules) };
}

/**
 * The near departures of the map's first card: arrivals within 15 minutes, a line's first two
 * sharing a group and each later one in a group of its own; at most six groups.
 */
export function nearDepartureGroups(
  forecasts: readonly ForecastView[] | null | undefined,
  favoriteLines: readonly FavoriteLineEntry[],
): PreparedForecast[] {
  const groups: PreparedForecast[] = [];
  for (const f of sortForecast(forecasts ?? [])) {
    const minutes = minutesOf(f);
    if (!isNear(minutes)) continue;
    const group = groups.find((g) => g.sgLin === f.sgLin);
    if (group && group.prevGroup.length < CARD_GROUP_SIZE) group.prevGroup.push(minutes);
    else
      groups.push({
        ...f,
        timeSort: minutes,
        isSaida: (f.prev ?? '').includes(SAIDA),
        isFavorite: isFavoriteLine(favoriteLines, f),
        prevGroup: [minutes],
      });
  }
  return groups.slice(0, CARD_GROUPS);
}

/** "Para" and the destination after the "/", or the whole name when there is none. */
export function destinationText(apelidoLinha: string | null | undefined): string {
  const name = apelidoLinha ?? '';
  const [, destination] = name.split('/');
  return destination ? language('map.stationDetail.lineName', { name: destination }) : name;
}
