/*
 * Follows one rider's account through its life in a single test: sign-in, password change,
 * sign-out, sign-in with the new password, deletion and a refused sign-in. The steps share the
 * back end's state and depend on their order, as the changed password is needed by the later
 * sign-ins. After each step the screen is awaited first and the recorded request is checked next,
 * including whether it carries a session token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { RIDER as SEEDED_RIDER, seenWelcome, shown, signInFromHome, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

/**
 * The CPF is kept with its punctuation because the deletion requests are expected to carry it
 * exactly as typed.
 */
const RIDER = { ...SEEDED_RIDER, cpf: '529.982.247-25' };
const NEW_PASSWORD = 'Trocada42';
const TIMEOUT = 20000;

const browser = setUpBrowserTests();

/**
 * Takes the first visible match, as the same text can also stand on a screen that is hidden
 * beneath.
 */
function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/**
 * Home alone does not prove a session, since it shows signed out too. The rider's name does; a
 * signed-out Home greets with "Olá!" instead.
 */
async function signedInAtHome(page: Page) {
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Ana').waitFor({ timeout: TIMEOUT });
}

async function openEditProfile(page: Page) {
  await shown(page, 'PROFILE_BUTTON').click();
  await shown(page, 'EDIT').click();
  await visibleText(page, 'Meus Dados').waitFor({ timeout: TIMEOUT });
}

/**
 * The back end's record grows through the test, so a caller notes its length before a step and
 * reads from there. With one login recorded, seen is 1 and the second login comes first in the
 * result.
 */
async function requestsSince(key: string, seen: number) {
  return (await backend.requests(key)).slice(seen);
}

test('a signed-in rider changes the password, signs out, signs in with it and deletes the account', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await signInFromHome(page, RIDER.password);
  await signedInAtHome(page);

  // The account menu shows the version bar and the date since which she is a rider.
  await shown(page, 'PROFILE_BUTTON').click();
  await visibleText(page, 'Minha Conta').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Usuário desde: 10/03/2023').waitFor();

  // Password change.
  await shown(page, 'EDIT').click();
  await visibleText(page, 'Alterar senha').click();
  await shown(page, 'CURRENT_PASSWORD_INPUT').fill(RIDER.password);
  await shown(page, 'NEW_PASSWORD_INPUT').fill(NEW_PASSWORD);
  await shown(page, 'CONFIRM_PASSWORD_INPUT').fill(NEW_PASSWORD);
  await shown(page, 'CHANGE_PASSWORD_BTN').click();
  await visibleText(page, 'Pronto!').waitFor({ timeout: TIMEOUT });
  const [change] = await backend.requests('postAlterarSenha');
  assert.deepEqual(change.body, { senhaAntiga: RIDER.password, senhaNova: NEW_PASSWORD });
  // Header values are text, hence the conversion of the numeric code.
  assert.equal(change.headers['x-user-id'], String(RIDER.code));
  assert.match(change.headers['x-user-token'] ?? '', /^tok-/);
  // Changing the password must not end the session: Home still shows the rider's name.
  await shown(page, 'VALIDATION_BTN').click();
  await signedInAtHome(page);

  // Sign-out: back at Home signed out; later calls carry no session.
  await shown(page, 'PROFILE_BUTTON').click();
  await shown(page, 'LOGOUT').click();
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Olá!').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'LOGOUT').count(), 0);
  const loginsBefore = (await backend.requests('postLogin')).length;

  // Sign-in with the new password.
  await signInFromHome(page, NEW_PASSWORD);
  await signedInAtHome(page);
  const [login] = await requestsSince('postLogin', loginsBefore);
  assert.deepEqual(login.body, { email: RIDER.email, senha: NEW_PASSWORD });
  // The login after a sign-out must not carry the token of the session before it.
  assert.equal(login.headers['x-user-token'], undefined);

  // Deletion.
  await openEditProfile(page);
  await visibleText(page, 'Excluir conta').click();
  await shown(page, 'REASON_PICKER').click();
  await shown(page, 'ITEM2').click();
  await shown(page, 'CPF_INPUT').fill(RIDER.cpf);
  await shown(page, 'DELETE_ACCOUNT_BTN').click();
  await shown(page, 'CONFIRM_BTN').click();
  await visibleText(page, 'Conta excluída!').waitFor({ timeout: TIMEOUT });
  const [validation] = await backend.requests('postValidarExclusao');
  assert.deepEqual(validation.body, { cpfUsuario: RIDER.cpf });
  const [deletion] = await backend.requests('postSolicitarExclusao');
  // The second item of the reason list is sent as code 2, next to the CPF that was validated
  // first.
  assert.deepEqual(deletion.body, { codigoMotivoExclusao: 2, cpfUsuario: RIDER.cpf });
  await visibleText(page, 'Continuar').click();
  await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
  await visibleText(page, 'Olá!').waitFor({ timeout: TIMEOUT });

  // The account is gone: signing in fails.
  const loginsAfterDeletion = (await backend.requests('postLogin')).length;
  await signInFromHome(page, NEW_PASSWORD);
  await visibleText(page, 'E-mail ou senha inválidos.').waitFor({ timeout: TIMEOUT });
  // Even the refused login is sent, and without the deleted account's token.
  const [refused] = await requestsSince('postLogin', loginsAfterDeletion);
  assert.equal(refused.headers['x-user-token'], undefined);
  assert.deepEqual(errors, []);
  await page.close();
});
