import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { RIDER, seenWelcome, shown, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

// The registration and the sign-in read the way a screen reader reads them: by role and name,
// with the states the page exposes, never by pressing to find out.

const WAIT = { timeout: 20000 };

const browser = setUpBrowserTests();

/** The text a field's message tie points at, or null when it has none. */
async function describedBy(field: Locator): Promise<string | null> {
  return field.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? null) : null;
  });
}

async function openSignInOptions(page: Page) {
  await shown(page, 'PROFILE_BUTTON').click();
  await page.getByRole('button', { name: 'Cadastrar' }).waitFor(WAIT);
}

test('the registration reads through the accessibility tree: names, disabled, checked and field messages', async () => {
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor(WAIT);
  await openSignInOptions(page);
  await page.getByRole('button', { name: 'Cadastrar' }).click();

  const finish = page.getByRole('button', { name: 'Finalizar cadastro' });
  await finish.waitFor(WAIT);
  assert.equal(await finish.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByRole('button', { name: 'Finalizar cadastro', disabled: true }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).isVisible(), true);
  assert.equal(await page.getByRole('switch', { name: 'Pessoa física' }).isChecked(), true);

  // Every field is named by its label, which stays when the placeholder goes on focus.
  const name = page.getByRole('textbox', { name: 'Nome', exact: true });
  await name.focus();
  assert.equal(await name.getAttribute('placeholder'), null);
  await name.fill('Beatriz');
  await page.getByRole('textbox', { name: 'Sobrenome' }).fill('Souza');
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  await cpf.fill('123');
  assert.equal(await cpf.getAttribute('aria-invalid'), 'true');
  assert.equal(await describedBy(cpf), 'CPF inválido');
  await cpf.fill('11144477735');
  assert.equal(await describedBy(cpf), null);
  await page.getByRole('textbox', { name: 'E-mail' }).fill('beatriz@example.com');
  await page.getByRole('textbox', { name: '(DDD) e Celular' }).fill('71988887777');

  // The password rules say which rule is met; the eyes say what a press does.
  const password = page.getByRole('textbox', { name: 'Senha do Aplicativo' });
  await password.fill('senhas');
  assert.deepEqual(
    await page
      .getByRole('img', { name: /cumprido$/ })
      .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label'))),
    ['cumprido', 'não cumprido', 'não cumprido'],
  );
  assert.equal(await page.getByRole('button', { name: 'Mostrar senha' }).count(), 2);
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Mostrar senha' }).first().click();
  await page.getByRole('button', { name: 'Ocultar senha' }).waitFor(WAIT);
  assert.notEqual(await password.getAttribute('type'), 'password');

  await password.fill('Senha123');
  await page.getByRole('textbox', { name: 'Confirmar Senha' }).fill('Senha123');
  await page.getByRole('button', { name: 'Finalizar cadastro', disabled: false }).waitFor(WAIT);
  assert.equal(await finish.getAttribute('aria-disabled'), null);

  // Back arrow by its name: the sign-in options again.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Cadastrar' }).waitFor(WAIT);
  assert.deepEqual(await backend.requests('postNovoUsuario'), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the sign-in reads through the accessibility tree: the eye, the clear cross, the back arrow and a busy "Entrar"', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor(WAIT);
  await openSignInOptions(page);
  await page.getByRole('button', { name: 'Entrar' }).click();

  const email = page.getByRole('textbox', { name: 'Seu e-mail' });
  const password = page.getByRole('textbox', { name: 'Sua senha' });
  await email.waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).isVisible(), true);
  assert.equal(await page.getByRole('link', { name: 'Esqueci minha senha' }).isVisible(), true);
  assert.equal(await page.getByRole('button', { name: 'Limpar campo' }).count(), 0);

  await email.fill(RIDER.email);
  await page.getByRole('button', { name: 'Limpar campo' }).waitFor(WAIT);
  await password.fill(RIDER.password);
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  await page.getByRole('button', { name: 'Ocultar senha' }).waitFor(WAIT);
  assert.notEqual(await password.getAttribute('type'), 'password');

  // "Entrar" is active before the call, busy and inactive while it is out, named all along.
  const enter = page.getByRole('button', { name: 'Entrar' });
  assert.equal(await enter.getAttribute('aria-disabled'), null);
  await backend.fault('postLogin', { kind: 'delay', ms: 3000 });
  await enter.click();
  await page.getByRole('button', { name: 'Entrar', disabled: true }).waitFor(WAIT);
  assert.equal(await enter.getAttribute('aria-busy'), 'true');
  await shown(page, 'HOME_SCREEN').waitFor(WAIT);
  assert.equal((await backend.requests('postLogin')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test("the sign-in's back arrow, found by its name, steps back", async () => {
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor(WAIT);
  await openSignInOptions(page);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('textbox', { name: 'Seu e-mail' }).waitFor(WAIT);

  await page.getByRole('button', { name: 'Voltar' }).click();

  await shown(page, 'HOME_SCREEN').waitFor(WAIT);
  assert.equal(await page.getByRole('textbox', { name: 'Seu e-mail' }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
