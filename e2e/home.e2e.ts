import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, baseUrl, setUpBrowserTests } from './harness';

const SEEDED_TOKEN = 'tok-ana-seed-0001';

const browser = setUpBrowserTests();

/**
 * A touch phone that has run the app before: past the welcome pages, with the seeded rider's
 * session token kept where the browser build keeps it (the tab's session storage).
 */
async function returningRiderPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser().newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // Failed calls are the back end's answers under test; anything else logged as an error is a fault.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(`console: ${m.text()}`);
  });
  await page.addInitScript((token) => {
    localStorage.setItem('persist:user', JSON.stringify({ welcome: false, _persist: { version: 1 } }));
    sessionStorage.setItem('user.token', token);
  }, SEEDED_TOKEN);
  return { page, errors };
}

async function waitForRequests(key: string, count: number) {
  for (let i = 0; i < 100; i += 1) {
    if ((await backend.requests(key)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${key} was not asked ${count} times`);
}

/** Drags a finger down the scrolling area from its top. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('HOME_SCROLL').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (const dy of [30, 60, 90, 120]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a returning rider opens on Home, the session is restored and the rider is greeted by first name', async () => {
  // No terms to accept, so Home stays in front.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await returningRiderPage();
  await page.goto(baseUrl);

  await page.getByText('Ana', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('AP', { exact: true }).waitFor();
  await page.getByText('Ver minha conta').waitFor();

  const [check] = await backend.requests('getVerificarSessao');
  assert.equal(check.query.Token, SEEDED_TOKEN);
  assert.equal(check.query.CodCanal, '192');
  await waitForRequests('getCartaoTransporte', 1);
  const [cards] = await backend.requests('getCartaoTransporte');
  assert.equal(cards.headers['x-user-token'], SEEDED_TOKEN);
  assert.equal(cards.headers['x-user-id'], '1001');
  assert.deepEqual(errors, []);
  await page.close();
});

test('terms waiting for the rider open the terms screen over Home, once', async () => {
  const { page, errors } = await returningRiderPage();
  await page.goto(baseUrl);

  await page.locator('[data-testid="USER_TERMS_SCREEN"]:visible').waitFor({ timeout: 30000 });
  const terms = await backend.requests('getOnboardingVerificarSessaoTermoUso');
  assert.equal(terms.length, 1);
  assert.equal(terms[0].query.ip, '203.0.113.45');
  assert.equal((await backend.requests('publicIpLookup')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a pull-to-refresh loads the home data again', async () => {
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await returningRiderPage();
  await page.goto(baseUrl);
  await page.getByText('Ana', { exact: true }).waitFor({ timeout: 30000 });
  await waitForRequests('getHome', 1);
  const before = (await backend.requests('getHome')).length;

  await pullDown(page);
  await page.getByTestId('HOME_REFRESH').waitFor();
  await waitForRequests('getHome', before + 1);
  // The spinner is held for 2000 ms, then the data is asked for once more.
  await page.getByTestId('HOME_REFRESH').waitFor({ state: 'detached', timeout: 5000 });
  await waitForRequests('getHome', before + 2);
  const calls = await backend.requests('getHome');
  assert.deepEqual(calls.at(-1)?.query, { Latitude: '1', Longitude: '1' });
  assert.deepEqual(errors, []);
  await page.close();
});
