/*
 * Walks the ways into the app in a browser page: a first visit through the welcome pages and the
 * terms, a sign-in by a rider who has seen them, and a sign-in with a wrong password. Every test
 * signs in from Home's profile button, then checks both the screen and the calls the back end
 * recorded. What a browser or rider has done before is seeded ahead of the step that reads it: the
 * welcome flag before the page loads, the accepted terms before the sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { RIDER, seenWelcome, shown, signInFromHome, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

/**
 * No step enters this address, so the app has to find it by itself and send it with the
 * acceptance.
 */
const LOOKED_UP_IP = '203.0.113.45';
const TIMEOUT = 20000;

const browser = setUpBrowserTests();

async function slideTo(page: Page, index: number) {
  // Each slide is as wide as the carousel, so slide 2 of one 390 px wide starts at 780. The index
  // is passed as an argument because the function runs in the page.
  await shown(page, 'INFORMATION_CAROUSEL').evaluate((el, i) => {
    el.scrollLeft = el.clientWidth * i;
  }, index);
}

/** The lit dot as the page tells assistive technology: "Página 2 de 3" is dot 1. */
async function litDot(page: Page): Promise<number> {
  const label = await page.getByRole('img', { name: /^Página \d de 3$/ }).getAttribute('aria-label');
  // With no label or no match this gives 0 - 1 = -1, which equals no slide's index.
  return Number(/(\d) de/.exec(label ?? '')?.[1] ?? 0) - 1;
}

test('a first visit walks Presentation, the three slides and, once signed in, the terms to Home', async () => {
  const { page, errors } = await newPhonePage(browser());
  await page.goto(baseUrl);

  await shown(page, 'PRESENTATION_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Olá!').first().waitFor();
  await shown(page, 'PRESENTATION_BUTTON').click();

  await shown(page, 'INFORMATION_SCREEN').waitFor({ timeout: TIMEOUT });
  const slides: [number, string, string][] = [
    [0, 'VUN Mobilidade', 'Pular introdução'],
    [1, 'Mapa', 'Pular introdução'],
    [2, 'Serviços', 'Começar!'],
  ];
  for (const [index, title, label] of slides) {
    await slideTo(page, index);
    // The dot follows the scroll a little later; the checks after this line read the page at once,
    // so they need this wait.
    await page.getByRole('img', { name: `Página ${index + 1} de 3` }).waitFor();
    assert.equal(await litDot(page), index);
    assert.equal(await page.getByText(title, { exact: true }).first().isVisible(), true);
    assert.equal((await shown(page, 'INFORMATION_BUTTON').innerText()).trim(), label);
  }
  await shown(page, 'INFORMATION_BUTTON').click();

  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:user'));
  // The stored flag may be written as plain `false` or as the string "false"; the optional quote
  // accepts both.
  assert.match(stored ?? '', /"welcome":"?false/);

  // Home checks the terms once the rider is signed in, and opens them over the screen in front.
  await signInFromHome(page, RIDER.password);
  await shown(page, 'USER_TERMS_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('1. Dados pessoais').first().waitFor({ timeout: TIMEOUT });
  // These terms offer no way out other than accepting them.
  assert.equal(await shown(page, 'USER_TERMS_CLOSE').count(), 0);
  // Inactive until the box is ticked, as the page tells it.
  const start = page.getByRole('button', { name: 'Começar', exact: true });
  assert.equal(await start.getAttribute('aria-disabled'), 'true');
  const accept = page.getByRole('checkbox', { name: 'Li e aceito os termos de uso' });
  assert.equal(await accept.isChecked(), false);
  await shown(page, 'USER_TERMS_CHECKBOX').click();
  assert.equal(await accept.isChecked(), true);
  // Once active, the button drops the attribute altogether rather than setting it to 'false'.
  assert.equal(await start.getAttribute('aria-disabled'), null);
  await shown(page, 'USER_TERMS_BUTTON').click();

  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Ana', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  const [accepted] = await backend.requests('postOnboardingAceiteTermoUso');
  assert.deepEqual(accepted.body, { codigoTermo: 3, ip: LOOKED_UP_IP });
  assert.equal(accepted.headers['x-user-id'], String(RIDER.code));
  assert.deepEqual(errors, []);
  await page.close();
});

test('the seeded rider signs in from the profile button and comes back to Home greeted by name', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  // Adds a script that runs when a document loads, so it has to come before `goto`.
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Olá!').first().waitFor({ timeout: TIMEOUT });

  await signInFromHome(page, RIDER.password);

  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Ana', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  // Looked for without the visibility filter: the sign-in must have left the page, not just lie
  // hidden beneath Home.
  assert.equal(await page.locator('[data-testid="LOGIN_BUTTON"]').count(), 0);
  const [login] = await backend.requests('postLogin');
  assert.deepEqual(login.body, { email: RIDER.email, senha: RIDER.password });
  // The session reaches the calls Home makes for the new rider.
  const [cards] = await backend.requests('getCartaoTransporte');
  // This is the first card call recorded, so one sent before the rider was known would fail here.
  assert.equal(cards.headers['x-user-id'], String(RIDER.code));
  assert.deepEqual(errors, []);
  await page.close();
});

test("a wrong password shows the server's message and keeps the rider on the sign-in", async () => {
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });

  await signInFromHome(page, 'senha-errada');

  await page.getByText('E-mail ou senha inválidos.').first().waitFor({ timeout: TIMEOUT });
  // Closes the message; the sign-in beneath must still hold the e-mail typed, and the single login
  // call shows that nothing was retried.
  await shown(page, 'CONFIRM_BTN').click();
  assert.equal(await shown(page, 'LOGIN_BUTTON').isVisible(), true);
  assert.equal(await shown(page, 'EMAIL_INPUT').inputValue(), RIDER.email);
  assert.equal((await backend.requests('postLogin')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
