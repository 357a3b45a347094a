import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fgtsBankData,
  fgtsIntroFromHome,
  fgtsSimulation,
  returningRider,
  routeInFront,
  shown,
  termsAlreadyAccepted,
} from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

async function historyQueries(): Promise<string[]> {
  return (await backend.requests('getBuscarHistoricoPedidos')).map((r) => r.rawQuery);
}

async function untilAsked(count: number): Promise<string[]> {
  for (let i = 0; i < 300; i += 1) {
    const queries = await historyQueries();
    if (queries.length >= count) return queries;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return assert.fail(`the history was not asked ${count} times`);
}

async function untilDetailAsked(count: number): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if ((await backend.requests('getBuscarDetalhePedidos')).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`the order detail was not asked ${count} times`);
}

/** The codes of the order cards on the page, top first. */
async function cardCodes(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="ARROW"]:visible')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('ARROW'.length)));
}

/** Home is drawn for the returning rider; the orders open from there. */
async function atHome(page: Page): Promise<void> {
  await returningRider(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
}

/** Home's bottom bar "Pedidos" opens the history. */
async function historyFromHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Pedidos' }).locator('visible=true').click({ timeout: TIMEOUT });
  await shown(page, 'ORDER_HISTORY_SCREEN').waitFor({ timeout: TIMEOUT });
}

/** A day of the month the calendar shows, as YYYY-MM-DD. */
async function calendarDay(page: Page, day: string): Promise<string> {
  const middle = await page
    .locator('[data-testid^="PERIOD_CALENDAR.day_"][data-testid$="-15"]:visible')
    .first()
    .getAttribute('data-testid');
  assert.ok(middle);
  return `${middle.slice('PERIOD_CALENDAR.day_'.length, -2)}${day}`;
}

test('a rider lists the orders, pages on, filters the finished ones, sets a period on the calendar and clears it', async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  await historyFromHome(page);
  await shown(page, 'ARROW70008').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await cardCodes(page), [70008, 70007, 70006, 70005, 70004]);
  assert.equal(await page.getByText('Pedido em aberto').locator('visible=true').count(), 1);

  const list = shown(page, 'ORDER_LIST');
  for (let i = 0; i < 40 && (await historyQueries()).length < 2; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
  }
  await shown(page, 'ARROW70001').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await cardCodes(page), [70008, 70007, 70006, 70005, 70004, 70003, 70002, 70001]);

  await shown(page, 'FILTER_MENU').click();
  await shown(page, 'FILTER_ENDED').click();
  await shown(page, 'ARROW70001').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => !document.querySelector('[data-testid="ARROW70008"]'), undefined, {
    timeout: TIMEOUT,
  });
  assert.deepEqual(await cardCodes(page), [70007, 70006, 70003, 70001]);
  assert.deepEqual((await untilAsked(3)).slice(0, 3), [
    'pagina=0&status=0',
    'pagina=1&status=0',
    'pagina=0&status=2',
  ]);

  await shown(page, 'PERIOD').click();
  await shown(page, 'START_DATE').click();
  const start = await calendarDay(page, '10');
  await shown(page, `PERIOD_CALENDAR.day_${start}`).click();
  // The picked day is announced as such, by its name.
  await page
    .getByRole('button', { name: new RegExp(`^10 de \\p{L}+ de ${start.slice(0, 4)}$`, 'u'), pressed: true })
    .locator('visible=true')
    .waitFor({ timeout: TIMEOUT });
  await shown(page, 'END_DATE').click();
  const end = await calendarDay(page, '20');
  await shown(page, `PERIOD_CALENDAR.day_${end}`).click();
  const typed = (day: string) => day.split('-').reverse().join('/');
  assert.equal(await shown(page, 'START_DATE').inputValue(), typed(start));
  assert.equal(await shown(page, 'END_DATE').inputValue(), typed(end));
  await shown(page, 'FILTER_SELECT').click();
  // No seeded order falls in this month.
  await page.getByText('Opss!').locator('visible=true').waitFor({ timeout: TIMEOUT });
  await page.getByText(`Início: ${typed(start)}`).waitFor({ timeout: TIMEOUT });
  assert.equal((await untilAsked(4))[3], `dataFim=${end}&dataInicio=${start}&pagina=0&status=2`);

  await shown(page, 'PERIOD').click();
  await shown(page, 'FILTER_CLEAR').click();
  assert.equal(await shown(page, 'START_DATE').inputValue(), '');
  await shown(page, 'FILTER_SELECT').click();
  await shown(page, 'ARROW70007').waitFor({ timeout: TIMEOUT });
  assert.equal((await untilAsked(5))[4], 'pagina=0&status=2');
  await page.getByText('Histórico:').locator('visible=true').waitFor({ timeout: TIMEOUT });

  // Without parameters the way back leaves Home alone.
  await shown(page, 'GOBACK').click();
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

/** The route in front, as the app's navigation holds it. */
async function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  return page.evaluate(() => {
    const app = globalThis as unknown as {
      __appNavigation: { getCurrentRoute(): { name: string; params?: Record<string, unknown> } };
    };
    const { name, params } = app.__appNavigation.getCurrentRoute();
    return { name, params };
  });
}

/** The phone payment in front with its PIX row chosen, so that "Confirmar" can send the order at once. */
async function phonePaymentWithPixChosen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const pix = document.querySelector('[data-testid="PIX"]');
      const confirm = document.querySelector('[data-testid="CONFIRM_BTN"]');
      return (
        pix?.getAttribute('aria-checked') === 'true' &&
        confirm !== null &&
        confirm.getAttribute('aria-disabled') !== 'true'
      );
    },
    undefined,
    { timeout: TIMEOUT },
  );
  const others = await page
    .locator('[role="radio"][aria-checked="true"]:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(others, ['PIX']);
}

test('"Repetir pedido" opens the payment of the same recharge, and "Ajuda" leads to the FAQ', async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  await historyFromHome(page);
  await shown(page, 'RIGHT_BTN70007').click({ timeout: TIMEOUT });
  await shown(page, 'CLOSE_PAYMENT_BTN').waitFor({ timeout: TIMEOUT });
  for (let i = 0; i < 100 && (await backend.requests('postPagamento')).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const [priced] = await backend.requests('postPagamento');
  const [line] = (priced.body as { lista: Record<string, unknown>[] }).lista;
  assert.deepEqual(
    [line.tipoPedido, line.valorRecarga, line.codigoUsuarioCartao, line.valorTaxa, line.telefone],
    [1, 50, 501, 0, ''],
  );
  assert.equal((await currentRoute(page)).params?.codPagamento, 1);
  // The payment page's "Fechar" belongs to its flows: its back arrow leads back to the history.
  await shown(page, 'GOBACK').click();

  // The phone top-up keeps its method for the phone payment to preselect.
  await shown(page, 'RIGHT_BTN70006').click({ timeout: TIMEOUT });
  await shown(page, 'CLOSE_BTN').waitFor({ timeout: TIMEOUT });
  const phone = (await currentRoute(page)).params as {
    rechargeData: Record<string, unknown>;
    codPagamento: number;
  };
  assert.deepEqual(
    [phone.rechargeData.phone, phone.rechargeData.value, phone.rechargeData.codPagamento, phone.codPagamento],
    ['71988776655', 15, 14, 14],
  );
  await phonePaymentWithPixChosen(page);
  await shown(page, 'GOBACK').click();

  await shown(page, 'HELP70007').click({ timeout: TIMEOUT });
  await page.getByText('Ajuda sobre este pedido:').waitFor({ timeout: TIMEOUT });
  await page
    .getByText('Recarga de cartão Meu cartão virtual')
    .locator('visible=true')
    .waitFor({ timeout: TIMEOUT });
  await shown(page, 'FAQ').click();
  await shown(page, 'FAQ_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, 'GOBACK').click();
  await shown(page, 'SUPPORT').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('a failed first page shows the error block, and its reload lists the orders', async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  await backend.fault('getBuscarHistoricoPedidos', { kind: 'html500', times: 1 });
  await historyFromHome(page);
  await shown(page, 'ERROR_TEMPLATE').waitFor({ timeout: TIMEOUT });
  await shown(page, 'ERROR_TEMPLATE_RELOAD').click();
  await shown(page, 'ARROW70008').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('a failed next page says so at the end of the list, and "Tentar novamente" brings it', async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  // The first page is answered; the second fails once.
  await backend.fault('getBuscarHistoricoPedidos', { kind: 'html500', times: 1, after: 1 });
  await historyFromHome(page);
  await shown(page, 'ARROW70008').waitFor({ timeout: TIMEOUT });
  const list = shown(page, 'ORDER_LIST');
  for (let i = 0; i < 40 && (await historyQueries()).length < 2; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
  }
  const failed = page.getByText('Não foi possível carregar mais pedidos.').locator('visible=true');
  await failed.waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await cardCodes(page), [70008, 70007, 70006, 70005, 70004]);
  await page.getByRole('button', { name: 'Tentar novamente' }).locator('visible=true').click();
  await shown(page, 'ARROW70001').waitFor({ timeout: TIMEOUT });
  await failed.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await cardCodes(page), [70008, 70007, 70006, 70005, 70004, 70003, 70002, 70001]);
  // The failure drawn at the end did not ask the page again by itself: only the press did.
  assert.deepEqual(await historyQueries(), ['pagina=0&status=0', 'pagina=1&status=0', 'pagina=1&status=0']);
  assert.deepEqual(errors, []);
});

test("the FGTS view lists the rider's proposals and opens a contract; the way back leads to the FGTS intro", async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  // "Ver meus contratos" of the FGTS intro puts this view in its place.
  await fgtsIntroFromHome(page);
  await shown(page, 'VER_CONTRATOS_BTN').click();
  await page.getByText('Nº 5500123').locator('visible=true').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await historyQueries(), []);

  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await shown(page, 'FILTER_MENU').click();
  await page.waitForFunction(() => true);
  assert.deepEqual(alerts, ['Aviso!\nFuncionalidade não disponível para Digio.']);
  assert.equal(await page.locator('[data-testid="FILTER_OPEN"]').count(), 0);

  await page.getByText('Digio - Antecipação FGTS').locator('visible=true').click();
  await shown(page, 'FGTS_CONTRACT').waitFor({ timeout: TIMEOUT });
  for (const text of ['Em análise de documentos', '3 parcelas', '1.79%ao mês -23.73%ao ano', '25.12%']) {
    await page.getByText(text, { exact: true }).locator('visible=true').waitFor({ timeout: TIMEOUT });
  }
  await shown(page, 'GOBACK').click();
  await page.getByText('Nº 5500123').locator('visible=true').waitFor({ timeout: TIMEOUT });

  // A contract the bank cannot send: the no-data page, whose button returns to the list.
  await backend.fault('getPropostaFgtsDetails', { kind: 'refuse', times: 1 });
  await page.getByText('Detalhes', { exact: true }).locator('visible=true').click();
  await shown(page, 'FGTS_NO_DATA').waitFor({ timeout: TIMEOUT });
  await shown(page, 'FGTS_DETAIL_HOME').click();
  await page.getByText('Nº 5500123').locator('visible=true').waitFor({ timeout: TIMEOUT });

  await shown(page, 'TOGGLE_ORDERS').click();
  await shown(page, 'ARROW70008').waitFor({ timeout: TIMEOUT });
  await shown(page, 'GOBACK').click();
  await shown(page, 'SOLICITAR_ANTECIPACAO_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

/**
 * From the FGTS intro to the success page: the simulation's proposal contracted, the partner bank's
 * other steps done (the reviewer's control stands in for their screens), the bank data saved, and
 * the request sent for analysis from the hub.
 */
async function fgtsSentForAnalysis(page: Page): Promise<void> {
  await fgtsSimulation(page);
  await shown(page, 'CONTRATAR_EMPRESTIMO_BTN').click();
  await routeInFront(page, 'HubFluxoGeral');
  const codigoRequisicao = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __appStore: {
            getState(): { fluxoGeral: { requiredData: { preOrder: { codigoRequisicao: number } } } };
          };
        }
      ).__appStore.getState().fluxoGeral.requiredData.preOrder.codigoRequisicao,
  );
  await backend.reviewRequest({ codigoRequisicao, etapasConcluidas: [16, 12, 14] });
  // The bank-data step's answer brings the other steps into the hub.
  await fgtsBankData(page);
  await page
    .locator('[data-testid="HUB_BUTTON"]:visible:not([aria-disabled="true"])')
    .click({ timeout: TIMEOUT });
  await routeInFront(page, 'AntecipacaoFgtsSuccess');
}

test('the FGTS success page leads to the proposals, or home', async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  await fgtsIntroFromHome(page);
  await fgtsSentForAnalysis(page);
  await page.getByText('Sucesso!', { exact: true }).locator('visible=true').waitFor({ timeout: TIMEOUT });
  await shown(page, 'FGTS_SUCCESS_FOLLOW').click();
  await page.getByText('Nº 5500123').locator('visible=true').waitFor({ timeout: TIMEOUT });

  // The proposals' way back leads to the intro, where the rider asks for another anticipation.
  await shown(page, 'GOBACK').click();
  await shown(page, 'SOLICITAR_ANTECIPACAO_SCREEN').waitFor({ timeout: TIMEOUT });
  await fgtsSentForAnalysis(page);
  await shown(page, 'FGTS_SUCCESS_HOME').click();
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('an open PIX order: its timeline, the PIX page and back, then its cancel lands on the history', async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  await historyFromHome(page);
  await shown(page, 'ARROW70008').click({ timeout: TIMEOUT });
  await page.getByText('Pedido aguardando pagamento...').waitFor({ timeout: TIMEOUT });
  await shown(page, 'ORDER_DETAIL').click();
  await page.getByText('Pedido aberto em 12/06/2025 10:15:00', { exact: true }).waitFor({ timeout: TIMEOUT });

  await shown(page, 'PAYMENT_BTN').click();
  await shown(page, 'COPY_TO_CLIP').waitFor({ timeout: TIMEOUT });
  // The wait reads the order once its hub is connected: the tracking's load, then that read.
  await untilDetailAsked(2);
  await shown(page, 'CLOSE').click();
  await page.getByText('Pedido: #70008').locator('visible=true').waitFor({ timeout: TIMEOUT });
  // Back on the tracking, the order is not loaded again.
  assert.equal((await backend.requests('getBuscarDetalhePedidos')).length, 2);

  await shown(page, 'CANCEL_ORDER').click();
  await page.getByText('Gostaria de cancelar este pedido?', { exact: false }).waitFor({ timeout: TIMEOUT });
  await shown(page, 'TERTIARY_BTN').click();
  await shown(page, 'ARROW70008').waitFor({ timeout: TIMEOUT });
  await page.getByText('Pedido cancelado').locator('visible=true').first().waitFor({ timeout: TIMEOUT });
  assert.equal((await currentRoute(page)).name, 'OrderHistory');
  assert.equal((await backend.requests('postCancelarPedido')).length, 1);
  assert.deepEqual(errors, []);
});

test("a finished recharge's details show its values, and its repeat opens the payment of that value", async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  await historyFromHome(page);
  await shown(page, 'ARROW70007').click({ timeout: TIMEOUT });
  await page.getByText('Linha do tempo:').waitFor({ timeout: TIMEOUT });
  const values = async () =>
    Promise.all(['VALUE_RECHARGE', 'VALUE_FEE', 'VALUE_TOTAL'].map((id) => shown(page, id).innerText()));
  assert.deepEqual(await values(), ['R$ 50,00', 'R$ 2,90', 'R$ 52,90']);

  await shown(page, 'REPEAT').click();
  await shown(page, 'CLOSE_PAYMENT_BTN').waitFor({ timeout: TIMEOUT });
  for (let i = 0; i < 100 && (await backend.requests('postPagamento')).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const [priced] = await backend.requests('postPagamento');
  const [line] = (priced.body as { lista: Record<string, unknown>[] }).lista;
  assert.deepEqual([line.valorRecarga, line.codigoUsuarioCartao], [50, 501]);
  await shown(page, 'GOBACK').click();
  await page.getByText('Linha do tempo:').locator('visible=true').waitFor({ timeout: TIMEOUT });

  await shown(page, 'HELP').click();
  await page.getByText('Ajuda sobre este pedido:').waitFor({ timeout: TIMEOUT });
  await shown(page, 'FAQ').click();
  await shown(page, 'FAQ_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test("a finished phone top-up's repeat from its details opens the phone payment with PIX", async () => {
  const { page, errors } = await newPhonePage(browser());
  await atHome(page);
  await historyFromHome(page);
  await shown(page, 'ARROW70006').click({ timeout: TIMEOUT });
  await page.getByText('Linha do tempo:').waitFor({ timeout: TIMEOUT });
  await shown(page, 'REPEAT').click({ timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __appNavigation: { getCurrentRoute(): { name: string } | undefined } }
      ).__appNavigation.getCurrentRoute()?.name === 'MobilePayment',
    undefined,
    { timeout: TIMEOUT },
  );
  const phone = (await currentRoute(page)).params as {
    rechargeData: Record<string, unknown>;
    codPagamento: number;
  };
  assert.deepEqual(
    [phone.rechargeData.phone, phone.rechargeData.value, phone.codPagamento],
    ['71988776655', 15, 14],
  );
  await phonePaymentWithPixChosen(page);
  assert.deepEqual(errors, []);
});
