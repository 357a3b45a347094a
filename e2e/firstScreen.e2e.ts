/*
 * Checks the first screen against the back end, once answering and once failing. The file sets up
 * its own hooks: one browser serves both tests, while the back end is reset before each, which the
 * count of exactly one `getHome` call relies on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { backend, baseUrl, launchBrowser, newPhonePage } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await backend.reset();
});

test('the first screen is drawn in the Inter face and loads the served cities', async () => {
  const { page, errors } = await newPhonePage(browser);
  await page.goto(baseUrl);
  await page.getByTestId('WELCOME_READY').waitFor({ timeout: 20000 });

  assert.equal(await page.getByTestId('WELCOME_READY').innerText(), '2 cidades atendidas');
  const title = page.getByTestId('WELCOME_TITLE');
  // The computed family only tells which face the style asks for. Whether that face was really
  // loaded is asked separately, once the document's fonts have settled.
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /Inter_700Bold/);
  const faceLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px Inter_700Bold');
  });
  assert.equal(faceLoaded, true);

  const calls = await backend.requests('getHome');
  assert.equal(calls.length, 1);
  assert.equal(calls[0].method, 'GET');
  assert.equal(calls[0].path, 'Home');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failing back end leaves the screen drawn, with its failure text', async () => {
  // Set before the page loads, as the screen asks for the cities on opening.
  await backend.fault('getHome', { kind: 'html500' });
  const { page } = await newPhonePage(browser);
  await page.goto(baseUrl);
  await page.getByText('Não foi possível carregar as cidades').waitFor({ timeout: 20000 });
  await page.close();
});
