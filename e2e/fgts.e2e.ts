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
  // The hub's row of the bank-data step shows it done.
  await shown(page, 'ETAPA_15').locator('[data-testid="ETAPA_DONE_BADGE"]').waitFor({ timeout: TIMEOUT });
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
  const done = await page.evaluate(
    () =>
      (
        (globalThis as unknown as AppGlobals).__appStore.getState().fluxoGeral.requiredData
          .preOrder as unknown as {
          etapasConcluidas: { codigoEtapa: number }[];
        }
      ).etapasConcluidas,
  );
  assert.deepEqual(
    done.map((e) => e.codigoEtapa).sort((a, b) => a - b),
    [1, 12, 14, 15, 16],
  );
  assert.equal((await storedRequest(page))?.numeroProposta, handed.numeroProposta);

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
