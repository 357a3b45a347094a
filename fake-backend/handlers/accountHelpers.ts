/*
 * Turns loosely typed request input into plain strings and records, and finds riders in the shared
 * state, for the account handlers. The readers do not throw: a missing or wrongly typed value
 * becomes '' or {}, and the handler decides what to refuse.
 */
import { randomInt } from 'node:crypto';

import type { FakeRequest } from '../router';
import { riderByCode, type BackendState } from '../state';

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function digits(value: unknown): string {
  // Punctuation is dropped: "529.982.247-25" gives "52998224725", and a number is read by its
  // decimal text.
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
}

export function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A query value as text (a repeated key counts by its first value). */
export function queryText(req: FakeRequest, key: string): string {
  const value = req.query[key];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function fourDigitCode(): string {
  // The upper bound is exclusive, so codes run from 0 to 9999; 7 becomes "0007".
  return String(randomInt(0, 10000)).padStart(4, '0');
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function riderByEmail(state: BackendState, email: string) {
  return state.riders.find((r) => sameEmail(r.session.emailUsuario, email));
}

export function riderByPhone(state: BackendState, phone: string) {
  // phone is area code and number run together, as in "71991234567".
  return state.riders.find((r) => `${r.session.numeroDDD}${r.session.numeroTelefone}` === phone);
}

/** The signed-in rider of an `auth` route (the server has already refused a missing session). */
export function signedInRider(req: FakeRequest, state: BackendState) {
  const rider = riderByCode(state, req.userId);
  if (!rider) throw new Error('auth route reached without a rider');
  return rider;
}
