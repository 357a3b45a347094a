import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const browser = setUpBrowserTests();

const WAIT = { timeout: 20000 };

/** The screens beneath the one in front stay in the page, hidden: only visible ones count. */
function visible(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

async function fill(page: Page, testID: string, text: string) {
  await visible(page, testID).fill(text);
}

/** A first visit: the presentation (which looks up the public IP), the slides skipped, Home. */
async function firstVisitToHome(page: Page) {
  await page.goto(baseUrl);
  await visible(page, 'PRESENTATION_BUTTON').click();
  await visible(page, 'INFORMATION_BUTTON').click();
  await visible(page, 'PROFILE_BUTTON').waitFor(WAIT);
}

/** Home's profile button opens the sign-in options for a signed-out rider. */
async function openLoginOptions(page: Page) {
  await visible(page, 'PROFILE_BUTTON').click();
  await visible(page, 'LOGIN_OPTIONS_SCREEN').waitFor(WAIT);
}

test('a new rider registers as a person, lands on the result page and skips validation to Home, signed in', async () => {
  // Home asks for the new account's terms as soon as the session is installed, and the terms
  // screen opens over whatever is in front; held back here, so that this test sees the result
  // page's own roads.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'delay', ms: 25000 });
  const { page, errors } = await newPhonePage(browser());
  await firstVisitToHome(page);
  await openLoginOptions(page);
  await visible(page, 'CREATE_ACCOUNT').click();
  await page.getByText('Cadastro pessoa física').waitFor(WAIT);

  await fill(page, 'NAME_INPUT', 'Beatriz');
  await fill(page, 'SURNAME_INPUT', 'Souza');
  await fill(page, 'CPF_INPUT', '111.444.777-35');
  assert.equal(await visible(page, 'CPF_INPUT').inputValue(), '11144477735');
  await fill(page, 'EMAIL_INPUT', 'beatriz@example.com');
  await fill(page, 'PHONE_INPUT', '71988887777');
  await fill(page, 'PASSWORD_INPUT', 'Senha123');
  await fill(page, 'CONFIRM_PASSWORD_INPUT', 'Senha123');
  await page.getByText('Finalizar cadastro').click();

  await page.getByText('Sucesso!').waitFor(WAIT);
  const [sent] = await backend.requests('postNovoUsuario');
  assert.deepEqual(
    (({ emailUsuario, cpfUsuario, nomeUsuario, numeroDDD, numeroTelefone, ipDispositivo }) => ({
      emailUsuario,
      cpfUsuario,
      nomeUsuario,
      numeroDDD,
      numeroTelefone,
      ipDispositivo,
    }))(sent.body as Record<string, unknown>),
    {
      emailUsuario: 'beatriz@example.com',
      cpfUsuario: '11144477735',
      nomeUsuario: 'Beatriz Souza',
      numeroDDD: '71',
      numeroTelefone: '988887777',
      ipDispositivo: '203.0.113.45',
    },
  );

  // The result page blocks every way back: the browser's back leaves it in place, address and all.
  const resultAddress = page.url();
  await page.goBack();
  // The browser steps back first; the app then steps its history forward again.
  await page.waitForURL(resultAddress, WAIT);
  assert.equal(await visible(page, 'SKIP_BTN').isVisible(), true);
  assert.equal(await page.getByText('Cadastro pessoa física').isVisible(), false);

  await visible(page, 'SKIP_BTN').click();
  await page.getByText('Atenção').waitFor(WAIT);
  await visible(page, 'CANCEL_BTN').click();

  // Home, signed in as the new account: greeted by name, its calls carry the new session.
  await page.getByText('Beatriz', { exact: true }).waitFor(WAIT);
  await visible(page, 'PROFILE_BUTTON').waitFor(WAIT);
  assert.equal(await page.getByText('Cadastro pessoa física').isVisible(), false);
  const token = await page.evaluate(() => sessionStorage.getItem('user.token'));
  assert.match(token ?? '', /^tok-/);
  const afterSkip = (await backend.requests()).filter((r) => r.headers['x-user-id'] === '2001');
  assert.ok(afterSkip.length > 0);
  assert.ok(afterSkip.every((r) => r.headers['x-user-token'] === token));
  assert.deepEqual(errors, []);
  await page.close();
});

test('password recovery for an unknown address shows InvalidRegister', async () => {
  const { page, errors } = await newPhonePage(browser());
  await firstVisitToHome(page);
  await openLoginOptions(page);
  await visible(page, 'JOIN_BUTTON').click();
  await visible(page, 'FORGOT_PASS').click();
  await page.getByText('Insira seu e-mail cadastrado para recuperar sua senha:').waitFor(WAIT);

  await fill(page, 'EMAIL_INPUT', 'ninguem@example.com');
  await page.getByText('Recuperar senha').click();

  await page.getByText('Ops! Não encontramos seu cadastro.').waitFor(WAIT);
  await page
    .getByText('A solicitação: "ninguem@example.com" não se encontra em nossos registros.', { exact: false })
    .waitFor(WAIT);
  const calls = await backend.requests('getEnviarEmailRecadastroSenha');
  assert.deepEqual(
    calls.map((c) => c.rawQuery),
    ['email=ninguem%40example.com'],
  );
  assert.deepEqual(await backend.outbox(), []);
  assert.deepEqual(errors, []);
  await page.close();
});
