import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seenWelcome, shown, signInFromHome, RIDER, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 20000;

const browser = setUpBrowserTests();

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

async function signedInAtHome(page: Page) {
  await termsAlreadyAccepted();
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await signInFromHome(page, RIDER.password);
  await visibleText(page, 'Ana').waitFor({ timeout: TIMEOUT });
}

async function waitForRequests(key: string, count: number) {
  for (let i = 0; i < 200; i += 1) {
    if ((await backend.requests(key)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${key} was not asked ${count} times`);
}

async function fromAccountMenu(page: Page, row: string) {
  await shown(page, 'PROFILE_BUTTON').click();
  await shown(page, row).click();
}

async function search(page: Page, text: string) {
  const field = shown(page, 'INPUT_SEARCH');
  if ((await field.count()) === 0) await shown(page, 'BUTTON_CONTAINER').click();
  await shown(page, 'INPUT_SEARCH').fill(text);
}

async function openBalanceQuestion(page: Page) {
  await fromAccountMenu(page, 'FAQ');
  await shown(page, 'FAQ_SCREEN').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Cartão de transporte').click();
  await shown(page, 'FAQ_QUESTIONS_SCREEN').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Quando meu saldo é atualizado?').click();
  await shown(page, 'FAQ_DETAIL_SCREEN').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'em até 24 horas').waitFor({ timeout: TIMEOUT });
}

test('a rider searches the FAQ, finds an answer, says it helped and lands on Home', async () => {
  const { page, errors } = await newPhonePage(browser());
  await signedInAtHome(page);

  await fromAccountMenu(page, 'FAQ');
  await visibleText(page, 'Recarga').waitFor({ timeout: TIMEOUT });
  await search(page, 'cartão');
  // The subject that matches, then its question, listed once for each of its two subjects.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="FAQ_QUESTION_ROW"]').length === 2,
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await visibleText(page, 'Recarga').count(), 0);
  await search(page, '');
  await visibleText(page, 'Recarga').waitFor({ timeout: TIMEOUT });
  await shown(page, 'GOBACK').click();
  await shown(page, 'GOBACK').click();

  await openBalanceQuestion(page);
  await shown(page, 'FAQ_LIKE_BTN').click();
  await visibleText(page, 'Obrigado!').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    (await backend.requests('postSuporteAvaliarFaq')).map((r) => r.body),
    [{ codigoDuvida: 287, isLike: true }],
  );
  await visibleText(page, 'Ir para tela inicial').click();
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'FAQ_DETAIL_SCREEN').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an answer that did not help leads to the support chat page; the privacy policy opens from the menu', async () => {
  const { page, errors } = await newPhonePage(browser());
  await signedInAtHome(page);

  await openBalanceQuestion(page);
  await shown(page, 'FAQ_DISLIKE_BTN').click();
  await visibleText(page, 'Poxa, que pena :(').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Ir para chat').click();
  await shown(page, 'SAC_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, 'SAC_BTN').waitFor();
  await shown(page, 'SAC_BTN_FAQ').waitFor();
  assert.deepEqual(
    (await backend.requests('postSuporteAvaliarFaq')).map((r) => r.body),
    [{ codigoDuvida: 287, isLike: false }],
  );

  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await fromAccountMenu(page, 'USER_TERMS');
  await visibleText(page, 'Política VUN e Termos de uso').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '1. Dados pessoais').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the inbox: open one and follow its link, mark another read, delete one, delete all', async () => {
  const { page, errors } = await newPhonePage(browser());
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Novidades</h1>' }),
    );
  await signedInAtHome(page);
  await shown(page, 'NOTIFICATION_BADGE').getByText('2').waitFor({ timeout: TIMEOUT });

  await fromAccountMenu(page, 'NOTIFICATIONS');
  await shown(page, 'NOTIFICATION_ROW_501').waitFor({ timeout: TIMEOUT });

  // Opened: the detail shows at once and its link goes to a new page of the browser.
  await shown(page, 'NOTIFICATION_ROW_502').click();
  await visibleText(page, 'Agora você pode gerar QR Code para embarcar.').waitFor({ timeout: TIMEOUT });
  const [newPage] = await Promise.all([
    page.context().waitForEvent('page', { timeout: TIMEOUT }),
    shown(page, 'NOTIFICATION_LINK_BTN').click(),
  ]);
  await newPage.waitForLoadState();
  assert.equal(newPage.url(), 'https://example.com/novidades');
  await newPage.close();
  assert.equal(await shown(page, 'NOTIFICATION_DETAIL_SCREEN').count(), 1);
  await shown(page, 'GOBACK').click();

  // Another one marked read from its options: Home's bell follows the list fetched again.
  await shown(page, 'NOTIFICATION_OPTIONS_501').click();
  await visibleText(page, 'Marcar como lido').click();
  await waitForRequests('postNotificacaoLer', 2);
  await shown(page, 'GOBACK').click();
  await shown(page, 'GOBACK').click();
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="NOTIFICATION_BADGE"]') === null,
    undefined,
    { timeout: TIMEOUT },
  );

  await fromAccountMenu(page, 'NOTIFICATIONS');
  await shown(page, 'NOTIFICATION_OPTIONS_502').click();
  await visibleText(page, 'Apagar').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="NOTIFICATION_ROW_502"]') === null,
    undefined,
    { timeout: TIMEOUT },
  );
  await shown(page, 'NOTIFICATIONS_DELETE_ALL').click();
  await visibleText(page, 'Apagar tudo').click();
  await visibleText(page, 'Sem notificações por aqui :)').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'NOTIFICATIONS_DELETE_ALL').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a notification link of another scheme shows the refusal text, opens nothing, and the text goes with the page', async () => {
  const { page, errors } = await newPhonePage(browser());
  await signedInAtHome(page);
  await fromAccountMenu(page, 'NOTIFICATIONS');
  await shown(page, 'NOTIFICATION_ROW_503').click();
  await visibleText(page, 'Obrigado por se cadastrar.').waitFor({ timeout: TIMEOUT });

  let opened = 0;
  page.context().on('page', () => {
    opened += 1;
  });
  await shown(page, 'NOTIFICATION_LINK_BTN').click();
  await visibleText(page, 'Não foi possível abrir este link.').waitFor({ timeout: TIMEOUT });
  assert.equal(opened, 0);
  assert.equal(await shown(page, 'NOTIFICATION_DETAIL_SCREEN').count(), 1);

  // The refusal speaks of that page: back on the list, well within its 3 s, it is gone.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await shown(page, 'NOTIFICATION_ROW_503').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Não foi possível abrir este link.').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
