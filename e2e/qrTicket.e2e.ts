/*
 * Follows a QR ticket from its purchase to its countdown, through leaving and reopening it, and
 * the case of a rider who has no virtual card yet. A ticket comes either from `ticketBought`,
 * which calls the back end directly, or from the app's own pages by way of `chooseStreetLine`.
 * `riderInSalvador` opens the app with a session and a position; a ticket that should already
 * exist is bought before that. The number of recorded purchases then shows whether the app reused
 * the ticket or paid again.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  cardFaceOnHome,
  returningRider,
  RIDER,
  shown,
  storedCard,
  termsAlreadyAccepted,
  touchPhones,
} from './flows';
import { backend, baseUrl, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const VIRTUAL_CARD = 501;

const browser = setUpBrowserTests();
const touchPhone = touchPhones(browser);

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/** The rider buys a ticket for line 1001 on her virtual card, the way the generation page does. */
async function ticketBought(): Promise<string> {
  // The body has the same four fields that the street ticket test expects from the app itself,
  // with the fare as the string "5.2".
  const res = await fetch(`${baseUrl}/QrCode`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'X-User-Token': RIDER.token,
      'X-User-Id': String(RIDER.code),
    },
    body: JSON.stringify({
      codigoUsuarioCartao: VIRTUAL_CARD,
      codigoTipoCartao: 10,
      codigoLinha: 7001,
      vlTarifa: '5.2',
    }),
  });
  const answer = (await res.json()) as { success: boolean; value: { codigoGerado: string }[] };
  // `fetch` does not reject on an error status, so a refused purchase is caught here and not later
  // as a ticket that fails to open.
  assert.equal(answer.success, true);
  return answer.value[0].codigoGerado;
}

const IN_SALVADOR = { latitude: -12.979, longitude: -38.509 };
const CARLA = { token: 'tok-carla-seed-0003', code: 1003 };

/** A touch phone in Salvador that has run the app before, holding the session of `token`. */
async function riderInSalvador(token: string) {
  const opened = await touchPhone(IN_SALVADOR);
  // The session is put in place before the app loads, so that it starts signed in.
  await returningRider(opened.page, { token });
  await opened.page.goto(baseUrl);
  return opened;
}

async function openTicketFromCard(page: Page): Promise<void> {
  // In Salvador, the virtual card's face on Home opens its detail with its QR action.
  await storedCard(page, VIRTUAL_CARD);
  // Home must be in front, either after the start or after leaving a ticket, which is why the
  // reopening test can call this twice.
  await cardFaceOnHome(page, VIRTUAL_CARD, { virtual: true });
  // Callers make sure of a valid ticket first; with one, this action leads to the ticket itself
  // and not to a purchase.
  await shown(page, 'QR_CODE').click({ timeout: TIMEOUT });
  await page.getByText('Meu QRCode').waitFor({ timeout: TIMEOUT });
}

test('a rider with a valid ticket opens it from her virtual card and leaves it through the reminder', async () => {
  await ticketBought();
  const { page, errors } = await riderInSalvador(RIDER.token);
  await openTicketFromCard(page);

  // The QR image is drawn, the countdown runs and the line card names the ticket's line.
  await shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT });
  // Its modules are drawn, as one path of many squares (the build leaves out the logo's CSS parser).
  const paths = await shown(page, 'QR_CODE_IMAGE')
    .locator('svg path')
    .evaluateAll((all) => all.map((path) => path.getAttribute('d')?.length ?? 0));
  // The longest path decides: lengths of 40 and 3200 give 3200 and pass. The leading 0 covers an
  // empty list, for which `Math.max` alone would return -Infinity.
  assert.ok(Math.max(0, ...paths) > 500, `QR paths of ${paths.join(', ')} characters`);
  const timeLeft = shown(page, 'TIME_LEFT');
  const first = await timeLeft.textContent();
  // Waits for a text other than the first one, which proves that the countdown runs without
  // depending on its value. `first` is passed as an argument because the function runs in the page
  // and cannot see the test's variables.
  await page.waitForFunction(
    (was) => document.querySelector('[data-testid="TIME_LEFT"]')?.textContent !== was,
    first,
    { timeout: TIMEOUT },
  );
  assert.equal(await shown(page, 'LINE_DETAIL_BTN').getByText('1001').count(), 1);
  // The fare taken by the purchase reaches the stored card.
  await page.waitForFunction(
    (code) => {
      type Card = { codigoUsuarioCartao: number; valorSaldo: number };
      const app = globalThis as unknown as {
        __appStore?: { getState(): { user: { transportCardList: Card[] } } };
      };
      const card = app.__appStore
        ?.getState()
        .user.transportCardList.find((c) => c.codigoUsuarioCartao === code);
      // While the store or the card is not there yet, the comparison is with undefined, so it is
      // false and the polling goes on. A balance of 20.4 after a fare of 5.2 means the card held
      // 25.6.
      return card?.valorSaldo === 20.4;
    },
    VIRTUAL_CARD,
    { timeout: TIMEOUT },
  );

  // The how-to sheet.
  await shown(page, 'HOW_USE_BTN').click();
  await page.getByText('Utilizar o QRCode:').waitFor({ timeout: TIMEOUT });
  await shown(page, 'MODAL_BTN').click();
  await page.getByText('Utilizar o QRCode:').waitFor({ state: 'hidden', timeout: TIMEOUT });

  // "Tela inicial" asks first; staying keeps the ticket.
  await shown(page, 'CONFIRM_BTN').click();
  await page.getByText('Fique atento!').waitFor({ timeout: TIMEOUT });
  // The pattern accepts any date in day/month/year form, because the last day of use depends on
  // when the test runs.
  await page
    .getByText(/Sua passagem estará disponível para uso da linha escolhida até o dia \d\d\/\d\d\/\d{4}/)
    .waitFor();
  await page.getByRole('button', { name: 'Permanecer aqui' }).click();
  // `isVisible` does not wait, so the reminder has to be gone before the ticket page is checked.
  await page.getByText('Fique atento!').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await page.getByText('Meu QRCode').isVisible(), true);

  await shown(page, 'CONFIRM_BTN').click();
  await page.getByRole('button', { name: 'Voltar para tela inicial' }).click();
  await page.getByText('Meu QRCode').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('the same ticket opens again, its time running on, with nothing bought twice', async () => {
  await ticketBought();
  const { page, errors } = await riderInSalvador(RIDER.token);
  await openTicketFromCard(page);
  await shown(page, 'CONFIRM_BTN').click();
  await page.getByRole('button', { name: 'Voltar para tela inicial' }).click();
  await page.getByText('Meu QRCode').waitFor({ state: 'hidden', timeout: TIMEOUT });

  await openTicketFromCard(page);
  await shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT });
  // "14:32" becomes 14 and 32, that is 872 seconds, below the limit of 900. A countdown back at
  // "15:00" would give exactly 900 and fail, and so would a text that is no time, since its NaN is
  // not below anything.
  const [minutes, seconds] = String(await shown(page, 'TIME_LEFT').textContent())
    .split(':')
    .map(Number);
  assert.ok(minutes * 60 + seconds < 900);
  // The one purchase is the one `ticketBought` sent; opening the ticket twice added none.
  assert.equal((await backend.requests('postQrCode')).length, 1);
  assert.deepEqual(errors, []);
});

/** From Home's "Meus QRCodes" to the generation page of street line 1001. */
async function chooseStreetLine(page: Page): Promise<void> {
  // Works only while the rider has a virtual card and no valid ticket: without the card this
  // button offers to create one, and with a ticket it opens that ticket.
  await shown(page, 'QR_CODE_BTN').click({ timeout: TIMEOUT });
  await page.getByText('Onde você vai embarcar?').waitFor({ timeout: TIMEOUT });
  await shown(page, 'STOP_POINT_BTN').click();
  await page.getByText('Busque ou selecione uma linha:').waitFor({ timeout: TIMEOUT });
  // Checked before a line is picked, as the button may only lead on once there is one.
  assert.equal(await shown(page, 'CONFIRM_BTN').isDisabled(), true);
  await shown(page, 'SEARCH_PICKER').click();
  await shown(page, 'SEARCH_PICKER_INPUT').fill('LAPA');
  await page.getByRole('button', { name: '1001 - Lapa - Barra' }).click();
  await shown(page, 'LINE_DETAIL').getByText('Lapa - Barra').waitFor({ timeout: TIMEOUT });
  await shown(page, 'CONFIRM_BTN').click();
  await page.getByText('Detalhes da linha').waitFor({ timeout: TIMEOUT });
}

test('a rider in Salvador generates a street ticket from Home and finds the same ticket again', async () => {
  const { page, errors } = await riderInSalvador(RIDER.token);
  await chooseStreetLine(page);

  // The line's stops, then the generation from the card's balance.
  await page.getByText('Todas as paradas dessa linha:').waitFor();
  await shown(page, 'LINES100').getByText('Praça da Piedade - Centro').waitFor({ timeout: TIMEOUT });
  // This press generates the ticket, so the purchase is recorded from here on.
  await shown(page, 'LINE_CONFIRM_BTN').click();
  await shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT });
  const first = await shown(page, 'TIME_LEFT').textContent();
  await page.waitForFunction(
    (was) => document.querySelector('[data-testid="TIME_LEFT"]')?.textContent !== was,
    first,
    { timeout: TIMEOUT },
  );
  // Read after the countdown has moved, when the purchase has certainly been answered.
  const [generation] = await backend.requests('postQrCode');
  assert.deepEqual(generation.body, {
    codigoLinha: 7001,
    codigoTipoCartao: 10,
    codigoUsuarioCartao: VIRTUAL_CARD,
    vlTarifa: '5.2',
  });

  await shown(page, 'CONFIRM_BTN').click();
  await page.getByText('Fique atento!').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Voltar para tela inicial' }).click();
  await page.getByText('Meu QRCode').waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The ticket still holds: the shortcut opens it at once, nothing is bought twice.
  await shown(page, 'QR_CODE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'LINE_DETAIL_BTN').getByText('1001').count(), 1);
  // Here the single purchase is the app's own, from the generation above.
  assert.equal((await backend.requests('postQrCode')).length, 1);
  assert.deepEqual(errors, []);
});

test('a rider without a virtual card creates one, then meets "Saldo insuficiente" and its recharge', async () => {
  // Her terms check does not answer, so no terms page comes up.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  // The fault has to be set before this, because the app may check the terms as soon as it starts
  // with her session.
  const { page, errors } = await riderInSalvador(CARLA.token);
  // Her e-mail is not validated yet: Home asks first.
  await page.getByText('Lembrar-me depois').click({ timeout: TIMEOUT });
  await shown(page, 'QR_CODE_BTN').click({ timeout: TIMEOUT });
  await page.getByText('Novas funções').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Quero um cartão virtual!' }).click();
  // Creating the card leads straight to its recharge, where the value field shows that the
  // creation went through.
  await shown(page, 'VALUE_INPUT').waitFor({ timeout: TIMEOUT });
  const [creation] = await backend.requests('postCreateVirtualCard');
  assert.deepEqual(creation.body, {
    codigoOperadora: 1,
    codigoTipoCartao: 10,
    nomeCartaoVirtual: 'Cartão Virtual Salvador',
  });

  // Back from the recharge to Home, where `chooseStreetLine` starts.
  await page.goBack();
  await chooseStreetLine(page);
  await shown(page, 'LINE_CONFIRM_BTN').click();
  await page.getByText('Saldo insuficiente').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Recarregar' }).click();
  await shown(page, 'VALUE_INPUT').waitFor({ timeout: TIMEOUT });
  // The missing balance stops the rider before a purchase is sent, so the back end has recorded
  // none.
  assert.equal((await backend.requests('postQrCode')).length, 0);
  assert.deepEqual(errors, []);
});
