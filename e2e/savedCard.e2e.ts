import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ANA,
  NEW_CARD,
  onHomeInCity,
  returningRider,
  routeInFront,
  shown,
  termsAlreadyAccepted,
  typeNewCard,
} from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/** Marks the page, so that a reload (which drops the mark) shows. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    (globalThis as { __sameLoad?: boolean }).__sameLoad = true;
  });

/** The add-card form typed as a rider does, with the CEP lookup filling the address, then Save and the alert closed. */
async function addCardThroughForm(page: Page) {
  await typeNewCard(page);
  assert.equal(await shown(page, 'CARD_NUMBER_INPUT').inputValue(), '5105 1051 0510 5100');
  assert.equal(await shown(page, 'CARD_EXPIRE_INPUT').inputValue(), '12/2031');
  await shown(page, 'SAVE_CARD').click();
  await page
    .getByText('Seu cartão foi adicionado, validado e está pronto para ser utilizado!')
    .waitFor({ timeout: TIMEOUT });
  const [sent] = await backend.requests('postIncluirCartaoCredito');
  assert.equal((sent.body as { cidade: string }).cidade, 'Salvador');
  await page.getByTestId('MODAL_BACKDROP').getByTestId('CONFIRM_BTN').click();
}

/** Back on the method list, the new card is a row of its own, and nothing typed for it is kept. */
async function newCardListedAndNothingKept(page: Page) {
  await shown(page, 'Viagens').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => (globalThis as { __sameLoad?: boolean }).__sameLoad), true);
  assert.equal(await page.getByText('Mastercard final 5100').locator('visible=true').count(), 1);

  // Nothing typed for the card stays on the device, in the store or in the navigation.
  const kept = await page.evaluate(() => {
    const app = globalThis as unknown as {
      __appStore: { getState(): unknown };
      __appNavigation: { getRootState(): unknown };
    };
    return JSON.stringify([
      { ...localStorage },
      { ...sessionStorage },
      app.__appStore.getState(),
      app.__appNavigation.getRootState(),
    ]);
  });
  for (const secret of [NEW_CARD.number, `"${NEW_CARD.cvv}"`, NEW_CARD.holderDoc])
    assert.ok(!kept.includes(secret), `${secret} is not kept`);
}

test('a rider adds a card from the phone payment list and finds it there without a reload', async (t) => {
  const { page, errors } = await newPhonePage(browser());
  t.after(() => page.close());
  await returningRider(page);
  await page.goto(baseUrl);
  await shown(page, 'PHONE_RECHARGE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'CARD_RECHARGE').click({ timeout: TIMEOUT });
  await markPage(page);
  await shown(page, 'ADD_CREDITCARD_BTN').click({ timeout: TIMEOUT });
  await addCardThroughForm(page);
  await newCardListedAndNothingKept(page);
  assert.deepEqual(errors, []);
});

test('a rider adds a card from the transport-card recharge list and finds it there without a reload', async (t) => {
  const { page, errors } = await newPhonePage(browser());
  t.after(() => page.close());
  await onHomeInCity(page, ANA, 'Salvador');
  // The bottom bar's "Recarregar", a card of the list, a value, then the ways to pay.
  await shown(page, 'CASH').click({ timeout: TIMEOUT });
  await shown(page, 'CARD_502').click({ timeout: TIMEOUT });
  await shown(page, 'VALUE_INPUT').pressSequentially('2000', { timeout: TIMEOUT });
  await shown(page, 'RECHARGE_BTN').click();
  await page
    .getByText('Pagar com meus cartões salvos:')
    .locator('visible=true')
    .waitFor({ timeout: TIMEOUT });
  await markPage(page);
  await shown(page, 'ADD_CREDITCARD_BTN').click({ timeout: TIMEOUT });
  await addCardThroughForm(page);
  await routeInFront(page, 'RechargePayment');
  await newCardListedAndNothingKept(page);
  assert.deepEqual(errors, []);
});
