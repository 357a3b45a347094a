/*
 * Drives a phone top-up through the app in a browser page, against a local back end. Both tests
 * begin in riderOnHome, which takes the page past the Home button, and end by requiring that the
 * page collected no errors. The first goes through number, operator and value to a PIX payment,
 * then has the hub report it paid. The second starts from a recent recharge and checks only that
 * the order goes out with its value.
 */
import assert from 'node:assert/strict';
import { beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { returningRider, RIDER, routeInFront, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

/**
 * The page comes back with PHONE_RECHARGE_BTN already clicked and NEXT_STEP_BTN drawn, so callers
 * start on the number step. The close is registered before any navigation, so a page whose loading
 * fails is still closed.
 */
async function riderOnHome(t: TestContext): Promise<{ page: Page; errors: string[] }> {
  const opened = await newPhonePage(browser());
  t.after(() => opened.page.close());
  await returningRider(opened.page);
  await opened.page.goto(baseUrl);
  await shown(opened.page, 'PHONE_RECHARGE_BTN').click({ timeout: TIMEOUT });
  await shown(opened.page, 'NEXT_STEP_BTN').waitFor({ timeout: TIMEOUT });
  return opened;
}

/** A text on the screen in front (the screens beneath stay in the page). */
const visibleText = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** The phone order the local back end received last. */
async function lastPhoneOrder(): Promise<{ body: Record<string, unknown> }> {
  // The list is read as oldest first. The length check turns an order that was never sent into a
  // clear failure instead of an undefined body.
  const sent = await backend.requests('postCelularNovaRecarga');
  assert.ok(sent.length > 0, 'a phone order was sent');
  return sent[sent.length - 1] as { body: Record<string, unknown> };
}

async function orderCodeOf(page: Page): Promise<number> {
  // waitForFunction polls until the callback gives a truthy value. Another route in front, an
  // order number not yet set or a missing __appNavigation all give undefined, so the wait goes on
  // until TIMEOUT instead of throwing at once.
  const handle = await page.waitForFunction(
    () => {
      const nav = (
        globalThis as {
          __appNavigation?: {
            getCurrentRoute(): { name: string; params?: { orderNumber?: number } } | undefined;
          };
        }
      ).__appNavigation;
      const route = nav?.getCurrentRoute();
      return route?.name === 'PaymentSuccessPix' ? route.params?.orderNumber : undefined;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  return (await handle.jsonValue()) as number;
}

test('a rider tops up a phone by PIX from Home: number, operator, value, the wait, the hub says paid', async (t) => {
  const { page, errors } = await riderOnHome(t);
  // Ten digits are one short, so the step must refuse them. The 1 added below makes 71987654321,
  // which the order carries as dddCelRecarga 71 and numeroCelRecarga 987654321.
  await shown(page, 'NUMBER_INPUT').pressSequentially('7198765432');
  await shown(page, 'NEXT_STEP_BTN').click();
  await page.getByText('Número inválido, tente novamente').waitFor({ timeout: TIMEOUT });
  // Typing goes in at the caret, so End makes sure the missing digit lands last.
  await shown(page, 'NUMBER_INPUT').press('End');
  await shown(page, 'NUMBER_INPUT').pressSequentially('1');
  await shown(page, 'NEXT_STEP_BTN').click();
  await page.getByText('Qual é a operadora?').waitFor({ timeout: TIMEOUT });
  await page.getByText('Vivo', { exact: true }).click({ timeout: TIMEOUT });
  await shown(page, 'NEXT_STEP_BTN').click();
  await page.getByText('R$ 25,50', { exact: true }).click({ timeout: TIMEOUT });
  await shown(page, 'NEXT_STEP_BTN').click();

  // PIX and two saved cards: the rider chooses.
  await shown(page, 'PIX').click({ timeout: TIMEOUT });
  await shown(page, 'CONFIRM_BTN').click({ timeout: TIMEOUT });
  await page.getByText('Pedido aguardando pagamento...').waitFor({ timeout: TIMEOUT });
  const order = await orderCodeOf(page);
  // The wait shows the PIX code the back end made for this order, as on the card road.
  const { pixCode } = await routeInFront(page, 'PaymentSuccessPix');
  // The code must name this very order: for order 70009 it has to contain pedido-70009 after the
  // br.gov.bcb.pix part.
  assert.match(String(pixCode), new RegExp(`^000201.*br\\.gov\\.bcb\\.pix.*pedido-${order}`));
  assert.ok((await shown(page, 'COPY_TO_CLIP').textContent())?.includes(String(pixCode)));
  const { body } = await lastPhoneOrder();
  // The strict comparison also fails on an extra or missing field. The chosen R$ 25,50 must appear
  // as the number 25.5 both on the order and on its single item.
  assert.deepEqual(body, {
    codigoUsuario: RIDER.code,
    codigoFormaPagamento: 14,
    valorPedido: 25.5,
    canalVenda: 192,
    repetirPedido: false,
    valorEntrega: 0,
    codigoRequisicaoVia: 0,
    listaItemPedido: [
      {
        valorRecarga: 25.5,
        tipoPedido: 6,
        dddCelRecarga: '71',
        numeroCelRecarga: '987654321',
        valorEntrega: 0,
        codigoOperadora: 202,
        codigoTipoCartao: 21,
        tipoCartaoValor: 2022,
      },
    ],
  });

  // A report made before the app has connected would reach nobody. The loop allows 300 looks 100
  // ms apart, about 30 seconds, and if it runs out the sent count below fails the test.
  for (let i = 0; i < 300 && (await backend.hubClients()).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal((await backend.hubPaid(order, RIDER.code)).sent, 1);
  await page.getByText('Recarga efetuada no celular:').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '(71) 98765-4321').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('a recent recharge goes straight to the payment with its method chosen', async (t) => {
  const { page, errors } = await riderOnHome(t);
  await shown(page, 'CARD_RECHARGE').click({ timeout: TIMEOUT });
  await page.getByText('Como você prefere pagar?').waitFor({ timeout: TIMEOUT });
  await visibleText(page, '(71) 98765-4321').waitFor({ timeout: TIMEOUT });
  // Its PIX is chosen, so the order can go at once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="CONFIRM_BTN"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: TIMEOUT },
  );
  await shown(page, 'CONFIRM_BTN').click();
  await page.getByText('Pedido aguardando pagamento...').waitFor({ timeout: TIMEOUT });
  // No value is entered in this test, so the 10 must come from the recent recharge itself.
  assert.equal((await lastPhoneOrder()).body.valorPedido, 10);
  assert.deepEqual(errors, []);
});
