import type { Query } from '../router';

/** Reading loosely typed query values and JSON bodies the way the back end does. */

export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number, or a text holding one ("4.4", "86"); anything else is undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function boolOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export function queryValue(query: Query, key: string): string | undefined {
  const value = query[key];
  if (Array.isArray(value)) return value[0];
  return value ?? undefined;
}

/** Lower case without accents, for searches. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Metres between two points. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** "DD/MM/YYYY..." → a sortable "YYYYMMDD..." key, or undefined. */
export function brDateKey(text: string | undefined): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/.exec(text?.trim() ?? '');
  return m ? `${m[3]}${m[2]}${m[1]}${m[4]}` : undefined;
}

/** An address this back end serves ("/termos-de-uso/…", "/banners/…") as one the app can open. */
export function onThisServer(address: string | null | undefined, host: string | undefined) {
  return typeof address === 'string' && address.startsWith('/') && host
    ? `http://${host}${address}`
    : address;
}
