/*
 * Follows a rider's service request in the browser, from its start on a card to its payment, and
 * compares what the app sent with the requests the back end recorded. The first test creates a
 * revalidation, has its steps marked done and sends it for analysis. The other two begin with
 * requestPaymentOpened, which brings request 3003 to its list of payment methods; one then leaves
 * for Home and the other pays by PIX. Helpers read the app's store and navigation through globals
 * in the page, so the tests can wait on the route as well as on text.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  pixPaidOnHub,
  RIDER,
  returningRider,
  routeInFront,
  shown,
  storedCard,
  termsAlreadyAccepted,
} from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
// The first order code past the seeded order history (70001 to 70008).
const NEW_ORDER = 70009;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/**
 * Screens beneath the one in front stay in the page, so a text can match more than once. Taking
 * the first visible match keeps Playwright from refusing a locator that fits several elements.
 */
function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/**
 * Describes just the parts of the globals that these tests read. It is applied by a cast, so a
 * renamed field shows up at run time and not in the type check.
 */
type AppGlobals = {
  __appStore: {
    getState(): { fluxoGeral: { requiredData: { preOrder?: { codigoRequisicao: number } } } };
    dispatch(a: unknown): void;
  };
  __appNavigation: { getCurrentRoute(): { name: string } | undefined };
};

/**
 * Reads the name once, without waiting, which suits a check that the app has stayed where it was.
 * For a change still to come, use waitForRoute.
 */
async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as unknown as AppGlobals).__appNavigation.getCurrentRoute()?.name);
}

/**
 * The comparison runs inside the page, which cannot see the test's variables, so the name is
 * passed in as an argument.
 */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (globalThis as unknown as AppGlobals).__appNavigation.getCurrentRoute()?.name === wanted,
    name,
    { timeout: TIMEOUT },
  );
}

/** The rows of the hub in front, with whether each is disabled. */
async function hubRows(page: Page): Promise<[string, boolean][]> {
  const rows = page.locator('[data-testid^="ETAPA_"][role="button"]:visible');
  // all() does not wait, so without this the list could be read empty before the hub has drawn its
  // rows.
  await rows.first().waitFor({ timeout: TIMEOUT });
  // Promise.all keeps the order of the rows, so the result compares as a list. A row without
  // aria-disabled reads as null and counts as enabled, for example ['ETAPA_2', false].
  return Promise.all(
    (await rows.all()).map(async (row) => [
      (await row.getAttribute('data-testid')) ?? '',
      (await row.getAttribute('aria-disabled')) === 'true',
    ]),
  );
}

test('a rider starts a revalidation from the card, fills it in and sends it for analysis', async () => {
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  // Florianópolis card with the revalidation and no request yet.
  await page.goto(`${baseUrl}/card/507`);
  await shown(page, 'REVALIDATE_BTN').click({ timeout: TIMEOUT });

  await visibleText(page, 'O que é esse processo e como funciona?').waitFor({ timeout: TIMEOUT });
  await shown(page, 'START_REVALIDATION_BTN').click();
  await visibleText(page, 'Usar dados?').waitFor();
  await visibleText(page, 'Aceito').click();

  await waitForRoute(page, 'HubFluxoGeral');
  await visibleText(page, 'Revalidação').waitFor();
  assert.deepEqual(await hubRows(page), [
    ['ETAPA_2', false],
    ['ETAPA_12', false],
  ]);
  await visibleText(page, 'Comprovante de matrícula com carimbo da instituição').waitFor();
  // Both steps are still to be done at this point, so the hub must not let the request be sent
  // yet.
  assert.equal(await shown(page, 'HUB_BUTTON').getAttribute('aria-disabled'), 'true');
  // The whole body is compared, so an extra field fails just as a wrong one does.
  const [created] = await backend.requests('postFluxoGeralSolicitacao');
  assert.deepEqual(created.body, {
    codigoOperadora: 35,
    codigoTipoCartao: 3,
    codigoUsuarioCartao: 507,
    cpf: '52998224725',
    tipoRequisicao: 3,
    novaSolicitacao: false,
  });

  // A step opens its screen (still the placeholder) and comes back.
  await shown(page, 'ETAPA_2').click();
  await waitForRoute(page, 'UploadComprovanteMatricula');
  await shown(page, 'GOBACK').click();
  await waitForRoute(page, 'HubFluxoGeral');

  // The steps get done (the reviewer's control stands in for the step screens); the card's
  // revalidation opens the request again.
  const code = await page.evaluate(
    () =>
      (globalThis as unknown as AppGlobals).__appStore.getState().fluxoGeral.requiredData.preOrder
        ?.codigoRequisicao,
  );
  // Stops the test here if the store holds no request, before the code goes into the review call
  // and the expected path below.
  assert.ok(code);
  await backend.reviewRequest({ codigoRequisicao: code, etapasConcluidas: [2, 12] });
  await shown(page, 'GOBACK').click();
  await waitForRoute(page, 'TransportCardDetail');
  await shown(page, 'REVALIDATE_BTN').click();
  await waitForRoute(page, 'HubFluxoGeral');
  // The button was disabled when the hub first opened, so waiting for one that is not shows that
  // the finished steps have reached the page.
  await page
    .locator('[data-testid="HUB_BUTTON"]:visible:not([aria-disabled="true"])')
    .waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Enviar documentos').click();

  await visibleText(page, 'Em análise').waitFor({ timeout: TIMEOUT });
  // After the send the same two rows are still listed, now both disabled.
  assert.deepEqual(await hubRows(page), [
    ['ETAPA_2', true],
    ['ETAPA_12', true],
  ]);
  await visibleText(page, 'Ir para tela inicial').waitFor();
  // Compares every recorded step call and not just the first, so sending twice would fail. The
  // path must carry the code read from the store.
  assert.deepEqual(
    (await backend.requests('postFluxoGeralEtapa')).map((r) => [
      r.path,
      (r.body as { codigoProximaEtapa: number }).codigoProximaEtapa,
    ]),
    [[`FluxoGeral/${code}/etapa`, 10]],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

/**
 * A rider told on Home that request 3003 awaits payment opens it from the news strip, then goes
 * from its hub to the payment's method list, priced.
 */
async function requestPaymentOpened(page: Page): Promise<void> {
  // The reviewer has asked for the payment: 3003, not the seeded 3001, is the rider's news.
  await backend.reviewRequest({ codigoRequisicao: 3001, novidade: false });
  // Both review calls come before the page loads, so Home finds the changed news on its first
  // load.
  await backend.reviewRequest({ codigoRequisicao: 3003, novidade: true });
  await returningRider(page);
  await page.goto(baseUrl);
  await storedCard(page, 503);
  await page
    .getByRole('button', { name: 'Sua solicitação possui atualizações, clique aqui e veja.' })
    .click({ timeout: TIMEOUT });
  await waitForRoute(page, 'HubFluxoGeral');
  // A single entry is expected: opening 3001 would fail here, and so would fetching 3003 twice.
  assert.deepEqual(
    (await backend.requests('getFluxoGeralRequisicao')).map((r) => r.path),
    ['FluxoGeral/3003'],
  );

  await visibleText(page, 'Realizar pagamento').waitFor({ timeout: TIMEOUT });
  await page
    .getByText(/no valor de R\$ 12,00 reais/)
    .locator('visible=true')
    .first()
    .waitFor();
  await shown(page, 'PRIMARY_BTN').click();
  // The price text has to leave the view before the hub's own button is pressed.
  await page
    .getByText(/no valor de R\$ 12,00 reais/)
    .locator('visible=true')
    .waitFor({ state: 'detached' });
  await shown(page, 'HUB_BUTTON').click();

  await waitForRoute(page, 'FluxoGeralPayment');
  await shown(page, 'PIX').waitFor({ timeout: TIMEOUT });
  await shown(page, 'Gratuito').waitFor();
  const [priced] = await backend.requests('postPagamento');
  // The 12 in valorRecarga must agree with the R$ 12,00 the hub has just shown, and the other
  // amounts go out as 0.
  assert.deepEqual(priced.body, {
    lista: [
      {
        tipoPedido: 3,
        codigoUsuarioCartao: 503,
        valorRecarga: 12,
        codigoTipoCartao: 3,
        codigoOperadora: 35,
        valorSaldo: 0,
        valorTaxa: 0,
        valorDesconto: 0,
        valorEntrega: 0,
        valorCashBack: 0,
        numeroCartao: '4455667788',
        telefone: '',
      },
    ],
  });
}

/** The back arrow of the screen in front: the screens beneath keep theirs in the page, covered. */
const backArrow = (page: Page) => page.locator('[data-testid="GOBACK"]:visible').last();

test('a request awaiting payment shows its price, its methods, and leaves for Home only when asked', async () => {
  const { page, errors } = await newPhonePage(browser());
  await requestPaymentOpened(page);
  await shown(page, 'PIX').click();
  await routeInFront(page, 'PaymentSummary');
  await visibleText(page, 'Revise abaixo e finalize o seu pedido de revalidação.').waitFor({
    timeout: TIMEOUT,
  });
  await visibleText(page, 'Finalizar pagamento').waitFor();
  await backArrow(page).click();
  await waitForRoute(page, 'FluxoGeralPayment');

  await shown(page, 'CLOSE_PAYMENT_BTN').click();
  await visibleText(page, 'Deseja mesmo cancelar a solicitação?').waitFor();
  // Asking to close must only raise the question: the route is read while the question is on show
  // and has to be unchanged. The next click is what leaves.
  assert.equal(await currentRoute(page), 'FluxoGeralPayment');
  await visibleText(page, 'Ir para tela inicial').click();
  await waitForRoute(page, 'Home');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a request paid by PIX waits on its order, which the hub reports paid, and ends on the success page', async () => {
  const { page, errors } = await newPhonePage(browser());
  await requestPaymentOpened(page);
  await shown(page, 'PIX').click();
  await routeInFront(page, 'PaymentSummary');
  await shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT });

  // The order number is exact, one past the seeded 70008, so this test relies on no other new
  // order having been placed on the same back end data before it.
  const wait = await routeInFront(page, 'PaymentSuccessPix');
  await visibleText(page, 'Pedido aguardando pagamento...').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    [wait.orderNumber, wait.carrierName, wait.typescreen, wait.value, wait.duracaoPix],
    [NEW_ORDER, 'Consórcio Ilha', 'fluxoGeral', 12, 300],
  );
  // Checks that the order names the request it pays for, 3003, besides the chosen payment form and
  // the rider.
  const [order] = await backend.requests('postTransporteNovaRecarga');
  const body = order.body as Record<string, unknown>;
  assert.deepEqual(
    [body.codigoRequisicaoVia, body.codigoFormaPagamento, body.codigoUsuario],
    [3003, 14, RIDER.code],
  );

  // The test clicks nothing from here on; the page has to move to PaymentSuccess once the hub
  // reports the payment. The number answered must be that of the order just placed.
  assert.equal(await pixPaidOnHub(page, RIDER.code), NEW_ORDER);
  const success = await routeInFront(page, 'PaymentSuccess');
  // Order number, typescreen and value must come through unchanged from the waiting page.
  assert.deepEqual([success.orderNumber, success.typescreen, success.value], [NEW_ORDER, 'fluxoGeral', 12]);
  await visibleText(page, 'Pagamento realizado com sucesso!').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await page.close();
});
