/*
 * Opens cards straight from their links and checks renaming, deletion and the detour through the
 * sign-in. One browser serves the tests, while each gets a page of its own and a back end that has
 * just been reset. Requests are counted from that reset, so the expected numbers hold for a single
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { returningRider, RIDER, seenWelcome, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, launchBrowser, newPhonePage } from './harness';

const TIMEOUT = 30000;

/**
 * Assigned before the first test and closed after the last; it has no value while the module
 * loads.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  // The first and the last test each expect exactly one detail request, which needs the record
  // emptied in between. The reset precedes the accepted terms so that it cannot undo them.
  await backend.reset();
  // No terms screen comes up over the card after the sign-in.
  await termsAlreadyAccepted();
});

function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

async function cardTitle(page: Page): Promise<string | null> {
  return shown(page, 'CARD_TITLE').textContent();
}

test('a card link opens the refreshed card, which the rider renames', async () => {
  const { page, errors } = await newPhonePage(browser);
  await returningRider(page);
  await page.goto(`${baseUrl}/card/502`);

  await shown(page, 'CARD_ACTIONS').waitFor({ timeout: TIMEOUT });
  assert.equal(await cardTitle(page), 'Mobilidade Salvador - Cartão do trabalho');
  await visibleText(page, 'R$ 12,30').waitFor();
  await visibleText(page, 'R$ 5,00').waitFor();
  // One request for the detail, and for the card named in the link: the card on the screen was
  // fetched once, not twice.
  assert.deepEqual(
    (await backend.requests('getCartaoTransporteDetalhes')).map((r) => r.path),
    ['CartaoTransporte/502'],
  );
  assert.equal((await backend.requests('getSaldoCartaoFisico')).length, 1);

  await shown(page, 'EDIT_BTN').click();
  const field = shown(page, 'NEWNAME_INPUT');
  await field.waitFor();
  // The blanks around the name must not reach the back end, as the request's body shows below.
  await field.fill('  Trabalho  ');
  await shown(page, 'CHANGENAME_BTN').click();
  // Polls until the title is redrawn. The part before the dash stays and the rider's own name for
  // the card changes; any element with this test id may satisfy it, as more than one can be in the
  // document.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="CARD_TITLE"]')].some(
        (e) => e.textContent === 'Mobilidade Salvador - Trabalho',
      ),
    undefined,
    { timeout: TIMEOUT },
  );
  const [rename] = await backend.requests('postEditarCartao');
  assert.equal(rename.path, 'CartaoTransporte/502/editar');
  assert.deepEqual(rename.body, { nomeCartao: 'Trabalho' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('deleting a physical card from its link lands on Home with the toast', async () => {
  const { page, errors } = await newPhonePage(browser);
  await returningRider(page);
  await page.goto(`${baseUrl}/card/504`);

  await shown(page, 'CARD_ACTIONS').waitFor({ timeout: TIMEOUT });
  await shown(page, 'DELETE_BTN').click();
  await shown(page, 'CONFIRMDELETE_BTN').click();

  await visibleText(page, 'Cartão excluído com sucesso!').waitFor({ timeout: TIMEOUT });
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  // The detail must be gone from view, so the toast checked next is seen on Home.
  assert.equal(await shown(page, 'CARD_ACTIONS').count(), 0);
  // Raised as the detail closes, the toast belongs to Home and stays there.
  assert.equal(await visibleText(page, 'Cartão excluído com sucesso!').isVisible(), true);
  assert.deepEqual(
    (await backend.requests('postExcluirCartao')).map((r) => r.path),
    ['CartaoTransporte/504/excluir'],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('signed out, a card link asks for the sign-in and then shows the card', async () => {
  const { page, errors } = await newPhonePage(browser);
  await seenWelcome(page);
  await page.goto(`${baseUrl}/card/502`);

  await shown(page, 'EMAIL_INPUT').waitFor({ timeout: TIMEOUT });
  // Checked while the sign-in form is up: the card must not be asked for without a session.
  assert.equal((await backend.requests('getCartaoTransporteDetalhes')).length, 0);
  await shown(page, 'EMAIL_INPUT').fill(RIDER.email);
  await shown(page, 'PASS_INPUT').fill(RIDER.password);
  await shown(page, 'LOGIN_BUTTON').click();

  await shown(page, 'CARD_ACTIONS').waitFor({ timeout: TIMEOUT });
  assert.equal(await cardTitle(page), 'Mobilidade Salvador - Cartão do trabalho');
  // The link survives the sign-in, and the card is then loaded once.
  assert.equal((await backend.requests('getCartaoTransporteDetalhes')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
