import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { returningRider, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const NUMBER = '5105105105105100';
const CVV = '737';
const HOLDER_DOC = '11144477735';

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

test('a rider adds a card from the phone payment list and finds it there without a reload', async (t) => {
  const { page, errors } = await newPhonePage(browser());
  t.after(() => page.close());
  await returningRider(page);
  await page.goto(baseUrl);
  await shown(page, 'PHONE_RECHARGE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'CARD_RECHARGE').click({ timeout: TIMEOUT });
  await shown(page, 'ADD_CREDITCARD_BTN').click({ timeout: TIMEOUT });

  await shown(page, 'CARD_NUMBER_INPUT').pressSequentially(NUMBER, { timeout: TIMEOUT });
  assert.equal(await shown(page, 'CARD_NUMBER_INPUT').inputValue(), '5105 1051 0510 5100');
  await shown(page, 'CARD_EXPIRE_INPUT').pressSequentially('122031');
  assert.equal(await shown(page, 'CARD_EXPIRE_INPUT').inputValue(), '12/2031');
  await shown(page, 'CARD_CVV_INPUT').pressSequentially(CVV);
  await shown(page, 'CARD_NAME_INPUT').pressSequentially('Ana Souza');
  await shown(page, 'CARD_DOC_INPUT').pressSequentially(HOLDER_DOC);
  await shown(page, 'CARD_NICK_INPUT').pressSequentially('Viagens');
  await shown(page, 'CEP_INPUT').pressSequentially('40020000');
  await shown(page, 'SEARCH_CEP').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="STREET_INPUT"]') as HTMLInputElement | null)?.value ===
      'Avenida Sete de Setembro',
    undefined,
    { timeout: TIMEOUT },
  );
  await shown(page, 'NUMBER_INPUT').pressSequentially('12');
  await shown(page, 'SAVE_CARD').click();
  await page
    .getByText('Seu cartão foi adicionado, validado e está pronto para ser utilizado!')
    .waitFor({ timeout: TIMEOUT });
  const [sent] = await backend.requests('postIncluirCartaoCredito');
  assert.equal((sent.body as { cidade: string }).cidade, 'Salvador');
  await page.getByTestId('MODAL_BACKDROP').getByTestId('CONFIRM_BTN').click();

  // Back on the list, the new card is a row of its own.
  await shown(page, 'Viagens').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Mastercard final 5100').count(), 1);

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
  for (const secret of [NUMBER, `"${CVV}"`, HOLDER_DOC])
    assert.ok(!kept.includes(secret), `${secret} is not kept`);
  assert.deepEqual(errors, []);
});
