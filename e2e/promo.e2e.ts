/*
 * Checks the promotion dialog that opens over the app's first screen: its rules link, its closing,
 * and the road from its recharge button through the sign-in to the card list.
 * `startDuringPromotion` prepares the network route, the clock and the stored flags before it
 * loads the app, so it has to be the first step on a new page. `rechargeNowAndSignIn` then expects
 * the dialog in front and a signed-out rider.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { RIDER, seenTour, seenWelcome, shown, termsAlreadyAccepted } from './flows';
import { baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const RULES_PAGE = 'https://www.example.com/regras-da-promocao';
const browser = setUpBrowserTests();

/** A start a day before the promotion's end, past the welcome pages unless told; the page's timers keep running. */
async function startDuringPromotion(page: Page, { firstRun = false } = {}) {
  // The rules page never leaves the machine.
  await page.context().route(RULES_PAGE, (route) => route.fulfill({ body: 'regras' }));
  // Set before the app loads, so that its first look at the date already falls within the
  // promotion.
  await page.clock.setFixedTime(new Date('2024-12-27T00:00:00Z'));
  if (firstRun) await seenTour(page);
  else await seenWelcome(page);
  await page.goto(baseUrl);
  // On a first run the welcome pages are in front and Home has not opened, so only the dialog can
  // be waited for.
  if (!firstRun) await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, 'BANNER_PROMO').waitFor({ timeout: TIMEOUT });
}

/** "Recarregar agora", signed out: the seeded rider signs in and reaches the card list. */
async function rechargeNowAndSignIn(page: Page) {
  await shown(page, 'RECHARGE_NOW').click();
  await shown(page, 'JOIN_BUTTON').click({ timeout: TIMEOUT });
  await shown(page, 'EMAIL_INPUT').fill(RIDER.email);
  await shown(page, 'PASS_INPUT').fill(RIDER.password);
  await shown(page, 'LOGIN_BUTTON').click();
  await shown(page, 'TRANSPORT_CARD_LIST_SCREEN').waitFor({ timeout: TIMEOUT });
}

test('the promotion shows over Home; its rules open a new page and the dialog stays', async () => {
  const { page, errors } = await newPhonePage(browser());
  await startDuringPromotion(page);

  // The wait is started before the click and awaited after it: started later it could miss the new
  // page, awaited at once it would block the click that opens it.
  const popup = page.context().waitForEvent('page', { timeout: TIMEOUT });
  await page.getByRole('link', { name: 'Ver regras da promoção' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  // The address is the real one although the body was served locally: the route is set on the
  // context, so it covers the newly opened page too.
  assert.equal(opened.url(), RULES_PAGE);
  await opened.close();
  assert.equal(await shown(page, 'BANNER_PROMO').isVisible(), true);

  await page.getByRole('button', { name: 'Fechar' }).click();
  await shown(page, 'BANNER_PROMO').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await shown(page, 'HOME_SCREEN').isVisible(), true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('signed out, "Recarregar agora" leads to the sign-in and then to the card list', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  await startDuringPromotion(page);

  await rechargeNowAndSignIn(page);
  // `count()` does not wait, so this holds only because the card list is already on screen.
  assert.equal(await page.locator('[data-testid="BANNER_PROMO"]:visible').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('on a first start, "Recarregar agora" and a sign-in lead to a card list that lists the rider\'s cards', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  // Over the welcome pages: Home has never opened, so nothing has loaded the cards.
  await startDuringPromotion(page, { firstRun: true });

  await rechargeNowAndSignIn(page);
  await shown(page, 'CARD_502')
    .getByText('Mobilidade Salvador - Cartão do trabalho')
    .waitFor({ timeout: TIMEOUT });
  // Checked after the card has appeared; earlier, a count of 0 could just mean that nothing had
  // been drawn yet.
  assert.equal(await page.getByText('Ops!').locator('visible=true').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
