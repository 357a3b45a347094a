import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { returningRider, RIDER, shown, storedCard, termsAlreadyAccepted } from './flows';
import {
  backend,
  baseUrl,
  FAKE_CAMERA_ARGS,
  launchBrowser,
  newPhonePage,
  setUpBrowserTests,
} from './harness';

const TIMEOUT = 30000;
const FIXTURES = join(process.cwd(), 'e2e', 'fixtures');
// Chromium's stand-in camera (a test pattern), with the permission granted, for the selfie.
const browser = setUpBrowserTests({ args: FAKE_CAMERA_ARGS });

type PreOrder = {
  codigoRequisicao: number;
  codigoUsuarioCartao: number;
  codigoStatusAtual: number;
  etapasConcluidas: { codigoEtapa: number }[];
  rejeicoes: unknown[];
};

/** A call of the rider's to the back end, as the app makes it. */
async function riderCall(method: string, path: string, body?: unknown): Promise<{ value: PreOrder }> {
  const res = await fetch(`${baseUrl}/${path}`, {
    method,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'X-User-Token': RIDER.token,
      'X-User-Id': String(RIDER.code),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as { value: PreOrder };
}

/** Home drawn for the returning rider, once it has stored the card list. */
async function atHome(page: Page): Promise<void> {
  await returningRider(page);
  await page.goto(baseUrl);
  await storedCard(page, 502);
}

/** The card's face on Home opens its detail, whose revalidation opens the card's open request. */
async function hubFromCardRevalidation(page: Page, codigoUsuarioCartao: number): Promise<void> {
  await atHome(page);
  // On its name strip: the face's middle may hold the pending credit, which opens a dialog of its own.
  await page
    .locator(`[data-testid^="HOME_CARD_${codigoUsuarioCartao}_"]`)
    .locator('visible=true')
    .first()
    .click({ position: { x: 40, y: 20 }, timeout: TIMEOUT });
  await shown(page, 'REVALIDATE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'HUB_STEPS').waitFor({ timeout: TIMEOUT });
}

// The seeded requests of card 502 that the reviewer may make the rider's news.
const NEWS_CANDIDATES = [3001, 3006];

/** Home's news strip, with only that request the rider's news, opens its hub. */
async function hubFromNews(page: Page, codigoRequisicao: number): Promise<void> {
  for (const code of NEWS_CANDIDATES) {
    await backend.reviewRequest({ codigoRequisicao: code, novidade: code === codigoRequisicao });
  }
  await atHome(page);
  await page
    .getByRole('button', { name: 'Sua solicitação possui atualizações, clique aqui e veja.' })
    .click({ timeout: TIMEOUT });
  await shown(page, 'HUB_STEPS').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    (await backend.requests('getFluxoGeralRequisicao')).map((r) => r.path),
    [`FluxoGeral/${codigoRequisicao}`],
  );
}

/** Opens a step from its row of the hub. */
async function openStep(page: Page, code: number): Promise<void> {
  await shown(page, `ETAPA_${code}`).click({ timeout: TIMEOUT });
}

/** The request the context holds once a step has returned to the hub. */
async function backAtHub(page: Page): Promise<PreOrder> {
  await page.waitForFunction(
    () => {
      const app = globalThis as unknown as {
        __appNavigation: { getCurrentRoute(): { name: string } | undefined };
      };
      return app.__appNavigation.getCurrentRoute()?.name === 'HubFluxoGeral';
    },
    undefined,
    { timeout: TIMEOUT },
  );
  return page.evaluate(() => {
    const app = globalThis as unknown as {
      __appStore: { getState(): { fluxoGeral: { requiredData: { preOrder: PreOrder } } } };
    };
    return app.__appStore.getState().fluxoGeral.requiredData.preOrder;
  });
}

/** Chooses a file through the field's "Enviar foto", which a browser offers as a file input. */
async function chooseFile(page: Page, field: string, file: string): Promise<void> {
  await shown(page, field).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    shown(page, `${field}_GALLERY`).click(),
  ]);
  await chooser.setFiles(join(FIXTURES, file));
}

/** Waits until the hub's rows that show the done badge are exactly those of `codes`. */
async function hubShowsDone(page: Page, codes: number[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const rows = [...document.querySelectorAll('[data-testid^="ETAPA_"][role="button"]')].filter(
        (row) => (row as HTMLElement).offsetParent !== null,
      );
      const done = rows
        .filter((row) => row.querySelector('[data-testid="ETAPA_DONE_BADGE"]') !== null)
        .map((row) => Number(row.getAttribute('data-testid')?.slice('ETAPA_'.length)))
        .sort((a, b) => a - b);
      return rows.length > 0 && JSON.stringify(done) === JSON.stringify(wanted);
    },
    codes,
    { timeout: TIMEOUT },
  );
}

/** The hub's row of a step shows it done. */
async function rowDone(page: Page, code: number): Promise<void> {
  await shown(page, `ETAPA_${code}`)
    .locator('[data-testid="ETAPA_DONE_BADGE"]')
    .waitFor({ timeout: TIMEOUT });
}

/** The visible element of the page in front holding exactly `text`. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

test('a new revalidation on a Salvador card: proof of enrolment, RG front and back, selfie', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  // The school card's earlier revalidation is approved: its dialog starts a new one.
  await page.goto(`${baseUrl}/card/504`);
  await shown(page, 'REVALIDATE_BTN').click({ timeout: TIMEOUT });
  await visibleText(page, 'Iniciar nova solicitação').click({ timeout: TIMEOUT });
  await shown(page, 'START_REVALIDATION_BTN').click({ timeout: TIMEOUT });
  await visibleText(page, 'Aceito').click({ timeout: TIMEOUT });
  const created = await backAtHub(page);
  // The card's request is looked up first; the dialog's choice opens a new one.
  const card = { codigoOperadora: 1, codigoTipoCartao: 3, codigoUsuarioCartao: 504, cpf: '52998224725' };
  assert.deepEqual(
    (await backend.requests('postFluxoGeralSolicitacao')).map((r) => r.body),
    [
      { ...card, tipoRequisicao: 3, novaSolicitacao: false },
      { ...card, tipoRequisicao: 3, novaSolicitacao: true },
    ],
  );
  assert.notEqual(created.codigoRequisicao, 3004);
  await hubShowsDone(page, []);

  await openStep(page, 2);
  await shown(page, 'SAVE_DOCUMENT_BTN').waitFor({ timeout: TIMEOUT });
  await chooseFile(page, 'COMPROVANTE_PICKER', 'comprovante.jpg');
  await page.getByText('comprovante.jpg').waitFor({ timeout: TIMEOUT });
  await shown(page, 'SAVE_DOCUMENT_BTN').click();
  await backAtHub(page);
  await hubShowsDone(page, [2]);

  await openStep(page, 12);
  await shown(page, 'SELECT_DOCUMENT_RG').click();
  await shown(page, 'SELECT_MODEL_NEW').click();
  await chooseFile(page, 'DOCUMENT_FRONT_PICKER', 'documento-frente.jpg');
  await chooseFile(page, 'DOCUMENT_BACK_PICKER', 'documento-verso.png');
  await page.getByText('documento-verso.png').waitFor({ timeout: TIMEOUT });
  await shown(page, 'SAVE_DOCUMENT_BTN').click();
  await backAtHub(page);
  await hubShowsDone(page, [2, 12]);

  await openStep(page, 14);
  // The shutter does nothing until the camera reports ready, which it tells on the page.
  await page
    .locator('[data-testid="SHUTTER_BTN"]:visible:not([aria-disabled="true"])')
    .click({ timeout: TIMEOUT });
  await shown(page, 'SELFIE_PREVIEW').waitFor({ timeout: TIMEOUT });
  await shown(page, 'USE_PHOTO_BTN').click();
  await backAtHub(page);
  await hubShowsDone(page, [2, 12, 14]);

  const uploads = await backend.requests('postFluxoGeralDocumento');
  assert.deepEqual(
    uploads.map((u) => (u.body as { tipoDocumento: number }).tipoDocumento),
    [20, 28, 29, 5],
  );
  // Every step is done: "Enviar documentos" sends the request for analysis.
  await page
    .locator('[data-testid="HUB_BUTTON"]:visible:not([aria-disabled="true"])')
    .click({ timeout: TIMEOUT });
  await page
    .getByText('Em análise', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: TIMEOUT });
  const { value: sent } = await riderCall('GET', `FluxoGeral/${created.codigoRequisicao}`);
  assert.equal(sent.codigoStatusAtual, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the rejected proof of enrolment is sent again and the request may go back for analysis', async () => {
  await termsAlreadyAccepted();
  const { value: rejected } = await riderCall('GET', 'FluxoGeral/3001');
  assert.equal(rejected.codigoStatusAtual, 4);
  const { page, errors } = await newPhonePage(browser());
  await hubFromCardRevalidation(page, rejected.codigoUsuarioCartao);
  await visibleText(page, 'Enviar dados corrigidos').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'HUB_BUTTON').getAttribute('aria-disabled'), 'true');

  await openStep(page, 2);
  await chooseFile(page, 'COMPROVANTE_PICKER', 'comprovante.jpg');
  await shown(page, 'SAVE_DOCUMENT_BTN').click();
  await backAtHub(page);
  // The step sent again shows done and no longer rejected.
  await shown(page, 'ETAPA_2').locator('[data-testid="ETAPA_DONE_BADGE"]').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.locator('[data-testid="ETAPA_REJECTED_BADGE"]:visible').count(), 0);
  // Every listed step is done again: the hub may send the request without a reload.
  await page
    .locator('[data-testid="HUB_BUTTON"]:visible:not([aria-disabled="true"])')
    .waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Enviar documentos').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('without a camera the selfie is taken from a file, and the step is done in the hub', async () => {
  await termsAlreadyAccepted();
  // A browser without the stand-in camera: it has no media device to grant.
  const noCamera = await launchBrowser();
  try {
    const { page, errors } = await newPhonePage(noCamera);
    await hubFromNews(page, 3006);

    await openStep(page, 14);
    await visibleText(
      page,
      'Sem acesso à câmera neste navegador. Para continuar, escolha uma foto do seu rosto em JPG ou PNG.',
    ).waitFor({ timeout: TIMEOUT });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: TIMEOUT }),
      page.getByRole('button', { name: 'Escolher foto' }).click(),
    ]);
    await chooser.setFiles(join(FIXTURES, 'selfie.jpg'));
    await shown(page, 'SELFIE_PREVIEW').waitFor({ timeout: TIMEOUT });
    await shown(page, 'USE_PHOTO_BTN').click();
    await backAtHub(page);
    await rowDone(page, 14);

    const uploads = await backend.requests('postFluxoGeralDocumento');
    assert.deepEqual(
      uploads.map((u) => u.body),
      [
        {
          tipoDocumento: 5,
          documento64: readFileSync(join(FIXTURES, 'selfie.jpg')).toString('base64'),
          codigoUsuarioOperadora: '',
        },
      ],
    );
    assert.deepEqual(errors, []);
  } finally {
    await noCamera.close();
  }
});

test('a text file named .jpg is refused with its message and nothing is sent', async () => {
  await termsAlreadyAccepted();
  const { page } = await newPhonePage(browser());
  await hubFromNews(page, 3001);

  await openStep(page, 2);
  await chooseFile(page, 'COMPROVANTE_PICKER', 'nao-imagem.jpg');
  await page
    .getByText('Este arquivo não é uma imagem JPG ou PNG.', { exact: false })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'SAVE_DOCUMENT_BTN').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(await backend.requests('postFluxoGeralDocumento'), []);
  await page.close();
});

test('the personal data of a request that lists them, the address found by its CEP', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  await hubFromNews(page, 3006);

  await openStep(page, 16);
  await shown(page, 'NAME_INPUT').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'NAME_INPUT').inputValue(), 'Ana Paula Souza');
  await shown(page, 'CEP_INPUT').fill('40020000');
  await shown(page, 'SEARCH_CEP').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="STREET_INPUT"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    { timeout: TIMEOUT },
  );
  await shown(page, 'NUMBER_INPUT').fill('100');
  await shown(page, 'SAVE_DADOS_BTN').click();
  await backAtHub(page);
  await rowDone(page, 16);

  const [profile] = await backend.requests('patchAtualizarPerfil');
  assert.deepEqual(profile.body, {
    id: 1001,
    dataNascimento: '1990-05-17',
    genero: 0,
    nome: 'Ana Paula Souza',
    nomeMae: 'Maria Souza',
    cpf: '52998224725',
    cep: '40020000',
    logradouro: 'Avenida Sete de Setembro',
    numero: '100',
    cidade: 'Salvador',
    complemento: '',
    bairro: 'Centro',
    uf: 'BA',
    telefone: { ddd: 71, numero: '991234567' },
    rg: '1234567',
    orgaoEmissorRg: 'SSP',
    ufOrgaoEmissor: 'BA',
    dataEmissaoRg: '2008-02-01',
  });
  assert.deepEqual(errors, []);
  await page.close();
});
