import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  fgtsBankData,
  fgtsIntroFromHome,
  fgtsSimulation,
  returningRider,
  shown,
  termsAlreadyAccepted,
} from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const browser = setUpBrowserTests();

type AppGlobals = {
  __appStore: {
    getState(): {
      fluxoGeral: { requiredData: { preOrder?: { codigoRequisicao: number; numeroProposta?: string } } };
    };
  };
  __appNavigation: {
    isReady(): boolean;
    getCurrentRoute(): { name: string } | undefined;
    getRootState(): { routes: { name: string }[] };
  };
};

const yearsAsked = (body: unknown) => (body as { QuantidadeParcelas: number }).QuantidadeParcelas;

function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    // Asked before the navigation is ready, the handle logs an error: the page is not drawn yet.
    (wanted) => {
      const navigation = (globalThis as unknown as Partial<AppGlobals>).__appNavigation;
      return navigation?.isReady() === true && navigation.getCurrentRoute()?.name === wanted;
    },
    name,
    { timeout: TIMEOUT },
  );
}

const stackNames = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as AppGlobals).__appNavigation.getRootState().routes.map((r) => r.name),
  );

const storedRequest = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as AppGlobals).__appStore.getState().fluxoGeral.requiredData.preOrder,
  );

/** The hub's row of a step shows it done. */
async function rowDone(page: Page, step: number): Promise<void> {
  await shown(page, `ETAPA_${step}`)
    .locator('[data-testid="ETAPA_DONE_BADGE"]')
    .waitFor({ timeout: TIMEOUT });
}

/** The request (`preOrderId`) each proposal was asked for, in order. */
const proposalRequests = async () =>
  (await backend.requests('postGerarProposta')).map((r) => (r.body as { PreOrderId: number }).PreOrderId);

/** A signed-in rider on Home who opens the FGTS anticipation's intro from Home's entry. */
async function openIntro(page: Page): Promise<void> {
  await termsAlreadyAccepted();
  await returningRider(page);
  await page.goto(baseUrl);
  await waitForRoute(page, 'Home');
  await fgtsIntroFromHome(page);
}

test('the FGTS road: intro, authorisation, simulation, bank data, then sent for analysis', async () => {
  const { page, errors } = await newPhonePage(browser());
  await openIntro(page);
  // The player page shows once its placeholder has gone.
  await shown(page, 'FGTS_VIDEO_LOADING').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.frameLocator('iframe').locator('#fgts-video-title').waitFor({ timeout: TIMEOUT });

  await fgtsSimulation(page);
  assert.equal(yearsAsked((await backend.requests('postGerarProposta'))[0].body), 7);
  await shown(page, 'COUNTER_DECREASE').click();
  await visibleText(page, '5 anos').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="FGTS_INSTALLMENT"]').length === 5,
    undefined,
    { timeout: TIMEOUT },
  );
  const proposals = await backend.requests('postGerarProposta');
  assert.deepEqual(
    proposals.map((r) => yearsAsked(r.body)),
    [7, 5],
  );
  await shown(page, 'CONTRATAR_EMPRESTIMO_BTN').click();
  await waitForRoute(page, 'HubFluxoGeral');
  const handed = await storedRequest(page);
  assert.ok(handed?.numeroProposta);
  // The partner bank's other steps are done (the reviewer's control stands in for their screens);
  // the bank-data step's answer brings them into the hub.
  await backend.reviewRequest({ codigoRequisicao: handed.codigoRequisicao, etapasConcluidas: [16, 12, 14] });
  assert.equal((await backend.requests('postFormalizarProposta')).length, 0);

  await fgtsBankData(page);
  await rowDone(page, 15);
  const [account] = await backend.requests('postCadastrarDadosBancarios');
  assert.deepEqual(account.body, {
    numeroProposta: handed.numeroProposta,
    banco: 1,
    tipoConta: 0,
    agencia: 12,
    conta: 98765,
    digito: 0,
    valorRenda: 3500,
  });
  const [list] = await backend.requests('bankList');
  assert.equal(
    Object.keys(list.headers).some((name) => name.toLowerCase().startsWith('x-user')),
    false,
  );
  // Every step of the request shows done in the hub: the partner bank's three and the bank data.
  for (const step of [12, 14, 16]) await rowDone(page, step);

  await page
    .locator('[data-testid="HUB_BUTTON"]:visible:not([aria-disabled="true"])')
    .waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Enviar documentos').click();
  await waitForRoute(page, 'AntecipacaoFgtsSuccess');
  await shown(page, 'FGTS_SUCCESS_SCREEN').waitFor({ timeout: TIMEOUT });
  const sent = await backend.requests('postFormalizarProposta');
  assert.deepEqual(
    sent.map((r) => [r.path, r.body]),
    [
      [
        `fgts/antecipacoes/digio/propostas/${handed.numeroProposta}/analise-documentos`,
        { numeroProposta: handed.numeroProposta },
      ],
    ],
  );
  // The hub's own send for review is not used for the partner bank's request.
  assert.equal((await backend.requests('postFluxoGeralEtapa')).length, 0);

  // "Acompanhe sua solicitação" leads to the rider's proposals, the one just sent among them.
  await shown(page, 'FGTS_SUCCESS_FOLLOW').click();
  await waitForRoute(page, 'OrderHistory');
  await visibleText(page, `Nº ${handed.numeroProposta}`).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a second FGTS request in one visit gets its own proposal, and its bank data go to that proposal', async () => {
  const { page, errors } = await newPhonePage(browser());
  await openIntro(page);
  await fgtsSimulation(page);
  await shown(page, 'CONTRATAR_EMPRESTIMO_BTN').click();
  await waitForRoute(page, 'HubFluxoGeral');
  const first = await storedRequest(page);
  assert.ok(first?.numeroProposta);

  // Back through the simulation to the authorisation, whose "Já autorizei" opens a new simulation.
  await shown(page, 'GOBACK').click();
  await waitForRoute(page, 'ContratarEmprestimo');
  await shown(page, 'GOBACK').click();
  await waitForRoute(page, 'AutorizarAplicativo');
  await shown(page, 'JA_AUTORIZEI_BTN').click();
  await waitForRoute(page, 'ContratarEmprestimo');
  await page.locator('[data-testid="FGTS_INSTALLMENT"]:visible').nth(6).waitFor({ timeout: TIMEOUT });
  const opened = await backend.requests('postFluxoGeralSolicitacao');
  assert.equal(opened.length, 2);
  const asked = await proposalRequests();
  assert.equal(asked.length, 2);
  assert.equal(asked[0], first.codigoRequisicao);
  assert.notEqual(asked[1], first.codigoRequisicao);

  await shown(page, 'CONTRATAR_EMPRESTIMO_BTN').click();
  await waitForRoute(page, 'HubFluxoGeral');
  const second = await storedRequest(page);
  assert.equal(second?.codigoRequisicao, asked[1]);
  assert.ok(second?.numeroProposta);
  assert.notEqual(second.numeroProposta, first.numeroProposta);
  await backend.reviewRequest({ codigoRequisicao: second.codigoRequisicao, etapasConcluidas: [16, 12, 14] });
  await fgtsBankData(page);
  await rowDone(page, 15);
  const accounts = await backend.requests('postCadastrarDadosBancarios');
  assert.deepEqual(
    accounts.map((r) => (r.body as { numeroProposta: unknown }).numeroProposta),
    [second.numeroProposta],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('"Cancelar" on the simulation returns to the Home beneath; the intro\'s back leaves Home alone', async () => {
  const { page, errors } = await newPhonePage(browser());
  await openIntro(page);
  await fgtsSimulation(page);
  await shown(page, 'CANCELAR_EMPRESTIMO_BTN').click();
  await waitForRoute(page, 'Home');
  // The Home the road started from: no second Home over the road.
  assert.deepEqual(await stackNames(page), ['Home']);

  await fgtsIntroFromHome(page);
  await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first().click();
  await page.waitForFunction(
    () => {
      const routes = (globalThis as unknown as AppGlobals).__appNavigation.getRootState().routes;
      return routes.length === 1 && routes[0].name === 'Home';
    },
    undefined,
    { timeout: TIMEOUT },
  );
  assert.deepEqual(errors, []);
  await page.close();
});
