import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { returningRider, seenWelcome, shown, signedInBefore } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const browser = setUpBrowserTests();
const TIMEOUT = 30000;

const counter = (page: Page) => shown(page, 'TOOLTIP_COUNTER');

test('a first signed-in visit walks the tour to its end, and the tour does not come back', async () => {
  // No terms to accept, so Home stays in front.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await newPhonePage(browser());
  await signedInBefore(page);
  await page.goto(baseUrl);

  await counter(page).getByText('1 de 8').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'TOOLTIP').getByText('Gerencie seu perfil VUN.').count(), 1);
  for (let step = 2; step <= 8; step += 1) {
    await shown(page, 'TOOLTIP_NEXT').click();
    await counter(page).getByText(`${step} de 8`).waitFor();
  }
  // The seeded banners are there, so the banner step is not passed over on the way.
  assert.equal(await shown(page, 'TOOLTIP_NEXT').textContent(), 'Finalizar');
  await shown(page, 'TOOLTIP_NEXT').click();
  await page.getByTestId('TOOLTIP').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('@TUTORIAL_KEY')), 'true');

  const termsChecks = (await backend.requests('getOnboardingVerificarSessaoTermoUso')).length;
  await page.reload();
  await shown(page, 'BANNERS').waitFor({ timeout: TIMEOUT });
  await shown(page, 'PROFILE_BUTTON').getByText('AP').waitFor({ timeout: TIMEOUT });
  // Home settles first: the signed-in loads that move the tour's elements have drawn the cards and
  // the terms check has been asked (the tour came up after the same on the first visit).
  await page.locator('[data-testid^="HOME_CARD_"]:visible').first().waitFor({ timeout: TIMEOUT });
  for (let i = 0; i < 300; i += 1) {
    if ((await backend.requests('getOnboardingVerificarSessaoTermoUso')).length > termsChecks) break;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  assert.ok((await backend.requests('getOnboardingVerificarSessaoTermoUso')).length > termsChecks);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  assert.equal(await page.getByTestId('TOOLTIP').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the card-list banner opens the card list for a signed-in rider', async () => {
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  await page.goto(baseUrl);
  await shown(page, 'PROFILE_BUTTON').getByText('AP').waitFor({ timeout: TIMEOUT });

  await shown(page, 'BANNER_15').click();
  await shown(page, 'TRANSPORT_CARD_LIST_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the card-list banner asks a signed-out rider to sign in first', async () => {
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);

  // Without a chosen city the QR banner is left out of the row.
  await shown(page, 'BANNER_11').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('BANNER_12').count(), 0);
  await shown(page, 'BANNER_15').click();
  await shown(page, 'LOGIN_OPTIONS_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('TOOLTIP').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
