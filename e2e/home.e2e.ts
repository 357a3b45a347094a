/*
 * Drives the app's Home screen in Chromium as a rider on a phone, checking both what is drawn and
 * which requests reach the back end. One browser serves the file, while the back end is reset
 * before each test, and the exact request counts rely on that. Each test sets its faults and
 * prepares the stored state of a fresh page before `page.goto`, because the app starts asking as
 * soon as it loads. After that it alternates between waiting on the screen and reading the back
 * end's request log. Each test ends by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { returningRider, seenWelcome, shown, touchPhones, type Position } from './flows';
import { backend, baseUrl, setUpBrowserTests } from './harness';

// Written out here: the test checks the token the app sends, not the one the flows seed.
const SEEDED_TOKEN = 'tok-ana-seed-0001';

/**
 * This is a getter, not a browser: it throws until the `before` hook has launched Chromium. It is
 * therefore handed on uncalled to `touchPhones`, and must not be called while the file is loading.
 */
const browser = setUpBrowserTests();
const touchPhone = touchPhones(browser);

/**
 * A touch phone that has run the app before: past the welcome pages, with a rider's session token
 * kept where the browser build keeps it (the tab's session storage), and, given `at`, a position.
 */
async function returningRiderPage({ token, at }: { token?: string; at?: Position } = {}) {
  // The page comes back prepared but not yet on the app, so the caller can still set faults before
  // `goto`.
  const opened = await touchPhone(at);
  await returningRider(opened.page, { token });
  return opened;
}

/**
 * Polls the request log up to 100 times with 100 ms pauses, so about ten seconds plus the calls
 * themselves. More requests than `count` also satisfy it; a test that needs an exact number must
 * assert it separately.
 */
async function waitForRequests(key: string, count: number) {
  for (let i = 0; i < 100; i += 1) {
    if ((await backend.requests(key)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${key} was not asked ${count} times`);
}

/** Drags a finger down the scrolling area from its top. */
async function pullDown(page: Page) {
  // `boundingBox` gives null for an element that is not visible, hence the assertion before its
  // numbers are used.
  const box = await page.getByTestId('HOME_SCROLL').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  // Starts 20 px inside the area, so the touch lands on it and not on its edge. With `box.y` at
  // 100, the finger goes down at 120 and moves through 150, 180 and 210 to 240.
  const y = box.y + 20;
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over a
  // DevTools session, which Chromium alone offers.
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (const dy of [30, 60, 90, 120]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
  }
  // The protocol wants an empty point list on `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a returning rider opens on Home, the session is restored and the rider is greeted by first name', async () => {
  // No terms to accept, so Home stays in front.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await returningRiderPage();
  await page.goto(baseUrl);

  // The long timeout covers the app's first load. `exact` keeps a longer text that merely contains
  // "Ana" from matching.
  await page.getByText('Ana', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('AP', { exact: true }).waitFor();
  await page.getByText('Ver minha conta').waitFor();

  const [check] = await backend.requests('getVerificarSessao');
  assert.equal(check.query.Token, SEEDED_TOKEN);
  assert.equal(check.query.CodCanal, '192');
  // The greeting does not prove that the cards were already asked for, so wait for that request
  // before reading it.
  await waitForRequests('getCartaoTransporte', 1);
  const [cards] = await backend.requests('getCartaoTransporte');
  // The session check carries the token in its query; the cards request carries it in a header,
  // beside the rider's id.
  assert.equal(cards.headers['x-user-token'], SEEDED_TOKEN);
  assert.equal(cards.headers['x-user-id'], '1001');
  assert.deepEqual(errors, []);
});

test('terms waiting for the rider open the terms screen over Home, once', async () => {
  const { page, errors } = await returningRiderPage();
  await page.goto(baseUrl);

  // `:visible` matters because a screen can be in the DOM while another covers it.
  await page.locator('[data-testid="USER_TERMS_SCREEN"]:visible').waitFor({ timeout: 30000 });
  const terms = await backend.requests('getOnboardingVerificarSessaoTermoUso');
  assert.equal(terms.length, 1);
  assert.equal(terms[0].query.ip, '203.0.113.45');
  assert.equal((await backend.requests('publicIpLookup')).length, 1);
  assert.deepEqual(errors, []);
});

test('a failed public-IP lookup shows the rider nothing; Home tries again when back in front and opens the terms', async () => {
  // `times: 1` spends the fault on the first lookup, so the one made on returning to Home
  // succeeds.
  await backend.fault('publicIpLookup', { kind: 'html500', times: 1 });
  const { page, errors } = await returningRiderPage();
  await page.goto(baseUrl);
  await page.getByText('Ana', { exact: true }).waitFor({ timeout: 30000 });
  await waitForRequests('publicIpLookup', 1);
  // Home has settled: the cards the same session loads are drawn.
  await page.locator('[data-testid^="HOME_CARD_502_"]:visible').first().waitFor({ timeout: 30000 });
  // These absence checks pass at once if made too early, which is why the test first waits for a
  // card to be drawn.
  assert.equal(await page.getByText('A requisição falhou', { exact: false }).count(), 0);
  assert.equal(await shown(page, 'USER_TERMS_SCREEN').count(), 0);
  assert.equal((await backend.requests('getOnboardingVerificarSessaoTermoUso')).length, 0);

  await shown(page, 'PROFILE_BUTTON').click();
  // Going back before the profile screen has replaced Home could leave the wrong history entry, so
  // wait until Home's text is hidden.
  await page.getByText('Ver minha conta').waitFor({ state: 'hidden', timeout: 30000 });
  await page.goBack();
  await shown(page, 'USER_TERMS_SCREEN').waitFor({ timeout: 30000 });
  // Two lookups, the failed one and the retry, but a single terms check: none is sent without the
  // public IP.
  assert.equal((await backend.requests('publicIpLookup')).length, 2);
  assert.equal((await backend.requests('getOnboardingVerificarSessaoTermoUso')).length, 1);
  assert.deepEqual(errors, []);
});

test('new terms cannot be skipped: signed in from the profile button, "Lembrar-me depois" leaves them in front until accepted', async () => {
  const { page, errors } = await touchPhone();
  // No session token is stored here, so the rider has to sign in through the form.
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'PROFILE_BUTTON').click({ timeout: 30000 });
  await shown(page, 'JOIN_BUTTON').click({ timeout: 30000 });
  await shown(page, 'EMAIL_INPUT').fill('carla@example.com', { timeout: 30000 });
  await shown(page, 'PASS_INPUT').fill('Senha789');
  await shown(page, 'LOGIN_BUTTON').click();
  await page.getByText('Validação de conta pendente').waitFor({ timeout: 30000 });
  // Home's terms check has opened the terms under the dialog.
  await page.getByTestId('USER_TERMS_SCREEN').waitFor({ state: 'attached', timeout: 30000 });

  await page.getByText('Lembrar-me depois').click();
  await page.getByText('Validação de conta pendente').waitFor({ state: 'hidden' });
  await shown(page, 'USER_TERMS_SCREEN').waitFor({ timeout: 30000 });
  await page.getByText('Li e aceito os termos de uso').waitFor();
  // Nor does the browser's back leave them.
  await page.goBack();
  await shown(page, 'USER_TERMS_SCREEN').getByText('Termos de Uso VUN').waitFor({ timeout: 30000 });
  // `shown` is what makes this meaningful: Home may still be mounted underneath, but its button
  // must not be visible.
  assert.equal(await shown(page, 'PROFILE_BUTTON').count(), 0);

  await shown(page, 'USER_TERMS_CHECKBOX').click();
  await shown(page, 'USER_TERMS_BUTTON').click();
  await shown(page, 'PROFILE_BUTTON').waitFor({ timeout: 30000 });
  await shown(page, 'PENDING_VALIDATION_STRIP').waitFor({ timeout: 30000 });
  assert.equal(await shown(page, 'USER_TERMS_SCREEN').count(), 0);
  assert.equal((await backend.requests('postOnboardingAceiteTermoUso')).length, 1);
  assert.deepEqual(errors, []);
});

test('a pull-to-refresh loads the home data again', async () => {
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await returningRiderPage();
  await page.goto(baseUrl);
  await page.getByText('Ana', { exact: true }).waitFor({ timeout: 30000 });
  await waitForRequests('getHome', 1);
  // A baseline instead of a fixed number, since the opening load may ask more than once. If it is
  // 1, the waits below are for 2 and then 3.
  const before = (await backend.requests('getHome')).length;

  await pullDown(page);
  await page.getByTestId('HOME_REFRESH').waitFor();
  await waitForRequests('getHome', before + 1);
  // The spinner is held for 2000 ms, then the data is asked for once more.
  await page.getByTestId('HOME_REFRESH').waitFor({ state: 'detached', timeout: 5000 });
  await waitForRequests('getHome', before + 2);
  const calls = await backend.requests('getHome');
  // This page was given no position, and the app then sends 1 for both coordinates; query values
  // arrive as strings.
  assert.deepEqual(calls.at(-1)?.query, { Latitude: '1', Longitude: '1' });
  assert.deepEqual(errors, []);
});

/** Largo Dois de Julho, in Salvador: the city is chosen for the rider from the browser's position. */
const IN_SALVADOR = { latitude: -12.979, longitude: -38.509 };
const CARLA = { token: 'tok-carla-seed-0003', code: 1003 };

/**
 * Cards not yet linked carry code 0, so only the number tells them apart, as in
 * `HOME_CARD_0_0098765432`.
 */
const homeCard = (page: Page, code: number, numero: string) => shown(page, `HOME_CARD_${code}_${numero}`);

test('the seeded rider in Salvador: hidden balances, the eye, linking a card, a face and "Ver tudo" open the detail', async () => {
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await returningRiderPage({ at: IN_SALVADOR });
  await page.goto(baseUrl);

  await shown(page, 'LOCALE_BTN').getByText('Salvador').waitFor({ timeout: 30000 });
  // The carrier's linked cards not yet in the app come first, offering to link them.
  const unlinked = homeCard(page, 0, '0098765432');
  await unlinked.getByText('Deseja vincular este cartão?').waitFor({ timeout: 30000 });
  const work = homeCard(page, 502, '0012345678');
  assert.equal(await work.getByTestId('CARD_BALANCE').textContent(), '***');

  await shown(page, 'EYE_BUTTON').click();
  await work.getByTestId('CARD_BALANCE').getByText('12,30').waitFor();
  assert.equal((await backend.requests('getCartaoTransporteSaldos')).length, 1);

  await unlinked.getByTestId('REGISTER_BTN').click();
  // Tied to the account, it leaves the offer; the other linked card still waits.
  await unlinked.waitFor({ state: 'detached', timeout: 30000 });
  await homeCard(page, 0, '0098765433').waitFor();
  // Unlike `waitForRequests`, this loop does not fail by itself: if nothing arrives, `linked` is
  // undefined and the next assertion throws.
  for (let i = 0; i < 100 && (await backend.requests('postNovoCartao')).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const [linked] = await backend.requests('postNovoCartao');
  // Strict on types and on extra fields: the operator code is a string, the user code a number.
  assert.deepEqual(linked.body, {
    codigoOperadora: '1',
    numeroCartao: '0098765432',
    nomeCartao: 'Cartão 0098765432',
    codigoUsuario: 1001,
  });

  // On its name strip: its pending credit, shown now, opens a dialog of its own.
  await work.click({ position: { x: 40, y: 20 } });
  await shown(page, 'TRANSPORT_CARD_DETAIL_SCREEN').waitFor({ timeout: 30000 });
  await page.goBack();
  await shown(page, 'SEE_ALL_CARDS').click();
  await shown(page, 'TRANSPORT_CARD_LIST_SCREEN').waitFor({ timeout: 30000 });
  await shown(page, 'CARD_504').click();
  // `first()` is needed if the name appears more than once, as Playwright refuses to wait on a
  // locator with several matches.
  await shown(page, 'TRANSPORT_CARD_DETAIL_SCREEN')
    .getByText('Cartão da escola')
    .first()
    .waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('a rider with one card and an unvalidated e-mail sees the pending strip, and "Recarregar" opens that card', async () => {
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await returningRiderPage({ token: CARLA.token, at: IN_SALVADOR });
  await page.goto(baseUrl);

  await page.getByText('Validação de conta pendente').waitFor({ timeout: 30000 });
  await page.getByText('Lembrar-me depois').click();
  await shown(page, 'PENDING_VALIDATION_STRIP').getByText('Verifique agora').waitFor();
  // One card: no tabs.
  await homeCard(page, 530, '0020240530').waitFor({ timeout: 30000 });
  assert.equal(await shown(page, 'VIRTUAL_TAB').count(), 0);

  await shown(page, 'CASH').click();
  await shown(page, 'VALUE_INPUT').waitFor({ timeout: 30000 });
  const details = await backend.requests('getCartaoTransporteDetalhes');
  // Comparing the whole list checks two things: the right card was opened, and its details were
  // asked for just once.
  assert.deepEqual(
    details.map((r) => r.path),
    ['CartaoTransporte/530'],
  );
  assert.deepEqual(errors, []);
});
