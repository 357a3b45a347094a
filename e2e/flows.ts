import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { backend, baseUrl } from './harness';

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
  await seenTour(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('persist:user', JSON.stringify({ _persist: { version: 1 }, welcome: false }));
  });
}

/** A browser that has shown Home's tour before, so that it does not cover Home. */
export async function seenTour(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('@TUTORIAL_KEY', 'true'));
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

/** A browser that has run the app before and still holds the seeded rider's session token. */
export async function returningRider(page: Page): Promise<void> {
  await seenTour(page);
  await page.addInitScript((token) => {
    localStorage.setItem('persist:user', JSON.stringify({ welcome: false, _persist: { version: 1 } }));
    sessionStorage.setItem('user.token', token);
  }, RIDER.token);
}

type StoredCard = { codigoUsuarioCartao: number };

/** The card codes of the store's card list, once Home has loaded it. */
export async function storedCardCodes(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const app = globalThis as unknown as {
      __appStore: { getState(): { user: { transportCardList: StoredCard[] } } };
    };
    return app.__appStore.getState().user.transportCardList.map((c) => Number(c.codigoUsuarioCartao));
  });
}

/** Waits until Home has stored the rider's card list and returns the stored card with that code. */
export async function storedCard(page: Page, code: number): Promise<Record<string, unknown>> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const app = globalThis as unknown as {
        __appStore?: { getState(): { user: { transportCardList: StoredCard[] } } };
      };
      return app.__appStore?.getState().user.transportCardList.find((c) => c.codigoUsuarioCartao === wanted);
    },
    code,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as Record<string, unknown>;
}

/**
 * Opens a route directly, as a screen that leads to it would (the browser-test build exposes the
 * navigation for routes whose way in is not built yet).
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as unknown as { __appNavigation?: { isReady(): boolean } }).__appNavigation?.isReady(),
    undefined,
    { timeout: 30000 },
  );
  await page.evaluate(
    ([route, routeParams]) => {
      const app = globalThis as unknown as {
        __appNavigation: { navigate(name: string, params?: object): void };
      };
      app.__appNavigation.navigate(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
}

/** The params of `route` once it is the route in front. */
export async function routeInFront(page: Page, route: string): Promise<Record<string, unknown>> {
  const handle = await page.waitForFunction(
    (name) => {
      const app = globalThis as unknown as {
        __appNavigation?: { getCurrentRoute(): { name: string; params?: object } | undefined };
      };
      const current = app.__appNavigation?.getCurrentRoute();
      return current?.name === name ? (current.params ?? {}) : undefined;
    },
    route,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as Record<string, unknown>;
}

/** Waits until the hub holds `count` connections of the rider (checked every 100 ms, for up to 30 s). */
export async function hubConnections(riderCode: number, count: number): Promise<void> {
  const mine = async () => (await backend.hubClients()).filter((c) => c === String(riderCode)).length;
  for (let i = 0; i < 300 && (await mine()) !== count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await mine(), count, `the rider's hub connections`);
}

/**
 * With the PIX wait in front and listening, the hub reports its order paid to the rider; the order
 * is one the back end created for that rider. Returns the order number.
 */
export async function pixPaidOnHub(page: Page, riderCode: number): Promise<number> {
  const orderNumber = Number((await routeInFront(page, 'PaymentSuccessPix')).orderNumber);
  await hubConnections(riderCode, 1);
  assert.deepEqual(await backend.hubPaid(orderNumber, riderCode), {
    sent: 1,
    order: { codigoPedido: orderNumber, codigoUsuario: riderCode, status: 2 },
  });
  return orderNumber;
}
