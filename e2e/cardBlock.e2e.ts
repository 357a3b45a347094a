/*
 * Blocks card 502 from its detail page and checks the outcome on Home, on the card list and in the
 * request sent; a second test gives a wrong password and expects nothing to change. Both start as
 * a returning rider with the terms accepted, and reach the password page through the card's face
 * on Home. The full list of codes and the list without 502 are the two expected results.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardFaceOnHome, cardsOnTheList, returningRider, RIDER, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const browser = setUpBrowserTests();
// The seeded rider's cards, and those left once card 502 is blocked.
const RIDER_CARDS = [501, 502, 503, 504, 505, 506, 507];
/**
 * Derived from the full list, so the order of the remaining cards is checked as well.
 */
const AFTER_BLOCK = RIDER_CARDS.filter((code) => code !== 502);

// Home's card face opens the card's detail, whose block action opens the password page.
test('a rider blocks a card with the password and the card leaves Home', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  await page.goto(baseUrl);

  await cardFaceOnHome(page, 502);
  await shown(page, 'BLOCK_BTN').click();
  await page.getByText('Bloqueando o cartão, você deve saber que:').waitFor({ timeout: TIMEOUT });
  const confirm = shown(page, 'PASS_BTN');
  // Without its trailing blank this is five characters, and the button must stay inactive for it.
  await shown(page, 'PASS_INPUT').fill('Senh1 ');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  // Blanks around the right password are accepted by the form and must be gone from the request,
  // whose body is compared below.
  await shown(page, 'PASS_INPUT').fill(` ${RIDER.password} `);
  await confirm.click();

  await shown(page, 'BLOCK_SUCCESS_SCREEN').waitFor({ timeout: TIMEOUT });
  const [block] = await backend.requests('postBloqueioCartaoTransporte');
  assert.equal(block.path, 'CartaoTransporte/502/bloqueio');
  assert.deepEqual(block.body, { senha: RIDER.password });

  await shown(page, 'SAC_BTN').click();
  await shown(page, 'SAC_SCREEN').waitFor({ timeout: TIMEOUT });
  // Back from the contact page leads to the success page again, whose button then goes Home.
  await shown(page, 'GOBACK').click();
  await shown(page, 'CONFIRM_BTN').click();
  await page.getByText('Ver minha conta').waitFor({ timeout: TIMEOUT });
  // The test id continues after the card code, so it is matched by its beginning. The count does
  // not wait, hence the wait for Home's text before it.
  assert.equal(await page.locator('[data-testid^="HOME_CARD_502_"]:visible').count(), 0);
  assert.deepEqual(await cardsOnTheList(page), AFTER_BLOCK);

  // The card list is not kept on the device: a fresh start loads it again, without the blocked card.
  await page.goto(baseUrl);
  await page.getByText('Ver minha conta').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await cardsOnTheList(page), AFTER_BLOCK);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a wrong password is refused in the error alert, and the card stays', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  await page.goto(baseUrl);

  await cardFaceOnHome(page, 502);
  await shown(page, 'BLOCK_BTN').click();
  await shown(page, 'PASS_INPUT').fill('Errada123');
  await shown(page, 'PASS_BTN').click();
  await page.getByText('Senha incorreta.').waitFor({ timeout: TIMEOUT });
  await page.getByText('Erro!').waitFor();
  await shown(page, 'CONFIRM_BTN').click();
  // Closing the alert leaves the typed password in the field, so the rider can correct it.
  assert.equal(await shown(page, 'PASS_INPUT').inputValue(), 'Errada123');
  // Back on Home the card is still there, on the list too.
  await page.goBack();
  await shown(page, 'CARD_ACTIONS').waitFor({ timeout: TIMEOUT });
  // Two steps back: from the password page to the card's detail, then to Home.
  await page.goBack();
  await page.locator('[data-testid^="HOME_CARD_502_"]:visible').first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await cardsOnTheList(page), RIDER_CARDS);
  assert.deepEqual(errors, []);
  await page.close();
});
