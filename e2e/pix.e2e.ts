/*
 * Exercises the PIX wait of a card recharge, from the code on screen to the hub's report that
 * opens the success page. The tests go through rechargeThroughSummary to the wait, then report the
 * payment either over a live connection or while the hub is cut. Others cover the way back Home,
 * the review sheet and a free recharge, which skips the wait. The back end has to number orders
 * afresh for each test, since the first order made in each is expected to be ORDER.
 */
import assert from 'node:assert/strict';
import { beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  hubConnections,
  persistingRiderPage,
  pixPaidOnHub,
  rechargeThroughSummary,
  RIDER,
  routeInFront,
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

/**
 * Tests that cut the connection wait for this first, because hubDrop must report exactly one
 * connection dropped.
 */
const hubConnected = () => hubConnections(RIDER.code, 1);

/** "Voltar para a tela inicial" ends on Home, and the wait screen's connection ends with it. */
async function backHomeFromSuccess(page: Page): Promise<void> {
  await page.getByText('Voltar para a tela inicial').click();
  await shown(page, 'PROFILE_BUTTON').waitFor({ timeout: TIMEOUT });
  await hubConnections(RIDER.code, 0);
}

/**
 * The order paid on the hub must be the expected one. Tests that pay more than once pass the later
 * numbers themselves.
 */
async function paidOnHub(page: Page, order = ORDER): Promise<void> {
  assert.equal(await pixPaidOnHub(page, RIDER.code), order);
}

async function reviewShown(page: Page): Promise<boolean> {
  // A missing __appStore gives undefined, not an error, and the answer then rests on the sheet's
  // text alone.
  const inStore = await page.evaluate(
    () =>
      (
        globalThis as { __appStore?: { getState(): { review: { reviewVisible: boolean } } } }
      ).__appStore?.getState().review.reviewVisible,
  );
  // The store flag catches a review that is due but not yet drawn. isVisible answers at once
  // without waiting, so callers must first wait for the success page to be up.
  return (
    inStore === true ||
    (await page.getByText('Agradecemos por usar nosso serviço de recarga!').first().isVisible())
  );
}

/**
 * Ends only when the thank-you modal is hidden, so it cannot cover the button the caller clicks
 * next.
 */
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
  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // copy is tried.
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
  // The notice alone would not prove the copy, so the clipboard must hold exactly the code the
  // route was given.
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

  // No fault is set here, so the next connection attempt is accepted and the report can arrive
  // over the new connection.
  assert.equal((await backend.hubDrop()).dropped, 1);
  await paidOnHub(page);
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'ORDER_NUMBER').textContent(), String(ORDER));
  assert.deepEqual(errors, []);
});

const HUB_DOWN = /^Sem conexão para acompanhar o pagamento agora/;

/** The hub refuses every connection until `hubBack`, as a hub behind a lost network does. */
const hubRefusing = () => backend.fault('hubNegotiate', { kind: 'refuse', status: 503 });
const hubBack = () => backend.clearFaults();

/** The hub reports the wait's order paid while the rider has no connection to it: the news is lost. */
async function paidWhileDisconnected(): Promise<void> {
  // The count of 0 proves that no connection heard the report, while status 2 shows the back end
  // recorded the payment. The app can then learn of it only by reading the order.
  assert.deepEqual(await backend.hubPaid(ORDER, RIDER.code), {
    sent: 0,
    order: { codigoPedido: ORDER, codigoUsuario: RIDER.code, status: 2 },
  });
}

test('a refused first connection to the hub is tried again: the notice shows, goes, and the PAID arrives', async (t) => {
  const { page, errors } = await riderPage(t);
  // Set before the recharge, because the wait screen connects as soon as it opens. With times at
  // 1, the second attempt goes through.
  await backend.fault('hubNegotiate', { kind: 'refuse', status: 503, times: 1 });
  await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
  await page.getByText(HUB_DOWN).waitFor({ timeout: TIMEOUT });

  await hubConnected();
  await page.getByText(HUB_DOWN).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await paidOnHub(page);
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('a PAID sent while the hub was cut still opens the success page once the hub is back', async (t) => {
  const { page, errors } = await riderPage(t);
  await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
  await hubConnected();

  // The refusal comes before the drop. In the other order the app could reconnect in between, and
  // the payment would be heard live.
  await hubRefusing();
  assert.equal((await backend.hubDrop()).dropped, 1);
  await page.getByText(HUB_DOWN).waitFor({ timeout: TIMEOUT });
  // Paid before the hub returns, so the success page can only come from what the app finds out
  // after reconnecting.
  await paidWhileDisconnected();
  await hubBack();
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'ORDER_NUMBER').textContent(), String(ORDER));
  assert.deepEqual(errors, []);
});

/** Moves the page's clock past any wait between tries (15 s at most) and waits for that try's refusal. */
async function nextRefusedTry(page: Page): Promise<void> {
  // The listener is set before the clock moves, since the refusal may arrive while runFor is still
  // working. Running 16 seconds passes the longest wait of 15, so a try is sure to fall due.
  const refused = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/pedidohub/negotiate' && r.status() === 503,
    { timeout: TIMEOUT },
  );
  await page.clock.runFor(16000);
  await (await refused).finished();
  // The page has taken the refusal in, and set its next try, once it answers again.
  await page.evaluate(() => undefined);
}

test('after a cut of a minute the wait still reconnects and learns of the payment made meanwhile', async (t) => {
  const { page, errors } = await riderPage(t);
  // The page's clock, so that a minute of waits between tries passes at once.
  await page.clock.install();
  await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
  await hubConnected();

  await hubRefusing();
  assert.equal((await backend.hubDrop()).dropped, 1);
  await page.getByText(HUB_DOWN).waitFor({ timeout: TIMEOUT });
  // Baseline for the two request checks below. The refused negotiations do not count in this list,
  // as the total must stay the same after four of them.
  const asked = (await backend.requests()).length;
  // Four steps of 16 seconds make 64 seconds of page time, just over the minute.
  for (let step = 0; step < 4; step += 1) await nextRefusedTry(page);
  await paidWhileDisconnected();
  await page.getByText(HUB_DOWN).waitFor();
  // While the hub is down nothing is polled: the order is read on the way back.
  assert.equal((await backend.requests()).length, asked);

  await hubBack();
  // The next try is still waiting on the page's clock, so the clock has to move before the app
  // notices that the hub is back.
  await page.clock.runFor(16000);
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'ORDER_NUMBER').textContent(), String(ORDER));
  // Everything sent since the baseline must be one read of the order's details; a second read
  // would fail this too.
  assert.deepEqual(
    (await backend.requests()).slice(asked).map((r) => r.key),
    ['getBuscarDetalhePedidos'],
  );
  assert.deepEqual(errors, []);
});

// Each pair becomes a test of its own, differing only in how the rider leaves the wait screen.
for (const [way, back] of [
  ['the browser back', (page: Page) => page.goBack()],
  ['the title-bar arrow', (page: Page) => shown(page, 'GOBACK').click()],
] as const) {
  test(`after the payment, ${way} on the wait leads Home without the "not identified" dialog`, async (t) => {
    const { page, errors } = await riderPage(t);
    await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
    await paidOnHub(page);
    await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
    // The review sheet a first recharge opens takes the first back: close it by its control.
    await page.getByText('Agradecemos por usar nosso serviço de recarga!').waitFor({ timeout: TIMEOUT });
    await shown(page, 'REVIEW_CLOSE').click();
    await page
      .getByText('Agradecemos por usar nosso serviço de recarga!')
      .waitFor({ state: 'hidden', timeout: TIMEOUT });
    // The success page leaves the wait beneath it: the browser's back returns to it.
    await page.goBack();
    // Confirms that the first back really landed on the wait, so the step under test starts from
    // there.
    await routeInFront(page, 'PaymentSuccessPix');
    await page.getByText('Pagamento realizado', { exact: true }).waitFor({ timeout: TIMEOUT });

    await back(page);
    await routeInFront(page, 'Home');
    await page.waitForURL(`${baseUrl}/inicio`, { timeout: TIMEOUT });
    await shown(page, 'PROFILE_BUTTON').waitFor({ timeout: TIMEOUT });
    // count does not wait, so it comes after Home has been drawn, when a dialog raised by leaving
    // would have had its chance to show.
    assert.equal(await page.getByText(/Ainda não identificamos o pagamento PIX/).count(), 0);
    await hubConnections(RIDER.code, 0);
    assert.deepEqual(errors, []);
  });
}

test('after answering the review once, later PIX payments show no review, also after a reload', async (t) => {
  const { page, errors } = await riderPage(t);
  await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '2500');
  await paidOnHub(page);
  await reviewScore8AndSend(page);
  await backHomeFromSuccess(page);

  // The second and third payments take orders 70010 and 70011. The third follows a reload, so the
  // answered review must be remembered beyond the page's memory.
  for (const [order, reload] of [
    [ORDER + 1, false],
    [ORDER + 2, true],
  ] as const) {
    if (reload) await page.reload();
    await rechargeThroughSummary(page, 502, 'PIX', 'PaymentSuccessPix', '1000', { inApp: true });
    await paidOnHub(page, order);
    await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
    // GO_HOME shows that the success page is complete, which the immediate look in reviewShown
    // depends on.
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
  // The free choice must also reach the back end as its own payment method, 17, where the phone
  // order paid by PIX carries 14.
  assert.equal((order.body as { codigoFormaPagamento: number }).codigoFormaPagamento, 17);
  await page.getByText('Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  await shown(page, 'ORDER_RECEIPT').getByText('R$ 0,00').waitFor();
  // With no payment to wait for, the app must not have opened a hub connection.
  assert.deepEqual(await backend.hubClients(), []);
  assert.deepEqual(errors, []);
});
