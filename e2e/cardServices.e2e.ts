import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { returningRider, RIDER, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/** Home has loaded the rider's cards into the store. */
async function cardsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const store = (
        globalThis as { __appStore?: { getState(): { user: { transportCardList: unknown[] } } } }
      ).__appStore;
      return (store?.getState().user.transportCardList.length ?? 0) > 0;
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

async function statementPages(): Promise<string[]> {
  return (await backend.requests('getCardExtract')).map((r) => r.rawQuery);
}

test('a rider opens a card statement and pages it to its end', async () => {
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  // The card link opens the card detail, whose statement action leads on.
  await page.goto(`${baseUrl}/card/502`);
  await shown(page, 'EXTRACT_BTN').click({ timeout: TIMEOUT });

  await page.getByText('Histórico:').waitFor({ timeout: TIMEOUT });
  const rows = page.locator('[data-testid="EXTRACT_ROW"]:visible');
  await rows.first().waitFor({ timeout: TIMEOUT });
  assert.equal(await rows.first().getByText('30 Maio 2025').count(), 1);
  assert.equal((await statementPages())[0], 'pag=1');

  // Scroll until the back end has answered the empty page after the third.
  const list = shown(page, 'EXTRACT_LIST');
  for (let i = 0; i < 40 && (await statementPages()).length < 4; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(await statementPages(), ['pag=1', 'pag=2', 'pag=3', 'pag=4']);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EXTRACT_ROW"]').length === 15,
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await page.getByText('23 Maio 2025').locator('visible=true').count(), 1);

  // The end reached, a further scroll asks nothing.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  assert.equal((await statementPages()).length, 4);

  // A period without uses: the empty view, no alert.
  await page.getByRole('radio', { name: '7 dias' }).click();
  await page.getByText('Não existe histórico de extrato para esse cartão.').waitFor({ timeout: TIMEOUT });
  const [, , , , filtered] = await backend.requests('getCardExtract');
  assert.deepEqual(Object.keys(filtered.query).sort(), ['dataFim', 'dataInicio', 'pag']);

  await shown(page, 'GOBACK').click();
  await page.getByText('Histórico:').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shown(page, 'EXTRACT_BTN').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a rider adds a card through the three steps and finds it in the cards Home holds', async () => {
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  await page.goto(baseUrl);
  await cardsLoaded(page);
  // Home's "Ver tudo" opens the card list, whose "Novo cartão" starts the steps.
  await shown(page, 'SEE_ALL_CARDS').click({ timeout: TIMEOUT });
  await shown(page, 'NEW_CARD').click({ timeout: TIMEOUT });

  await shown(page, 'CITY_PICKER').waitFor({ timeout: TIMEOUT });
  const next = shown(page, 'CONFIRM_BUTTON');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await shown(page, 'CITY_PICKER').click();
  await shown(page, 'ITEM1').click();
  await shown(page, 'OPERATOR_PICKER').click();
  await shown(page, 'ITEM1').click();
  await page.getByRole('radio', { name: 'Li e aceito os' }).click();
  await next.click();

  // The preview face's number line shares the field's test id.
  const number = page.locator('input[data-testid="CARD_NUMBER"]');
  await number.waitFor({ timeout: TIMEOUT });
  await number.fill('5550-1234-99');
  assert.equal(await number.inputValue(), '5550123499');
  await shown(page, 'CARD_NAME').fill('Cartão da Bia');
  await shown(page, 'FINISH_BTN').click();

  await page.getByText('Sucesso!').waitFor({ timeout: TIMEOUT });
  const [sent] = await backend.requests('postNovoCartao');
  assert.deepEqual(sent.body, {
    codigoOperadora: '1',
    numeroCartao: '5550123499',
    nomeCartao: 'Cartão da Bia',
    codigoUsuario: RIDER.code,
  });
  // The result page cannot be left backwards.
  await shown(page, 'GOBACK').click();
  await page.getByText('Sucesso!').waitFor();

  await shown(page, 'SKIP_BTN').click();
  await page.getByText('Sucesso!').waitFor({ state: 'hidden', timeout: TIMEOUT });
  const stored = await page.evaluate(() => {
    const g = globalThis as unknown as {
      __appStore: {
        getState(): { user: { transportCardList: { nomeCartao: string; cartaoAssociadoVun: boolean }[] } };
      };
    };
    return g.__appStore.getState().user.transportCardList.at(-1);
  });
  assert.deepEqual(
    { nomeCartao: stored?.nomeCartao, cartaoAssociadoVun: stored?.cartaoAssociadoVun },
    { nomeCartao: 'Cartão da Bia', cartaoAssociadoVun: true },
  );
  assert.deepEqual(errors, []);
  await page.close();
});
