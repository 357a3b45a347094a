import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, RIDER, returningRider, shown, storedCard, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const VIRTUAL_CARD = 501;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/** The rider buys a ticket for line 1001 on her virtual card, the way the generation page does. */
async function ticketBought(): Promise<string> {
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
  assert.equal(answer.success, true);
  return answer.value[0].codigoGerado;
}

async function openTicketFromCard(page: Page): Promise<void> {
  if (!page.url().startsWith(baseUrl)) await page.goto(baseUrl);
  // The virtual card's detail, as Home's card block opens it: with its QR action.
  const card = await storedCard(page, VIRTUAL_CARD);
  await openRoute(page, 'TransportCardDetail', { card, possuiQrCode: true });
  await shown(page, 'QR_CODE').click({ timeout: TIMEOUT });
  await page.getByText('Meu QRCode').waitFor({ timeout: TIMEOUT });
}

test('a rider with a valid ticket opens it from her virtual card and leaves it through the reminder', async () => {
  await ticketBought();
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  await openTicketFromCard(page);

  // The QR image is drawn, the countdown runs and the line card names the ticket's line.
  await shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT });
  const timeLeft = shown(page, 'TIME_LEFT');
  const first = await timeLeft.textContent();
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
  await page
    .getByText(/Sua passagem estará disponível para uso da linha escolhida até o dia \d\d\/\d\d\/\d{4}/)
    .waitFor();
  await page.getByRole('button', { name: 'Permanecer aqui' }).click();
  await page.getByText('Fique atento!').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await page.getByText('Meu QRCode').isVisible(), true);

  await shown(page, 'CONFIRM_BTN').click();
  await page.getByRole('button', { name: 'Voltar para tela inicial' }).click();
  await page.getByText('Meu QRCode').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('the same ticket opens again, its time running on, with nothing bought twice', async () => {
  await ticketBought();
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  await openTicketFromCard(page);
  await shown(page, 'CONFIRM_BTN').click();
  await page.getByRole('button', { name: 'Voltar para tela inicial' }).click();
  await page.getByText('Meu QRCode').waitFor({ state: 'hidden', timeout: TIMEOUT });

  await openTicketFromCard(page);
  await shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT });
  const [minutes, seconds] = String(await shown(page, 'TIME_LEFT').textContent())
    .split(':')
    .map(Number);
  assert.ok(minutes * 60 + seconds < 900);
  assert.equal((await backend.requests('postQrCode')).length, 1);
  assert.deepEqual(errors, []);
});
