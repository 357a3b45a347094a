import assert from 'node:assert/strict';
import { beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, RIDER, seenTour, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const ORDER = 70001;
const PIX_CODE = '00020126580014br.gov.bcb.pix0136pedido-70001-vun5204000053039865802BR5909VUN6304ABCD';

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/**
 * A returning rider's page, closed when the test ends so that no hub connection outlives it. What
 * the app persists itself survives a reload: the stored fields are only seeded on the first load.
 */
async function riderPage(t: TestContext) {
  const opened = await newPhonePage(browser());
  t.after(() => opened.page.close());
  await seenTour(opened.page);
  await opened.page.addInitScript((token) => {
    if (localStorage.getItem('persist:user') !== null) return;
    localStorage.setItem('persist:user', JSON.stringify({ welcome: false, _persist: { version: 1 } }));
    sessionStorage.setItem('user.token', token);
  }, RIDER.token);
  return opened;
}

type Summary = { cardToRecharge: Record<string, unknown>; method: { valorTotalRecarga?: number } };

/**
 * From the card detail through the value and the method list to the summary, which creates the
 * order. The summary screen is not built on this branch: once its placeholder shows, the browser-test
 * navigator opens the next screen with what the summary hands on for the created order.
 */
async function rechargeToSummary(
  page: Page,
  card: number,
  method: string,
  value?: string,
  { inApp = false } = {},
): Promise<Summary> {
  // The card link loads the app afresh; in the app the detail opens as the card list opens it.
  if (inApp) await openRoute(page, 'TransportCardDetail', { codigoUsuarioCartao: String(card) });
  else await page.goto(`${baseUrl}/card/${card}`);
  await shown(page, 'RECHARGE_BTN').click({ timeout: TIMEOUT });
  if (value) await shown(page, 'VALUE_INPUT').pressSequentially(value, { timeout: TIMEOUT });
  await shown(page, 'RECHARGE_BTN').click({ timeout: TIMEOUT });
  // The browser gives no position, so the app asks whether the card's city is right.
  await page.getByText('Continuar assim').click({ timeout: TIMEOUT });
  await shown(page, method).click({ timeout: TIMEOUT });
  const handle = await page.waitForFunction(
    () => {
      const nav = (
        globalThis as {
          __appNavigation?: { getCurrentRoute(): { name: string; params?: unknown } | undefined };
        }
      ).__appNavigation;
      const route = nav?.getCurrentRoute();
      return route?.name === 'PaymentSummary' ? route.params : undefined;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  return (await handle.jsonValue()) as Summary;
}

async function pixOrderCreated(page: Page, summary: Summary, order = ORDER) {
  await openRoute(page, 'PaymentSuccessPix', {
    orderNumber: order,
    pixCode: PIX_CODE,
    qrCodeBase64: 'iVBORw0KGgo=',
    link: `https://pix.example.com/${order}`,
    expireDate: '2026-12-28T23:59:00',
    duracaoPix: 300,
    carrierName: 'Integra Salvador',
    orderType: 1,
    typescreen: 'rechargeCard',
    rechargeCardData: summary.cardToRecharge,
    value: summary.method.valorTotalRecarga ?? 0,
  });
  await page.getByText('Pedido aguardando pagamento...').waitFor({ timeout: TIMEOUT });
}

/** Waits until the hub holds `count` connections of the rider (checked every 100 ms, for up to 30 s). */
async function hubConnections(count: number): Promise<void> {
  const mine = async () => (await backend.hubClients()).filter((c) => c === String(RIDER.code)).length;
  for (let i = 0; i < 300 && (await mine()) !== count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await mine(), count, `the rider's hub connections`);
}

const hubConnected = () => hubConnections(1);

/** "Voltar para a tela inicial" ends on Home, and the wait screen's connection ends with it. */
async function backHomeFromSuccess(page: Page): Promise<void> {
  await page.getByText('Voltar para a tela inicial').click();
  await shown(page, 'PROFILE_BUTTON').waitFor({ timeout: TIMEOUT });
  await hubConnections(0);
}

async function paidOnHub(order = ORDER): Promise<void> {
  await hubConnected();
  assert.equal((await backend.hubPaid(order, RIDER.code)).sent, 1);
}

async function reviewShown(page: Page): Promise<boolean> {
  const inStore = await page.evaluate(
    () =>
      (
        globalThis as { __appStore?: { getState(): { review: { reviewVisible: boolean } } } }
      ).__appStore?.getState().review.reviewVisible,
  );
  return (
    inStore === true ||
    (await page.getByText('Agradecemos por usar nosso serviço de recarga!').first().isVisible())
  );
}

async function reviewScore8AndSend(page: Page) {
  await page.getByText('Agradecemos por usar nosso serviço de recarga!').waitFor({ timeout: TIMEOUT });
  await shown(page, 'EIGHT').click();
  await shown(page, 'CONTINUE_BTN').click();
  await shown(page, 'SEND_COMMENT_GOOD').click();
  await shown(page, 'MODAL_REVIEW_GOOD').waitFor({ timeout: TIMEOUT });
  await shown(page, 'CLOSE_BTN').click();
  await shown(page, 'MODAL_REVIEW_GOOD').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

test('a rider pays a card recharge by PIX: code, countdown, copy, the hub says paid, the success page', async (t) => {
  const { page, errors } = await riderPage(t);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const summary = await rechargeToSummary(page, 502, 'PIX', '2500');
  await pixOrderCreated(page, summary);

  await page.getByText(`Nº pedido: ${ORDER}`).waitFor();
  await page.getByText(PIX_CODE).waitFor();
  assert.equal(await shown(page, 'TIME_LEFT').textContent(), '05:00');
  // A card recharge is not "Pagamento realizado" before the payment is reported.
  assert.equal(await page.getByText('Pagamento realizado', { exact: true }).count(), 0);

  await shown(page, 'COPY_TO_CLIP').click();
  await page.getByText('Código Pix copiado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), PIX_CODE);

  await paidOnHub();
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'ORDER_NUMBER').textContent(), String(ORDER));
  await reviewScore8AndSend(page);

  // Leaving for Home takes the wait screen away, and its hub connection with it.
  await backHomeFromSuccess(page);
  assert.deepEqual(errors, []);
});

test('a hub connection dropped before the payment comes back, and brings the news', async (t) => {
  const { page, errors } = await riderPage(t);
  const summary = await rechargeToSummary(page, 502, 'PIX', '2500');
  await pixOrderCreated(page, summary);
  await hubConnected();

  assert.equal((await backend.hubDrop()).dropped, 1);
  await paidOnHub();
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'ORDER_NUMBER').textContent(), String(ORDER));
  assert.deepEqual(errors, []);
});

test('after answering the review once, later PIX payments show no review, also after a reload', async (t) => {
  const { page, errors } = await riderPage(t);
  let summary = await rechargeToSummary(page, 502, 'PIX', '2500');
  await pixOrderCreated(page, summary);
  await paidOnHub();
  await reviewScore8AndSend(page);
  await backHomeFromSuccess(page);

  for (const [order, reload] of [
    [ORDER + 1, false],
    [ORDER + 2, true],
  ] as const) {
    if (reload) await page.reload();
    summary = await rechargeToSummary(page, 502, 'PIX', '1000', { inApp: true });
    await pixOrderCreated(page, summary, order);
    await paidOnHub(order);
    await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
    await shown(page, 'GO_HOME').waitFor();
    assert.equal(await reviewShown(page), false);
    await backHomeFromSuccess(page);
  }
  assert.deepEqual(errors, []);
});

test('a free recharge goes straight to the success page, which shows R$ 0,00', async (t) => {
  const { page, errors } = await riderPage(t);
  const summary = await rechargeToSummary(page, 503, 'Gratuito', '1000');
  await openRoute(page, 'PaymentSuccess', {
    orderNumber: ORDER,
    orderType: 1,
    typescreen: 'rechargeCard',
    rechargeCardData: summary.cardToRecharge,
    value: summary.method.valorTotalRecarga ?? 0,
  });
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  await shown(page, 'ORDER_RECEIPT').getByText('R$ 0,00').waitFor();
  assert.deepEqual(await backend.hubClients(), []);
  assert.deepEqual(errors, []);
});
