import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { returningRider, RIDER, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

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
    // The scroll is handled within the frame: one frame, then the pages asked so far are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  assert.deepEqual(await statementPages(), ['pag=1', 'pag=2', 'pag=3', 'pag=4']);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EXTRACT_ROW"]').length === 15,
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await page.getByText('23 Maio 2025').locator('visible=true').count(), 1);

  // The end reached, a further scroll asks nothing: what it would ask is sent before the period's
  // request below, whose answer is on the screen before the requests are read.
  await page.mouse.wheel(0, 600);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

  // A period without uses: the empty view, no alert.
  await page.getByRole('radio', { name: '7 dias' }).click();
  await page.getByText('Não existe histórico de extrato para esse cartão.').waitFor({ timeout: TIMEOUT });
  const asked = await backend.requests('getCardExtract');
  assert.equal(asked.length, 5);
  assert.deepEqual(Object.keys(asked[4].query).sort(), ['dataFim', 'dataInicio', 'pag']);

  await shown(page, 'GOBACK').click();
  await page.getByText('Histórico:').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shown(page, 'EXTRACT_BTN').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a rider adds a card through the three steps and finds it in the cards Home holds', async () => {
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  // The back end's answer leaves the card's link flag out: the card is the rider's all the same.
  await backend.fault('postNovoCartao', { kind: 'withoutField', field: 'cartaoAssociadoVun' });
  await page.goto(baseUrl);
  // Home shows the rider's cards; its "Ver tudo" opens the card list, whose "Novo cartão" starts the steps.
  await page.locator('[data-testid^="HOME_CARD_"]:visible').first().waitFor({ timeout: TIMEOUT });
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

  // The field alone carries its test id; the preview face's number has one of its own.
  const number = shown(page, 'CARD_NUMBER');
  await number.waitFor({ timeout: TIMEOUT });
  assert.equal(await page.locator('[data-testid="CARD_NUMBER"]').count(), 1);
  assert.equal(await number.evaluate((e) => e.tagName), 'INPUT');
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
  // Back on the Home beneath, whose card list lists the new card last, tied to the account.
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, 'SEE_ALL_CARDS').click();
  const titles = shown(page, 'CARD_LIST').locator('[data-testid="CARD_TITLE"]');
  await titles
    .last()
    .getByText(/ - Cartão da Bia$/)
    .waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await page.close();
});
