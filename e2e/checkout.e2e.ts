/*
 * Drives the card recharge checkout in a phone-sized browser page against the seeded back end,
 * from a card on Home to the success page. The tests share one path: a signed-in rider on Home,
 * the card's detail, a value or fare, a payment method, and then whatever that method asks for.
 * Each ends by comparing the params the last screen got with the order body the back end recorded.
 * They take the first recorded order and expect the same new order number, so each test must start
 * from the seeded back end with no earlier order in its log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANA, BRUNO, onHomeInCity, pixPaidOnHub, routeInFront, shown, type Rider } from './flows';
import { backend, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
// The first order code past the seeded order history (70001 to 70008).
const NEW_ORDER = 70009;
/**
 * A getter, not the browser itself: it is called inside each test, once there is a browser to
 * give.
 */
const browser = setUpBrowserTests();

/** A returning rider on Home in `cityName`, with every line the page logs kept. */
async function riderOnHome(rider: Rider, cityName: string) {
  const { page, errors } = await newPhonePage(browser());
  const logLines: string[] = [];
  page.on('console', (m) => logLines.push(m.text()));
  // No terms to accept, so Home stays in front.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  // Loads the page, so it has to come last: the log listener and the refused terms call must be in
  // place before the app starts.
  await onHomeInCity(page, rider, cityName);
  return { page, errors, logLines };
}

/** A text on the screen in front (the screens beneath stay in the page, hidden). */
function seen(page: Page, text: string | RegExp) {
  // The visibility filter comes before `first()`, otherwise the first match could be a text on a
  // hidden screen beneath. A string must equal the whole text, while a pattern may match part of
  // it.
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();
}

/** The card's face on Home opens its detail, and there its "Recarregar". */
async function rechargeFromDetail(
  page: Page,
  codigoUsuarioCartao: number,
  firstText = 'Insira o valor que deseja recarregar:',
) {
  // On its name strip: the face's middle may hold the pending credit, which opens a dialog of its own.
  await page
    .locator(`[data-testid^="HOME_CARD_${codigoUsuarioCartao}_"]`)
    .locator('visible=true')
    .first()
    .click({ position: { x: 40, y: 20 }, timeout: TIMEOUT });
  await shown(page, 'CARD_ACTIONS').waitFor({ timeout: TIMEOUT });
  await shown(page, 'RECHARGE_BTN').click();
  // The value screen's button has the same test identifier, RECHARGE_BTN, as the one just pressed.
  // Waiting for the next screen's first text keeps a caller from pressing the detail's button
  // twice. That text depends on the card: 520 asks for a ticket type where 502 asks for a value.
  await seen(page, firstText).waitFor({ timeout: TIMEOUT });
}

/**
 * The digits fill the value from the cents up: '2000' becomes R$ 20,00 and goes out as 20, '15000'
 * becomes R$ 150,00. They are sent key by key, so the field handles each one as it would a rider's
 * typing.
 */
async function typeValueAndGoOn(page: Page, typed: string) {
  await shown(page, 'VALUE_INPUT').pressSequentially(typed);
  await shown(page, 'RECHARGE_BTN').click();
  await seen(page, 'Como você prefere pagar?').waitFor({ timeout: TIMEOUT });
}

/** The success page in front, with the params it got. */
async function successPage(page: Page): Promise<Record<string, unknown>> {
  const params = await routeInFront(page, 'PaymentSuccess');
  await seen(page, 'Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  return params;
}

/**
 * In the order they were sent. A test that takes the first body fails on its first field if no
 * order was posted.
 */
async function orderBodies(): Promise<Record<string, unknown>[]> {
  return (await backend.requests('postTransporteNovaRecarga')).map((r) => r.body as Record<string, unknown>);
}

/** Everything the page keeps: both storages, the store and the navigation state. */
async function keptByPage(page: Page): Promise<string> {
  // This function runs inside the page and can use nothing from this module, so it reads the store
  // and the navigation from the handles the app puts on `globalThis`. One JSON string lets the
  // caller search everything with a plain `includes`.
  return page.evaluate(() => {
    const app = globalThis as {
      __appStore?: { getState(): unknown };
      __appNavigation?: { getRootState(): unknown };
    };
    return JSON.stringify([
      { ...localStorage },
      { ...sessionStorage },
      app.__appStore?.getState(),
      app.__appNavigation?.getRootState(),
    ]);
  });
}

test('a PIX recharge from the card detail waits on the new order until the hub reports it paid', async () => {
  const { page, errors } = await riderOnHome(ANA, 'Salvador');
  await rechargeFromDetail(page, 502);
  await typeValueAndGoOn(page, '2000');
  await shown(page, 'PIX').click();

  await seen(page, 'Resumo do Pedido').waitFor({ timeout: TIMEOUT });
  await seen(page, 'Revise abaixo a sua compra e finalize o seu pedido de recarga.').waitFor();
  await seen(page, 'R$ 20,00 à vista').waitFor();
  await seen(page, '**********45678').waitFor();
  await shown(page, 'CONFIRM_BTN').click();

  const params = await routeInFront(page, 'PaymentSuccessPix');
  await seen(page, 'Pedido aguardando pagamento...').waitFor({ timeout: TIMEOUT });
  await seen(page, params.pixCode as string).waitFor();
  const [order] = await orderBodies();
  assert.equal(order.codigoFormaPagamento, 14);
  assert.equal(order.valorPedido, 20);
  assert.equal(order.codigoUsuario, ANA.code);
  // Strict equality also fails on a param too many. The code and expiry change from run to run, so
  // only their types are compared; the QR image and the card data are compared with themselves,
  // which checks no content, hence the separate assertions on them below.
  assert.deepEqual(
    { ...params, pixCode: typeof params.pixCode, expireDate: typeof params.expireDate },
    {
      orderNumber: NEW_ORDER,
      pixCode: 'string',
      qrCodeBase64: params.qrCodeBase64,
      link: `https://example.com/pix/${NEW_ORDER}`,
      expireDate: 'string',
      duracaoPix: 300,
      carrierName: 'Mobilidade Salvador',
      orderType: 1,
      rechargeCardData: params.rechargeCardData,
      value: 20,
      typescreen: 'rechargeCard',
    },
  );
  assert.equal((params.rechargeCardData as { codigoUsuarioCartao: number }).codigoUsuarioCartao, 502);
  assert.match(params.pixCode as string, new RegExp(`pedido-${NEW_ORDER}`));
  assert.equal(typeof params.qrCodeBase64, 'string');

  // The order the summary created is the one the hub reports paid, and the success page follows.
  assert.equal(await pixPaidOnHub(page, ANA.code), params.orderNumber);
  // Nothing is tapped between the PIX wait and this page: the hub's message alone moves the app
  // on.
  const success = await successPage(page);
  assert.deepEqual(success, {
    orderNumber: NEW_ORDER,
    orderType: 1,
    typescreen: 'rechargeCard',
    value: 20,
    rechargeCardData: params.rechargeCardData,
  });
  assert.deepEqual(errors, []);
  // A page left open would go on calling the back end during the next test.
  await page.close();
});

test('a saved card without a token: the rider types number and CVV and the order is paid', async () => {
  const { page, errors, logLines } = await riderOnHome(ANA, 'Salvador');
  await rechargeFromDetail(page, 502);
  await typeValueAndGoOn(page, '2000');
  await seen(page, 'ANA P SOUZA').click();

  await seen(page, 'Mastercard final 4444').waitFor({ timeout: TIMEOUT });
  await seen(page, 'R$ 1,50').waitFor();
  await shown(page, 'CONFIRM_BTN').click();
  await seen(page, 'Confirme os dados do cartão para prosseguir').waitFor();
  const number = shown(page, 'NUMBER_INPUT');
  await number.pressSequentially('555555555555444');
  // Fifteen digits are one short, so the button must still be disabled; the sixteenth completes
  // the number, and the CVV then holds the button back in the same way until its third digit.
  assert.equal(await shown(page, 'PAYMENT_BTN').isDisabled(), true);
  await number.pressSequentially('4');
  assert.equal(await number.inputValue(), '5555 5555 5555 4444');
  await shown(page, 'CVV_INPUT').pressSequentially('73');
  assert.equal(await shown(page, 'PAYMENT_BTN').isDisabled(), true);
  await shown(page, 'CVV_INPUT').pressSequentially('7');
  await shown(page, 'PAYMENT_BTN').click();

  const params = await successPage(page);
  // The card data is blanked on both sides to leave it out. The key has to stay in the expected
  // object, as strict equality tells an undefined property from an absent one. The value is 20
  // plus the 1,50 fee shown in the summary: 21.5.
  assert.deepEqual(
    { ...params, rechargeCardData: undefined },
    {
      orderNumber: NEW_ORDER,
      orderType: 1,
      typescreen: 'rechargeCard',
      value: 21.5,
      rechargeCardData: undefined,
    },
  );
  const [order] = await orderBodies();
  // The order carries the bare digits, without the spaces the field shows.
  assert.equal(order.numeroCartaoCredito, '5555555555554444');
  assert.equal(order.cvvCartao, '737');
  // The back end accepted the order only after opening both envelopes.
  assert.match(JSON.parse(order.cartaoCriptografadoSP as string) as string, /^adyenjs_/);

  const kept = `${await keptByPage(page)}\n${logLines.join('\n')}`;
  // The number is looked for both bare and as the field groups it. The CVV is looked for with its
  // quotes, as a whole JSON string, because three bare digits could turn up inside any longer
  // number.
  for (const secret of ['5555555555554444', '5555 5555 5555 4444', '"737"']) {
    assert.equal(kept.includes(secret), false, `the page keeps ${secret}`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('without a validated phone the rider checks it by SMS, picks the card again and gives the CVV at once', async () => {
  const { page, errors } = await riderOnHome(BRUNO, 'São Paulo');
  await rechargeFromDetail(page, 520, 'Selecione o tipo de passagem:');
  await shown(page, 'COMMON_FEE').click();
  await shown(page, 'RECHARGE_BTN').click();
  await seen(page, 'Como você prefere pagar?').waitFor({ timeout: TIMEOUT });
  await seen(page, 'Bruno Visa').click();
  await seen(page, 'Resumo do Pedido').waitFor({ timeout: TIMEOUT });
  // With the phone not validated, confirming leads to the SMS check instead of the payment.
  await shown(page, 'CONFIRM_BTN').click();

  await seen(page, 'Validar telefone').waitFor({ timeout: TIMEOUT });
  await seen(page, /Esse processo de validação será realizado apenas 1 vez/).waitFor();
  let code = '';
  // The message may reach the outbox after the screen shows, so it is polled every 100 ms, up to
  // 100 times, taking the latest one to this number. If none comes, the code stays empty and the
  // pattern below fails.
  for (let i = 0; i < 100 && code === ''; i += 1) {
    const sent = (await backend.outbox()).filter((m) => m.kind === 'sms' && m.to === '11987650001');
    code = sent.at(-1)?.code ?? '';
    if (code === '') await page.waitForTimeout(100);
  }
  assert.match(code, /^\d{4}$/);
  // One box per digit, numbered from 1: for '4821', CODE_INPUT_1 gets 4 and CODE_INPUT_4 gets 1.
  for (const [i, digit] of Array.from(code).entries()) await shown(page, `CODE_INPUT_${i + 1}`).fill(digit);
  await shown(page, 'VALIDATE_BTN').click();

  await seen(page, 'Como você prefere pagar?').waitFor({ timeout: TIMEOUT });
  // `count()` does not wait, so this is only meaningful after the method list has been waited for.
  assert.equal(await page.getByText('Validar telefone').locator('visible=true').count(), 0);
  await seen(page, 'Bruno Visa').click();
  // The second choice of the card skips the summary and asks for the CVV straight away. The number
  // is not asked for, as the order goes out with the card's token.
  await seen(page, 'Informe o código de segurança do cartão').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.locator('[data-testid="NUMBER_INPUT"]:visible').count(), 0);
  await shown(page, 'CVV_INPUT').pressSequentially('123');
  await shown(page, 'PAYMENT_BTN').click();

  const params = await successPage(page);
  assert.equal(params.orderNumber, NEW_ORDER);
  const [order] = await orderBodies();
  assert.equal(order.cartaoTokenizado, true);
  assert.equal(order.codigoUsuarioCartaoCredito, 9011);
  // Despite its name this holds just the flag: the validation must also have reached the session
  // in the app's store, not only the back end.
  const session = await page.evaluate(
    () =>
      (
        globalThis as {
          __appStore?: { getState(): { user: { sessionData: { telefoneAutenticado?: boolean } } } };
        }
      ).__appStore?.getState().user.sessionData.telefoneAutenticado,
  );
  assert.equal(session, true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a chosen installment shows in the summary and travels with the order', async () => {
  const { page, errors } = await riderOnHome(ANA, 'Salvador');
  await rechargeFromDetail(page, 502);
  await typeValueAndGoOn(page, '15000');
  await shown(page, 'Pessoal').click();

  await seen(page, 'Em quantas vezes deseja pagar?').waitFor({ timeout: TIMEOUT });
  // No installment is preselected, so the rider cannot go on before choosing one.
  assert.equal(await shown(page, 'CONFIRM_BTN').isDisabled(), true);
  await page.getByText('com juros de 2.5% a.m.').first().waitFor();
  await shown(page, 'INSTALLMENT_2').click();
  await shown(page, 'CONFIRM_BTN').click();

  await seen(page, 'Resumo do Pedido').waitFor({ timeout: TIMEOUT });
  await seen(page, '2x de R$ 77,65 com juros').waitFor();
  // The fee shown is the first fee and the installment's interest: 1,50 + 3,79.
  await seen(page, 'R$ 5,29').waitFor();
  // The total is 150,00 + 1,50 + 3,79 = 155,29. Half of it is 77,645, shown rounded as 77,65, so
  // twice the installment is one cent more than the total.
  await seen(page, 'R$ 155,29').waitFor();
  await shown(page, 'CONFIRM_BTN').click();
  await shown(page, 'CVV_INPUT').pressSequentially('123');
  await shown(page, 'PAYMENT_BTN').click();

  await successPage(page);
  const [order] = await orderBodies();
  assert.equal(order.pagamentoParcelado, true);
  // The interest travels apart from the first fee: `valorJurosParcelamento` is 3.79 alone, while
  // `valorTotal` includes both.
  assert.deepEqual(order.dadosParcelamento, {
    numeroParcela: 2,
    descricaoParcelas: '2x de R$ 77,65 com juros',
    taxaJuros: 2.5,
    valorTotal: 155.29,
    valorJurosParcelamento: 3.79,
  });
  assert.deepEqual(errors, []);
  await page.close();
});
