/*
 * Takes riders from Home through a card's detail to its recharge, and checks the value, the fare,
 * the payment methods and the question about the city. `riderOnHome` opens a signed-in page with a
 * chosen city, and `pressRechargeOnDetail` brings it to the recharge of one card. Each test runs
 * on its own page in one shared browser, against a back end that is reset beforehand. What the app
 * asked of the back end is read from the recorded requests, the last payment query through
 * `lastMethodQuery`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openGatewayEnvelope } from '../fake-backend/gatewayEnvelope';

import { ANA, BRUNO, onHomeInCity, shown, type Rider } from './flows';
import { backend, launchBrowser, newPhonePage } from './harness';

let browser: Browser;

// Starting a browser is slow, so the tests share one and each opens its own page in it.
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  // One test deletes the saved card "ANA P SOUZA" that another expects to see, so neither may
  // start from what the other left.
  await backend.reset();
  // No terms to accept, so Home stays in front.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
});

/** A returning rider on Home, whose chosen city is `cityName` (the browser gives no position). */
async function riderOnHome(rider: Rider, cityName: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await newPhonePage(browser);
  await onHomeInCity(opened.page, rider, cityName);
  return opened;
}

/**
 * Home's "Ver tudo" lists the cards, a card there opens its detail, and its "Recarregar" opens the
 * recharge with that card (the list holds every card; Home's carousel only the first three).
 */
async function pressRechargeOnDetail(page: Page, codigoUsuarioCartao: number) {
  await shown(page, 'SEE_ALL_CARDS').click({ timeout: 30000 });
  await shown(page, `CARD_${codigoUsuarioCartao}`).click({ timeout: 30000 });
  await shown(page, 'CARD_ACTIONS').waitFor({ timeout: 30000 });
  // The detail and the recharge page both have a button with this id, so the next wait makes sure
  // that the page has changed before a caller presses it again.
  await shown(page, 'RECHARGE_BTN').click();
  await page.getByText('Recarregar', { exact: true }).locator('visible=true').first().waitFor();
}

async function lastMethodQuery() {
  // Takes the latest query, in case the page has asked more than once. Call it after the methods
  // are on screen; with no query recorded, reading its body throws.
  const [query] = (await backend.requests('postPagamento')).slice(-1);
  return (query.body as { lista: Record<string, unknown>[] }).lista[0];
}

test('a rider types a value, sees the balance after payment and the methods the back end priced', async () => {
  const { page, errors } = await riderOnHome(ANA, 'Salvador');
  await pressRechargeOnDetail(page, 502);

  await page.getByText('Insira o valor que deseja recarregar:').waitFor();
  const field = shown(page, 'VALUE_INPUT');
  // Typed key by key, because the field formats while the rider types and reads the digits as
  // cents: 2500 is R$ 25,00, Backspace leaves 250 or R$ 2,50, and another 0 brings R$ 25,00 back.
  await field.pressSequentially('2500');
  assert.equal(await field.inputValue(), 'R$ 25,00');
  await page.getByText('Seu saldo após pagamento').waitFor();
  // The card's balance of 12,30 plus the 25,00 typed.
  assert.equal(await shown(page, 'POST_BALANCE').textContent(), 'R$ 37,30');
  await field.press('Backspace');
  assert.equal(await field.inputValue(), 'R$ 2,50');
  await field.pressSequentially('0');

  await shown(page, 'RECHARGE_BTN').click();
  await page.getByText('Como você prefere pagar?').waitFor();
  await shown(page, 'PIX').waitFor();
  await page.getByText('Aprovação instantânea').waitFor();
  for (const text of [
    'Pagar com meus cartões salvos:',
    'Pessoal',
    'ANA P SOUZA',
    'Trabalho',
    'Visa final 1111',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // The typed value goes out as the string '25', whereas a value set by a daily count goes out as
  // a number.
  assert.deepEqual(await lastMethodQuery(), {
    tipoPedido: 1,
    codigoUsuario: 1001,
    codigoOperadora: 1,
    valorRecarga: '25',
    valorSaldo: 12.3,
    codigoUsuarioCartao: 502,
    codigoTipoCartao: 1,
    tipoCartaoValor: 1,
    numeroCartao: '0012345678',
    valorTaxa: 0,
    valorDesconto: 0,
    isRetirada: true,
    valorEntrega: 0,
    telefone: '',
  });

  // The payment road's web bundle encrypts a card that the gateway's test keys open, under both keys.
  const [general, saoPaulo] = await page.evaluate(async () => {
    type Encrypt = (n: string, m: string, y: string, c: string, sp?: boolean) => Promise<string>;
    const encrypt = (globalThis as { __encryptCreditCard?: Encrypt }).__encryptCreditCard;
    // Without this check, a build that lacks the function would fail with a bare type error.
    if (!encrypt) throw new Error('no card encryption in this build');
    return [
      await encrypt('4111111111111111', '03', '2030', '737'),
      await encrypt('4111111111111111', '03', '2030', '737', true),
    ];
  });
  // Each envelope is opened with its own key: the call without the last argument belongs to 'prd',
  // the one with `true` to 'prdSp'.
  for (const [envelope, key] of [
    [general, 'prd'],
    [saoPaulo, 'prdSp'],
  ] as const) {
    // The generation time differs from run to run, so it is overwritten with a constant and the
    // card's fields are compared exactly.
    assert.deepEqual(
      { ...openGatewayEnvelope(envelope, key), generationtime: 'set' },
      {
        number: '4111111111111111',
        expiryMonth: '03',
        expiryYear: '2030',
        cvc: '737',
        generationtime: 'set',
      },
    );
  }

  // A saved card opens the summary with the method as priced.
  await shown(page, 'Pessoal').click();
  await page.getByText('Resumo do Pedido', { exact: true }).waitFor();
  // The total is 1,50 above the 25,00 typed, so the summary shows the price of the chosen method
  // and not just the value from the field.
  await page.getByText('R$ 26,50', { exact: true }).locator('visible=true').first().waitFor();
  assert.deepEqual(errors, []);
});

test('a rider deletes a saved card and is told so', async () => {
  const { page, errors } = await riderOnHome(ANA, 'Salvador');
  await pressRechargeOnDetail(page, 502);
  await shown(page, 'VALUE_INPUT').pressSequentially('1000');
  await shown(page, 'RECHARGE_BTN').click();
  // Seeing the name first gives the later count of 0 its meaning: the card has gone, and is not
  // merely still to be drawn.
  await page.getByText('ANA P SOUZA', { exact: true }).waitFor();

  await shown(page, 'DELETE_CREDITCARD_BTN_2').click();
  await page.getByText('Excluir forma de pagamento?').waitFor();
  await shown(page, 'CONFIRM_DELETE_CREDITCARD_BTN').click();
  await page.getByText('Pronto!').waitFor();
  await page.getByText('Seu cartão foi excluído da sua lista de formas de pagamentos.').waitFor();
  assert.equal(await page.getByText('ANA P SOUZA', { exact: true }).count(), 0);
  const [deleted] = await backend.requests('postExcluirCartaoCredito');
  assert.deepEqual(deleted.body, { codigoUsuarioCartaoCredito: 9002 });
  assert.deepEqual(errors, []);
});

test('a São Paulo card asks for the fare first: common pre-fills its price, a daily count sets the value', async () => {
  const { page, errors } = await riderOnHome(BRUNO, 'São Paulo');
  await pressRechargeOnDetail(page, 520);
  await page.getByText('Selecione o tipo de passagem:').waitFor();
  // The button is missing until a fare is chosen, so the rider cannot go on without one. The
  // prompt above has already appeared, so the page is drawn by now.
  assert.equal(await shown(page, 'RECHARGE_BTN').count(), 0);

  await shown(page, 'COMMON_FEE').click();
  assert.equal(await shown(page, 'VALUE_INPUT').inputValue(), 'R$ 4,40');
  await shown(page, 'COMMON_FEE').click();

  await shown(page, 'NULL_DAILY_FEE').click();
  await page.getByText('Selecione o meio de transporte público:').waitFor();
  await page.getByText('Ônibus', { exact: true }).click();
  await page.getByText('Selecione um valor').click();
  await page.getByText('3 diárias - R$ 13,20').click();
  // Three daily fares of 4,40 make 13,20; a balance of 20,70 afterwards means the card held 7,50.
  assert.equal(await shown(page, 'POST_BALANCE').textContent(), 'R$ 20,70');
  await shown(page, 'RECHARGE_BTN').click();

  await page.getByText('Bruno Visa', { exact: true }).waitFor();
  const item = await lastMethodQuery();
  assert.equal(item.valorRecarga, 13.2);
  // The query also carries the code of the chosen fare, which the value alone would not tell.
  assert.equal(item.codigoTarifaSpTrans, 302);
  assert.deepEqual(errors, []);
});

test('a card of another city asks "Cidade correta?" and may go on as it is', async () => {
  const { page, errors } = await riderOnHome(ANA, 'Salvador');
  // Card 503 belongs to Florianópolis while the rider's city is Salvador, so the question comes
  // between the value and the payment methods.
  await pressRechargeOnDetail(page, 503);
  await shown(page, 'VALUE_INPUT').pressSequentially('1500');
  await shown(page, 'RECHARGE_BTN').click();

  await page.getByText('Cidade correta?').waitFor();
  assert.equal(await shown(page, 'LOCALE_CITY').textContent(), 'Salvador');
  assert.equal(await shown(page, 'RECHARGE_CARD_CITY').textContent(), 'Cartão Florianópolis');
  // Goes on with the city unchanged; the methods then appear as they would for a matching card.
  await shown(page, 'SECONDARY_BTN').click();
  await shown(page, 'Gratuito').waitFor();
  await page.getByText('Serviço com gratuidade').waitFor();
  assert.deepEqual(errors, []);
});

test('"Cidade correta?" lets the rider change the city: the choice opens, and the chosen city comes back', async () => {
  const { page, errors } = await riderOnHome(ANA, 'Salvador');
  await pressRechargeOnDetail(page, 503);
  await shown(page, 'VALUE_INPUT').pressSequentially('1500');
  await shown(page, 'RECHARGE_BTN').click();
  await page.getByText('Cidade correta?').waitFor();
  await page.getByRole('button', { name: 'Trocar localização' }).click();

  await shown(page, 'USER_LOCALE_SCREEN').waitFor({ timeout: 30000 });
  await page.getByRole('radio', { name: 'Florianópolis' }).click();
  await shown(page, 'SELECT_BTN').click();
  // Back on the recharge, with the card's city now the rider's.
  await shown(page, 'USER_LOCALE_SCREEN').waitFor({ state: 'detached', timeout: 30000 });
  await shown(page, 'VALUE_INPUT').waitFor();
  // Read from the store after the city screen has gone and the recharge is back, when the choice
  // has been saved. With no city stored the result is undefined, and the comparison below fails.
  const chosen = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __appStore: { getState(): { user: { localeCity?: { cidade: { nomeCidade: string } } } } };
        }
      ).__appStore.getState().user.localeCity?.cidade.nomeCidade,
  );
  assert.equal(chosen, 'Florianópolis');
  // The value is not typed again: the 15,00 entered before the change of city still stands.
  await shown(page, 'RECHARGE_BTN').click();
  // The card's carrier serves the chosen city now: no question on the way to the payment.
  await shown(page, 'Gratuito').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});
