import assert from 'node:assert/strict';
import { beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asRider,
  ANA,
  returningRider,
  routeInFront,
  shown,
  storedCard,
  termsAlreadyAccepted,
  touchPhones,
  typeNewCard,
} from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
// The first order code past the seeded order history (70001 to 70008).
const ORDER = 70009;
// Held until the test lets it go: far past any step of the test, within the phone order's 30 s.
const HELD = { kind: 'delay', ms: 25000, times: 1 };

const browser = setUpBrowserTests();
const touchPhone = touchPhones(browser);
const IN_SALVADOR = { latitude: -12.979, longitude: -38.509 };

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/** A returning rider who has answered the review before, so that no review covers the success page. */
async function riderPage(t: TestContext) {
  const opened = await newPhonePage(browser());
  t.after(() => opened.page.close());
  await returningRider(opened.page);
  await opened.page.addInitScript(() => {
    const kept = JSON.parse(localStorage.getItem('persist:user') ?? '{}') as object;
    localStorage.setItem('persist:user', JSON.stringify({ ...kept, primeiraReview: true }));
  });
  return opened;
}

/** A text on the screen in front (the screens beneath stay in the page, hidden). */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Checks `ready` every 100 ms, for up to 30 s. */
async function until(ready: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 300 && !(await ready()); i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.ok(await ready(), what);
}

const requestsOf = async (key: string) => (await backend.requests(key)).length;

/** The orders the back end made for the rider in this test, newest first. */
async function newOrders(): Promise<number[]> {
  const rows = (await asRider(ANA, 'Pedido?status=0&pagina=0')) as { codigoPedido: number }[];
  return rows.map((r) => r.codigoPedido).filter((code) => code >= ORDER);
}

/** The `Idempotency-Key`s the requests of `key` carried. */
async function keysOf(key: string): Promise<(string | undefined)[]> {
  return (await backend.requests(key)).map((r) => r.headers['idempotency-key']);
}

/** The browser's back button; resolves once the app has had the page's back. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true });
        history.back();
      }),
  );
}

/** Every way back a browser rider has: the title-bar arrow, "Fechar" and the browser's back. */
async function everyWayBack(page: Page): Promise<void> {
  await shown(page, 'GOBACK').click();
  await shown(page, 'CLOSE_BTN').click({ force: true });
  await browserBack(page);
}

type Method = { row: string; card?: { number?: string; cvv: string } };
const METHODS: Record<string, Method> = {
  PIX: { row: 'PIX' },
  'a saved card with a token': { row: 'Pessoal', card: { cvv: '123' } },
  'a saved card whose number is typed': {
    row: 'ANA P SOUZA',
    card: { number: '5555555555554444', cvv: '737' },
  },
};

/** Card 502's value and method list, from its link. */
async function methodListOf502(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/card/502`);
  await shown(page, 'RECHARGE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'VALUE_INPUT').pressSequentially('2000', { timeout: TIMEOUT });
  await shown(page, 'RECHARGE_BTN').click({ timeout: TIMEOUT });
  // The browser gives no position, so the app asks whether the card's city is right.
  await page.getByText('Continuar assim').click({ timeout: TIMEOUT });
  await seen(page, 'Como você prefere pagar?').waitFor({ timeout: TIMEOUT });
}

/** The method chosen on the list and the summary's pay button, with the card data it asks for. */
async function payOnSummary(page: Page, { row, card }: Method): Promise<void> {
  await seen(page, row).click({ timeout: TIMEOUT });
  await routeInFront(page, 'PaymentSummary');
  await shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT });
  if (!card) return;
  if (card.number) await shown(page, 'NUMBER_INPUT').pressSequentially(card.number, { timeout: TIMEOUT });
  await shown(page, 'CVV_INPUT').pressSequentially(card.cvv, { timeout: TIMEOUT });
  await shown(page, 'PAYMENT_BTN').click();
}

/** The page the order opens, showing its number. */
async function orderPage(page: Page, pix: boolean, order = ORDER): Promise<void> {
  if (pix) await seen(page, `Nº pedido: ${order}`).waitFor({ timeout: TIMEOUT });
  else {
    await seen(page, 'Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
    await seen(page, String(order)).waitFor({ timeout: TIMEOUT });
  }
}

for (const [name, method] of Object.entries(METHODS)) {
  test(`${name}: no way back leaves the summary while the order runs, and paying again opens the one order`, async (t) => {
    const { page, errors } = await riderPage(t);
    await methodListOf502(page);
    await backend.fault('postTransporteNovaRecarga', HELD);
    await payOnSummary(page, method);
    await until(async () => (await requestsOf('postTransporteNovaRecarga')) === 1, 'the order is sent');

    await everyWayBack(page);
    assert.equal((await routeInFront(page, 'PaymentSummary')) !== undefined, true);
    await seen(page, 'Resumo do Pedido').waitFor();
    assert.equal(await page.getByText('Deseja mesmo cancelar a recarga?').locator('visible=true').count(), 0);

    assert.equal(await backend.release(), 1);
    const pix = method.card === undefined;
    await orderPage(page, pix);
    // Back past the summary to the list, the same method, and pay again.
    await browserBack(page);
    await routeInFront(page, 'PaymentSummary');
    await browserBack(page);
    await seen(page, 'Como você prefere pagar?').waitFor({ timeout: TIMEOUT });
    await seen(page, method.row).click({ timeout: TIMEOUT });
    await routeInFront(page, 'PaymentSummary');
    await shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT });
    await orderPage(page, pix);

    assert.equal(await requestsOf('postTransporteNovaRecarga'), 1);
    assert.deepEqual(await newOrders(), [ORDER]);
    assert.deepEqual(errors, []);
  });
}

/** Home's phone top-up: Ana's number, Vivo, R$ 25,50, then the method list. */
async function phoneMethodList(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await shown(page, 'PHONE_RECHARGE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'NUMBER_INPUT').pressSequentially('71987654321', { timeout: TIMEOUT });
  await shown(page, 'NEXT_STEP_BTN').click();
  await page.getByText('Vivo', { exact: true }).click({ timeout: TIMEOUT });
  await shown(page, 'NEXT_STEP_BTN').click();
  await page.getByText('R$ 25,50', { exact: true }).click({ timeout: TIMEOUT });
  await shown(page, 'NEXT_STEP_BTN').click();
  await shown(page, 'PIX').click({ timeout: TIMEOUT });
}

test('a phone top-up: no way back leaves while the order runs, and a second visit opens the one order', async (t) => {
  const { page, errors } = await riderPage(t);
  await phoneMethodList(page);
  await backend.fault('postCelularNovaRecarga', HELD);
  await shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT });
  await until(async () => (await requestsOf('postCelularNovaRecarga')) === 1, 'the order is sent');

  await everyWayBack(page);
  await routeInFront(page, 'MobilePayment');
  await seen(page, 'Como você prefere pagar?').waitFor();
  assert.equal(await page.getByText('Deseja mesmo cancelar a recarga?').locator('visible=true').count(), 0);

  assert.equal(await backend.release(), 1);
  await orderPage(page, true);
  // Back to the wizard's last step, the same value again, PIX and pay.
  await browserBack(page);
  await routeInFront(page, 'MobilePayment');
  await browserBack(page);
  await routeInFront(page, 'MobileRecharge');
  await shown(page, 'NEXT_STEP_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'PIX').click({ timeout: TIMEOUT });
  await shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT });
  await orderPage(page, true);

  assert.equal(await requestsOf('postCelularNovaRecarga'), 1);
  assert.deepEqual(await newOrders(), [ORDER]);
  assert.deepEqual(errors, []);
});

/**
 * The back end acts on the first request and closes its connection without an answer. Chromium may
 * send the request again on its own; else the app shows the network error and the rider presses
 * again. Either way the rider ends on what was made.
 */
async function throughDroppedAnswer(page: Page, press: () => Promise<void>, made: () => Promise<void>) {
  await press();
  const networkError = page
    .getByText(/Não foi possível conectar com os nossos servidores/)
    .locator('visible=true')
    .first();
  const outcome = await Promise.race([
    made().then(() => 'made' as const),
    networkError.waitFor({ timeout: TIMEOUT }).then(() => 'error' as const),
  ]);
  if (outcome === 'error') {
    await page.getByTestId('MODAL_BACKDROP').getByTestId('CONFIRM_BTN').click();
    await press();
  }
  await made();
}

const DROPPED = { kind: 'drop', acted: true, times: 1 };

test('a card recharge whose answer is lost after the order was made: one order, and its page', async (t) => {
  const { page, errors } = await riderPage(t);
  await methodListOf502(page);
  await seen(page, 'PIX').click({ timeout: TIMEOUT });
  await routeInFront(page, 'PaymentSummary');
  await backend.fault('postTransporteNovaRecarga', DROPPED);
  await throughDroppedAnswer(
    page,
    () => shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT }),
    () => orderPage(page, true),
  );
  assert.deepEqual(await newOrders(), [ORDER]);
  const keys = await keysOf('postTransporteNovaRecarga');
  assert.ok(keys.length >= 2 && keys[0] !== undefined && keys.every((k) => k === keys[0]));
  assert.deepEqual(errors, []);
});

test('a phone top-up whose answer is lost after the order was made: one order, and its page', async (t) => {
  const { page, errors } = await riderPage(t);
  await phoneMethodList(page);
  await backend.fault('postCelularNovaRecarga', DROPPED);
  await throughDroppedAnswer(
    page,
    () => shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT }),
    () => orderPage(page, true),
  );
  assert.deepEqual(await newOrders(), [ORDER]);
  const keys = await keysOf('postCelularNovaRecarga');
  assert.ok(keys.length >= 2 && keys[0] !== undefined && keys.every((k) => k === keys[0]));
  assert.deepEqual(errors, []);
});

/** The add-card form, from the phone payment list, filled with a card the brand check takes. */
async function filledCardForm(page: Page): Promise<void> {
  await phoneMethodList(page);
  await shown(page, 'ADD_CREDITCARD_BTN').click({ timeout: TIMEOUT });
  await typeNewCard(page);
}

const SAVED = 'Seu cartão foi adicionado, validado e está pronto para ser utilizado!';

/** The success alert closed, the method list shows the card once, and the back end holds it once. */
async function oneNewCard(page: Page): Promise<void> {
  await page.getByTestId('MODAL_BACKDROP').getByTestId('CONFIRM_BTN').click();
  await shown(page, 'Viagens').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Mastercard final 5100').locator('visible=true').count(), 1);
  const cards = (await asRider(ANA, 'Pagamento/Cartoes')) as { ultimosDigitos: string }[];
  assert.equal(cards.filter((c) => c.ultimosDigitos === '5100').length, 1);
}

test('"Salvar" pressed twice in one frame saves one card', async (t) => {
  const { page, errors } = await riderPage(t);
  await filledCardForm(page);
  // Two clicks in one task, before the page can draw again.
  await shown(page, 'SAVE_CARD').evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await seen(page, SAVED).waitFor({ timeout: TIMEOUT });
  await oneNewCard(page);
  assert.equal(await requestsOf('postIncluirCartaoCredito'), 1);
  assert.deepEqual(errors, []);
});

test('a saved card whose answer is lost after the back end kept it: one card', async (t) => {
  const { page, errors } = await riderPage(t);
  await filledCardForm(page);
  await backend.fault('postIncluirCartaoCredito', DROPPED);
  await throughDroppedAnswer(
    page,
    () => shown(page, 'SAVE_CARD').click({ timeout: TIMEOUT }),
    () => seen(page, SAVED).waitFor({ timeout: TIMEOUT }),
  );
  await oneNewCard(page);
  const keys = await keysOf('postIncluirCartaoCredito');
  assert.ok(keys.length >= 2 && keys[0] !== undefined && keys.every((k) => k === keys[0]));
  assert.deepEqual(errors, []);
});

const VIRTUAL_CARD = 501;

test('a QR ticket whose answer is lost after the fare was taken: one ticket, and the rider sees it', async () => {
  const { page, errors } = await touchPhone(IN_SALVADOR);
  await returningRider(page);
  await page.goto(baseUrl);
  const before = Number((await storedCard(page, VIRTUAL_CARD)).valorSaldo);
  await shown(page, 'QR_CODE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'STOP_POINT_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'SEARCH_PICKER').click({ timeout: TIMEOUT });
  await shown(page, 'SEARCH_PICKER_INPUT').fill('LAPA');
  await page.getByRole('button', { name: '1001 - Lapa - Barra' }).click();
  await shown(page, 'CONFIRM_BTN').click();
  await page.getByText('Detalhes da linha').waitFor({ timeout: TIMEOUT });
  await backend.fault('postQrCode', DROPPED);
  await throughDroppedAnswer(
    page,
    () => shown(page, 'LINE_CONFIRM_BTN').click({ timeout: TIMEOUT }),
    () => shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT }),
  );
  const keys = await keysOf('postQrCode');
  assert.ok(keys.length >= 2 && keys[0] !== undefined && keys.every((k) => k === keys[0]));
  const card = (await asRider(ANA, `CartaoTransporte/${VIRTUAL_CARD}`)) as { valorSaldo: number };
  assert.equal(Math.round((before - card.valorSaldo) * 100) / 100, 5.2);
  assert.deepEqual(errors, []);
});
