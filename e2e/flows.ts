import assert from 'node:assert/strict';

import { afterEach, beforeEach, type TestContext } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { backend, baseUrl, newPhonePage, pageErrors, PHONE_VIEWPORT, setUpBrowserTests } from './harness';

/** The seeded rider whose session is live from the start. */
export const RIDER = {
  email: 'ana@example.com',
  password: 'Senha123',
  token: 'tok-ana-seed-0001',
  code: 1001,
};

/** Seeded riders as a test calls the back end and finds them on Home. */
export const ANA = { token: RIDER.token, code: RIDER.code, name: 'Ana' };
export const BRUNO = { token: 'tok-bruno-seed-0002', code: 1002, name: 'Bruno' };
export type Rider = typeof ANA;

export type Position = { latitude: number; longitude: number };

export { FORECAST_1001_AT_S100 } from '../fake-backend/testing/forecasts';

/** The card the browser tests add: a Mastercard the brand check takes, with its CVV and holder's CPF. */
export const NEW_CARD = { number: '5105105105105100', cvv: '737', holderDoc: '11144477735' };

/** The add-card form typed as a rider does (nickname "Viagens"), the CEP lookup filling a Salvador address. */
export async function typeNewCard(page: Page): Promise<void> {
  const timeout = 30000;
  await shown(page, 'CARD_NUMBER_INPUT').pressSequentially(NEW_CARD.number, { timeout });
  await shown(page, 'CARD_EXPIRE_INPUT').pressSequentially('122031');
  await shown(page, 'CARD_CVV_INPUT').pressSequentially(NEW_CARD.cvv);
  await shown(page, 'CARD_NAME_INPUT').pressSequentially('Ana Souza');
  await shown(page, 'CARD_DOC_INPUT').pressSequentially(NEW_CARD.holderDoc);
  await shown(page, 'CARD_NICK_INPUT').pressSequentially('Viagens');
  await shown(page, 'CEP_INPUT').pressSequentially('40020000');
  await shown(page, 'SEARCH_CEP').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="STREET_INPUT"]') as HTMLInputElement | null)?.value ===
      'Avenida Sete de Setembro',
    undefined,
    { timeout },
  );
  await shown(page, 'NUMBER_INPUT').pressSequentially('12');
}

/** The element of that test identifier on the screen in front (the screens beneath stay in the page). */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/*
 * The seeding scripts run in every document the page opens, the browser's own error page included,
 * where reading the storage throws ("Access is denied for this document"): there they do nothing.
 */

/** A browser that has run the app before, past the welcome pages. */
export async function seenWelcome(page: Page): Promise<void> {
  await seenTour(page);
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem(
        'persist:user',
        JSON.stringify({ _persist: { version: 1 }, welcome: false }),
      );
    } catch {
      // Not the app's document.
    }
  });
}

/** A browser that has shown Home's tour before, so that it does not cover Home. */
export async function seenTour(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('@TUTORIAL_KEY', 'true');
    } catch {
      // Not the app's document.
    }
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

type KeptSession = {
  /** The session token the tab holds; the seeded rider's unless told. */
  token?: string;
  /** Seeds only the first load, so that what the app stores itself survives a reload. */
  firstLoadOnly?: boolean;
};

/** A browser that has run the app before, has seen Home's tour and still holds a session token. */
export async function returningRider(page: Page, kept: KeptSession = {}): Promise<void> {
  await seenTour(page);
  await signedInBefore(page, kept);
}

/**
 * A returning rider's page, closed when the test ends so that no hub connection outlives it. What
 * the app persists itself survives a reload: the stored fields are only seeded on the first load.
 */
export async function persistingRiderPage(browser: Browser, t: TestContext) {
  const opened = await newPhonePage(browser);
  t.after(() => opened.page.close());
  await returningRider(opened.page, { firstLoadOnly: true });
  return opened;
}

/** A browser past the welcome pages that still holds a session token (Home's tour not seen yet). */
export async function signedInBefore(
  page: Page,
  { token = RIDER.token, firstLoadOnly = false }: KeptSession = {},
): Promise<void> {
  await page.addInitScript(
    ({ kept, once }) => {
      try {
        if (once && localStorage.getItem('persist:user') !== null) return;
        localStorage.setItem('persist:user', JSON.stringify({ welcome: false, _persist: { version: 1 } }));
        sessionStorage.setItem('user.token', kept);
      } catch {
        // Not the app's document.
      }
    },
    { kept: token, once: firstLoadOnly },
  );
}

/**
 * Touch phones for the tests of one file, each in a browser context of its own that gives `at` as
 * its position; they are closed after each test, as a page left open would go on calling the back end.
 */
export function touchPhones(
  browser: () => Browser,
): (at?: Position) => Promise<{ page: Page; errors: string[] }> {
  let contexts: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(contexts.map((c) => c.close()));
    contexts = [];
  });
  return async (at) => {
    const context = await browser().newContext({
      viewport: PHONE_VIEWPORT,
      hasTouch: true,
      isMobile: true,
      ...(at ? { geolocation: at, permissions: ['geolocation'] } : {}),
    });
    contexts.push(context);
    const page = await context.newPage();
    return { page, errors: pageErrors(page) };
  };
}

/** Largo Dois de Julho, Salvador. */
export const IN_SALVADOR: Position = { latitude: -12.979, longitude: -38.509 };

/**
 * Sets up a test file of a returning rider's phones in Salvador, past the terms: each call opens
 * a touch phone there that holds the rider's session token.
 */
export function riderPhonesInSalvador(
  kept: KeptSession = {},
): () => Promise<{ page: Page; errors: string[] }> {
  const touchPhone = touchPhones(setUpBrowserTests());
  beforeEach(async () => {
    // No terms screen comes up once the session is restored.
    await termsAlreadyAccepted();
  });
  return async () => {
    const opened = await touchPhone(IN_SALVADOR);
    await returningRider(opened.page, kept);
    return opened;
  };
}

/** Waits until `read`, an expression of the store's state `s` run in the page, is true. */
export async function untilStore(page: Page, read: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const s = globalThis.__appStore?.getState(); return Boolean(s && (${read})); })()`,
    undefined,
    { timeout: 30000 },
  );
}

/** The `value` of the back end's answer to the rider's GET of `path`. */
export async function asRider(rider: { token: string; code: number }, path: string): Promise<unknown> {
  const res = await fetch(`${baseUrl}/${path}`, {
    headers: { 'X-User-Token': rider.token, 'X-User-Id': String(rider.code) },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { value: unknown }).value;
}

/** A returning rider's page on Home, whose chosen city is `cityName` (the browser gives no position). */
export async function onHomeInCity(page: Page, rider: Rider, cityName: string): Promise<void> {
  await returningRider(page, { token: rider.token });
  await page.goto(baseUrl);
  await page.getByText(rider.name, { exact: true }).waitFor({ timeout: 30000 });
  const cities = (await asRider(rider, 'CartaoTransporte/Cidades')) as { cidade: { nomeCidade: string } }[];
  const chosen = cities.find((c) => c.cidade.nomeCidade === cityName);
  assert.ok(chosen);
  await page.evaluate(
    ({ city, all }) => {
      const store = (globalThis as { __appStore?: { dispatch(action: unknown): void } }).__appStore;
      store?.dispatch({ type: 'carriers/setCityList', payload: all });
      store?.dispatch({ type: 'user/setLocaleCity', payload: city });
    },
    { city: chosen, all: cities },
  );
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
 * Taps the card's face on Home, which opens its detail with its actions. On its name strip: the
 * face's middle may hold the pending credit, which opens a dialog of its own. A virtual card's face
 * is behind its tab.
 */
export async function cardFaceOnHome(page: Page, codigoUsuarioCartao: number, { virtual = false } = {}) {
  if (virtual) await shown(page, 'VIRTUAL_TAB').click({ timeout: 30000 });
  await page
    .locator(`[data-testid^="HOME_CARD_${codigoUsuarioCartao}_"]`)
    .locator('visible=true')
    .first()
    .click({ position: { x: 40, y: 20 }, timeout: 30000 });
  await shown(page, 'CARD_ACTIONS').waitFor({ timeout: 30000 });
}

/**
 * The returning rider on Home opens card 502's detail, its biometrics action and both steps of the
 * introduction; what follows depends on the camera.
 */
export async function biometricsIntroWalkedFromHome(page: Page) {
  await returningRider(page);
  await page.goto(baseUrl);
  await storedCard(page, 502);
  await cardFaceOnHome(page, 502);
  await shown(page, 'BIOMETRICS_BTN').click();
  await page.getByText('Conheça o novo serviço da VUN de pagamento via biometria facial.').waitFor({
    timeout: 30000,
  });
  await shown(page, 'BIOMETRICS_ONBOARDING_BTN').click();
  await page.getByText('Dicas importantes:').waitFor();
  await shown(page, 'BIOMETRICS_ONBOARDING_BTN').click();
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

// The seeded Home banner whose action is the FGTS anticipation.
const FGTS_BANNER = 'BANNER_18';

/** Home's FGTS entry, the banner of the "Veja também" row, opens the anticipation's intro. */
export async function fgtsIntroFromHome(page: Page): Promise<void> {
  await shown(page, FGTS_BANNER).click({ timeout: 30000 });
  await shown(page, 'SOLICITAR_ANTECIPACAO_SCREEN').waitFor({ timeout: 30000 });
}

/** From the FGTS intro to the simulation's first proposal, 7 years. */
export async function fgtsSimulation(page: Page): Promise<void> {
  await shown(page, 'SOLICITAR_ANTECIPACAO_BTN').click();
  await routeInFront(page, 'AutorizarAplicativo');
  await shown(page, 'JA_AUTORIZEI_BTN').click();
  await routeInFront(page, 'ContratarEmprestimo');
  await shown(page, 'FGTS_ESTIMATED_VALUE').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="FGTS_INSTALLMENT"]:visible').nth(6).waitFor();
}

/**
 * The hub's bank-data step: the list's first bank, agency 0012, checking account 98765, income
 * 3500; "Confirmar" stays disabled until the check digit 0 is typed; saved, back at the hub.
 */
export async function fgtsBankData(page: Page): Promise<void> {
  await page.getByText('Dados bancários', { exact: true }).locator('visible=true').first().click();
  await routeInFront(page, 'DadosBancarios');
  await shown(page, 'BANK_PICKER').click();
  await shown(page, 'ITEM1').click();
  await shown(page, 'AGENCIA_INPUT').fill('0012');
  await shown(page, 'CONTA_INPUT').fill('98765');
  await shown(page, 'FAIXA_RENDA_INPUT').fill('3500');
  await shown(page, 'CHECKBOX').click();
  const save = shown(page, 'SAVE_DADOS_BANCARIOS_BTN');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await shown(page, 'DIGITO_INPUT').fill('0');
  await page
    .locator('[data-testid="SAVE_DADOS_BANCARIOS_BTN"]:visible:not([aria-disabled="true"])')
    .waitFor();
  await save.click();
  await routeInFront(page, 'HubFluxoGeral');
}

/**
 * From the card detail through the value, the method list and the summary, whose button creates the
 * order; returns the params the next screen got.
 */
export async function rechargeThroughSummary(
  page: Page,
  card: number,
  method: string,
  next: 'PaymentSuccessPix' | 'PaymentSuccess',
  value?: string,
  { inApp = false } = {},
): Promise<Record<string, unknown>> {
  // The card link loads the app afresh; in the app the rider taps the card's face on Home.
  if (inApp) await cardFaceOnHome(page, card);
  else await page.goto(`${baseUrl}/card/${card}`);
  await shown(page, 'RECHARGE_BTN').click({ timeout: 30000 });
  if (value) await shown(page, 'VALUE_INPUT').pressSequentially(value, { timeout: 30000 });
  await shown(page, 'RECHARGE_BTN').click({ timeout: 30000 });
  // The browser gives no position, so the app asks whether the card's city is right.
  await page.getByText('Continuar assim').click({ timeout: 30000 });
  await shown(page, method).click({ timeout: 30000 });
  await routeInFront(page, 'PaymentSummary');
  await shown(page, 'CONFIRM_BTN').click({ timeout: 30000 });
  const params = await routeInFront(page, next);
  if (next === 'PaymentSuccessPix')
    await page.getByText('Pedido aguardando pagamento...').waitFor({ timeout: 30000 });
  return params;
}

/** From Home, "Ver tudo" opens the card list: the codes of the cards it lists, top first. */
export async function cardsOnTheList(page: Page): Promise<number[]> {
  await shown(page, 'SEE_ALL_CARDS').click({ timeout: 30000 });
  await shown(page, 'TRANSPORT_CARD_LIST_SCREEN').waitFor({ timeout: 30000 });
  const list = shown(page, 'CARD_LIST');
  await list.locator('[data-testid="CARD_TITLE"]').first().waitFor({ timeout: 30000 });
  const ids = await list
    .locator('[data-testid^="CARD_"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^CARD_\d+$/.test(id)).map((id) => Number(id.slice('CARD_'.length)));
}

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * A map marker as drawn: the map point it stands for (where Leaflet puts its element), the box of
 * its drawing and the box that takes a press around it.
 */
export async function markerPlacement(
  page: Page,
  testId: string,
): Promise<{ point: { x: number; y: number }; drawn: Box; pressable: Box }> {
  // The box grows once its drawing has been measured, a frame or so after it shows.
  await page
    .waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) >= 43.5,
      testId,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return shown(page, testId).evaluate((pressable) => {
    // No named function in here: the page has no `__name` of the test's compiler.
    const [icon, drawn, own] = [
      pressable.closest('.leaflet-marker-icon'),
      pressable.firstElementChild,
      pressable,
    ].map((el): Box => {
      if (!el) throw new Error('no element');
      const { left, top, right, bottom } = el.getBoundingClientRect();
      return { left, top, right, bottom };
    });
    return { point: { x: icon.left, y: icon.top }, drawn, pressable: own };
  });
}

/** Asserts that the pressable box of a marker is at least 44 × 44 and centred on its drawing. */
export function assertTouchBoxAround({ drawn, pressable }: { drawn: Box; pressable: Box }): void {
  const middle = (b: Box) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });
  assert.ok(pressable.right - pressable.left >= 43.5, JSON.stringify(pressable));
  assert.ok(pressable.bottom - pressable.top >= 43.5, JSON.stringify(pressable));
  assert.ok(Math.abs(middle(pressable).x - middle(drawn).x) < 0.5, JSON.stringify({ drawn, pressable }));
  assert.ok(Math.abs(middle(pressable).y - middle(drawn).y) < 0.5, JSON.stringify({ drawn, pressable }));
}
