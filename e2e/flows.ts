import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './harness';

/** The seeded rider whose session is live from the start. */
export const RIDER = {
  email: 'ana@example.com',
  password: 'Senha123',
  token: 'tok-ana-seed-0001',
  code: 1001,
};

/** The element of that test identifier on the screen in front (the screens beneath stay in the page). */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** A browser that has run the app before, past the welcome pages. */
export async function seenWelcome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('persist:user', JSON.stringify({ _persist: { version: 1 }, welcome: false }));
  });
}

/** The rider accepted the current terms on an earlier visit, so no terms screen comes up. */
export async function termsAlreadyAccepted(): Promise<void> {
  const res = await fetch(`${baseUrl}/Onboarding/AceiteTermoUso`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'X-User-Token': RIDER.token,
      'X-User-Id': String(RIDER.code),
    },
    body: JSON.stringify({ codigoTermo: 3, ip: null }),
  });
  assert.equal(res.status, 200);
}

export async function signInFromHome(page: Page, password: string): Promise<void> {
  await shown(page, 'PROFILE_BUTTON').click();
  await shown(page, 'JOIN_BUTTON').click();
  await shown(page, 'EMAIL_INPUT').fill(RIDER.email);
  await shown(page, 'PASS_INPUT').fill(password);
  await shown(page, 'LOGIN_BUTTON').click();
}
