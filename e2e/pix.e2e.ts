import assert from 'node:assert/strict';
import { beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  hubConnections,
  persistingRiderPage,
  pixPaidOnHub,
  rechargeThroughSummary,
  RIDER,
  shown,
  termsAlreadyAccepted,
} from './flows';
import { backend, baseUrl, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
// The first order code past the seeded order history (70001 to 70008).
const ORDER = 70009;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

const riderPage = (t: TestContext) => persistingRiderPage(browser(), t);

const hubConnected = () => hubConnections(RIDER.code, 1);

/** "Voltar para a tela inicial" ends on Home, and the wait screen's connection ends with it. */
async function backHomeFromSuccess(page: Page): Promise<void> {
  await page.getByText('Voltar para a tela inicial').click();
  await shown(page, 'PROFILE_BUTTON').waitFor({ timeout: TIMEOUT });
  await hubConnections(RIDER.code, 0);
}

async function paidOnHub(page: Page, order = ORDER): Promise<void> {
  assert.equal(await pixPaidOnHub(page, RIDER.code), order);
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
  const { pixCode } = await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
  assert.equal(typeof pixCode, 'string');
  const code = pixCode as string;

  await page.getByText(`Nº pedido: ${ORDER}`).waitFor();
  await page.getByText(code).waitFor();
  // The countdown starts at five minutes; the page may have ticked a few seconds by now.
  assert.match((await shown(page, 'TIME_LEFT').textContent()) ?? '', /^(05:00|04:[45]\d)$/);
  // A card recharge is not "Pagamento realizado" before the payment is reported.
  assert.equal(await page.getByText('Pagamento realizado', { exact: true }).count(), 0);

  await shown(page, 'COPY_TO_CLIP').click();
  await page.getByText('Código Pix copiado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);

  await paidOnHub(page);
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'ORDER_NUMBER').textContent(), String(ORDER));
  await reviewScore8AndSend(page);

  // Leaving for Home takes the wait screen away, and its hub connection with it.
  await backHomeFromSuccess(page);
  assert.deepEqual(errors, []);
});

test('a hub connection dropped before the payment comes back, and brings the news', async (t) => {
  const { page, errors } = await riderPage(t);
  await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
  await hubConnected();

  assert.equal((await backend.hubDrop()).dropped, 1);
  await paidOnHub(page);
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'ORDER_NUMBER').textContent(), String(ORDER));
  assert.deepEqual(errors, []);
});

test('after answering the review once, later PIX payments show no review, also after a reload', async (t) => {
  const { page, errors } = await riderPage(t);
  await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
  await paidOnHub(page);
  await reviewScore8AndSend(page);
  await backHomeFromSuccess(page);

  for (const [order, reload] of [
    [ORDER + 1, false],
    [ORDER + 2, true],
  ] as const) {
    if (reload) await page.reload();
    await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '1000', { inApp: true });
    await paidOnHub(page, order);
    await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
    await shown(page, 'GO_HOME').waitFor();
    assert.equal(await reviewShown(page), false);
    await backHomeFromSuccess(page);
  }
  assert.deepEqual(errors, []);
});

test('a free recharge goes straight to the success page, which shows R$ 0,00', async (t) => {
  const { page, errors } = await riderPage(t);
  const params = await rechargeThroughSummary(page, 503, 'Gratuito', 'PaymentSuccess', '1000');
  assert.deepEqual([params.orderNumber, params.value, params.typescreen], [ORDER, 0, 'rechargeCard']);
  const [order] = await backend.requests('postTransporteNovaRecarga');
  assert.equal((order.body as { codigoFormaPagamento: number }).codigoFormaPagamento, 17);
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  await shown(page, 'ORDER_RECEIPT').getByText('R$ 0,00').waitFor();
  assert.deepEqual(await backend.hubClients(), []);
  assert.deepEqual(errors, []);
});
