import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';
import { language } from '@/i18n';
import type { SavedPlace } from '@/services/types/mobility';
import type { MapMarker, MapMarkerAddress, RecentPlace } from '@/store/mapSlice';
import type { UserLocation } from '@/store/userSlice';

/** An origin or a destination of the planner: a place prediction, with coordinates once known. */
export type PlannerPlace = RecentPlace;

export const EMPTY_PLACE: PlannerPlace = { nomeLocal: '', descricaoEndereco: '', placeId: '' };

export const MAX_RECENT_PLACES = 10;

export const isEmptyText = (text: string | null | undefined) => (text ?? '') === '';

/** Both coordinates are real numbers: only then can the place be drawn or be an end of a trip. */
export function hasCoordinates(place: { lat?: unknown; long?: unknown }): boolean {
  const lat = Number(place.lat);
  const long = Number(place.long);
  return place.lat != null && place.long != null && Number.isFinite(lat) && Number.isFinite(long);
}

/** The recent places after a chosen one: first when new, else the list as it was (never moved). */
export function withRecentPlace(recents: PlannerPlace[], place: PlannerPlace): PlannerPlace[] {
  if (recents.some((r) => r.placeId === place.placeId)) return recents;
  return [place, ...recents].slice(0, MAX_RECENT_PLACES);
}

/** The "Seu local" record of the stored position; null when no position is stored. */
export function currentLocationPlace(location: UserLocation | null): PlannerPlace | null {
  const coords = location?.currentLocation?.coords;
  if (!coords) return null;
  return {
    nomeLocal: language('howTo.currentLocation'),
    descricaoEndereco: location?.currentLocationAddress?.[0]?.formattedAddress ?? '',
    lat: coords.latitude,
    long: coords.longitude,
    placeId: '',
  };
}

/** The tile's address text: "nomeLocal - descricaoEndereco", or empty when the place has none. */
export function markerAddressText({ address }: MapMarker): string {
  const { nomeLocal, descricaoEndereco } = address;
  return isEmptyText(nomeLocal) && isEmptyText(descricaoEndereco)
    ? ''
    : `${nomeLocal} - ${descricaoEndereco}`;
}

export const markerKind = (marker: { markerType?: HowToMarkersEnum }) =>
  marker.markerType ?? HowToMarkersEnum.OTHER;

/** The chosen place of a saved place with an address, as the planner hands it to the fields. */
export function placeOfMarker({ address }: MapMarker): PlannerPlace {
  const { nomeLocal, descricaoEndereco, placeId, lat, long } = address;
  return hasCoordinates(address)
    ? { nomeLocal, descricaoEndereco, placeId, lat, long }
    : { nomeLocal, descricaoEndereco, placeId };
}

export function moveItemToStart<T>(items: T[], index: number): T[] {
  if (index <= 0 || index >= items.length) return items;
  return [items[index], ...items.slice(0, index), ...items.slice(index + 1)];
}

const mergeKey = (kind: string, code: number | undefined) =>
  kind === HowToMarkersEnum.OTHER ? `code:${code}` : `kind:${kind}`;

/**
 * The server's saved places laid over the device's: fixed kinds always stay, a device OTHER place
 * stays only while the server lists its code; a server place takes the device entry's slot and
 * name (and its coordinates when it is the same place); new server OTHER places come last.
 */
export function mergeSavedPlaces(local: MapMarker[], server: SavedPlace[]): MapMarker[] {
  const serverOthers = new Set(
    server.filter((s) => s.tipoMarcador === HowToMarkersEnum.OTHER).map((s) => s.codigoMarcador),
  );
  const table = new Map<string, MapMarker>();
  for (const entry of local) {
    const kind = markerKind(entry);
    if (
      kind !== HowToMarkersEnum.OTHER ||
      (entry.markerCode !== undefined && serverOthers.has(entry.markerCode))
    ) {
      table.set(mergeKey(kind, entry.markerCode), entry);
    }
  }
  const added: MapMarker[] = [];
  for (const s of server) {
    const key = mergeKey(s.tipoMarcador, s.codigoMarcador);
    const address: MapMarkerAddress = {
      nomeLocal: s.nomeLocal,
      descricaoEndereco: s.descricaoEndereco,
      placeId: s.placeId,
    };
    const record: MapMarker = {
      address,
      markerType: s.tipoMarcador as HowToMarkersEnum,
      markerCode: s.codigoMarcador,
      markerName: s.nomeMarcador,
    };
    const held = table.get(key);
    if (held) {
      const same = held.address.placeId === s.placeId && hasCoordinates(held.address);
      table.set(key, {
        ...record,
        markerName: held.markerName,
        address: same ? { ...address, lat: held.address.lat, long: held.address.long } : address,
      });
    } else if (s.tipoMarcador === HowToMarkersEnum.OTHER) {
      added.push(record);
    } else {
      // A later place of the same fixed kind replaces an earlier one, in the earlier one's slot.
      table.set(key, record);
    }
  }
  return [...table.values(), ...added];
}

const norm = (name: string) => name.toLocaleLowerCase('pt-BR').trimEnd();

/**
 * The duplicate test of a saved place's name: undefined when it is the name the screen was opened
 * with (the mark is left as it is), else whether another saved place already has it.
 */
export function duplicateName(name: string, openedWith: string, markers: MapMarker[]): boolean | undefined {
  if (norm(name) === norm(openedWith)) return undefined;
  return markers.some((m) => norm(m.markerName) === norm(name));
}

/** The saved place an edit started from: its code, or for one the back end never stored, its name. */
export type EditedPlace = { markerCode?: number; markerName: string };

const isEditedPlace = (m: MapMarker, edited: EditedPlace) =>
  markerKind(m) === HowToMarkersEnum.OTHER &&
  (edited.markerCode != null
    ? m.markerCode === edited.markerCode
    : m.markerCode == null && m.markerName === edited.markerName);

/** The saved places after a successful create of `record`, or its edit of `edited`. */
export function withSavedMarker(markers: MapMarker[], record: MapMarker, edited?: EditedPlace): MapMarker[] {
  const kind = markerKind(record);
  if (kind !== HowToMarkersEnum.OTHER) {
    return markers.map((m) => (markerKind(m) === kind ? record : m));
  }
  // An edit sent as a creation (no code yet) still takes the edited entry's slot, never a second one.
  const at = edited ? markers.findIndex((m) => isEditedPlace(m, edited)) : -1;
  if (at >= 0) return markers.map((m, i) => (i === at ? record : m));
  return [...markers, record];
}

/** The saved places after a removal: a fixed kind keeps its slot without an address. */
export function withoutMarker(markers: MapMarker[], place: MapMarker): MapMarker[] {
  const kind = markerKind(place);
  if (kind === HowToMarkersEnum.OTHER) {
    return markers.filter(
      (m) => !(markerKind(m) === HowToMarkersEnum.OTHER && m.markerCode === place.markerCode),
    );
  }
  return markers.map((m) =>
    markerKind(m) === kind
      ? {
          markerType: kind,
          markerName: m.markerName,
          address: { nomeLocal: '', descricaoEndereco: '', placeId: '' },
        }
      : m,
  );
}

/**
 * Where the caret stands after one edit turned `before` into `after`: at the end of the changed
 * part. Browsers report no caret move while typing, so a text change places it; the platform's
 * own selection reports, where they come, set it again.
 */
export function caretAfterEdit(before: string, after: string): number {
  const most = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < most && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < most - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) {
    suffix += 1;
  }
  return after.length - suffix;
}
