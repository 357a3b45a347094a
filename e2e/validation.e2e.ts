import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { RIDER, seenWelcome, signInFromHome, termsAlreadyAccepted } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const browser = setUpBrowserTests();

const WAIT = { timeout: 20000 };

/** The element in front: screens beneath stay in the page, hidden. */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function api(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { success: boolean; value: { codigoUsuario: number; tokenUsuario: string } };
}

/** A rider registered earlier who never validated the e-mail, terms already accepted. */
async function registeredRider(email: string, password: string) {
  const answer = await api('Cadastro', {
    emailUsuario: email,
    numeroDDD: '71',
    numeroTelefone: '988887777',
    isCPF: true,
    cpfUsuario: '11144477735',
    cnpjUsuario: null,
    senhaUsuario: password,
    nomeUsuario: 'João da Silva',
    nomeFantasia: null,
    codigoCanal: 192,
  });
  assert.equal(answer.success, true);
  const { codigoUsuario, tokenUsuario } = answer.value;
  const accepted = await api(
    'Onboarding/AceiteTermoUso',
    { codigoTermo: 3 },
    { 'x-user-token': tokenUsuario, 'x-user-id': String(codigoUsuario) },
  );
  assert.equal(accepted.success, true);
  return answer.value;
}

async function lastCode(kind: 'email' | 'sms', to: string): Promise<string> {
  for (let i = 0; i < 100; i += 1) {
    const sent = (await backend.outbox()).filter((m) => m.kind === kind && m.to === to);
    if (sent.length > 0) return sent[sent.length - 1].code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${kind} code was sent to ${to}`);
}

async function typeCode(page: Page, code: string) {
  for (const [i, digit] of Array.from(code).entries()) {
    await byId(page, `CODE_INPUT_${i + 1}`).fill(digit);
  }
}

/** How far any element of the page (the window included) is scrolled sideways. */
function sidewaysScroll(page: Page) {
  return page.evaluate(() =>
    Math.max(window.scrollX, ...Array.from(document.querySelectorAll('*'), (e) => e.scrollLeft)),
  );
}

/**
 * The four code boxes of the screen in front fit their cells: side by side without overlap, the
 * page never scrolls sideways, a tap on each box focuses that box, and digits typed from the
 * first box fill the four in order. Leaves the boxes empty again.
 */
async function expectCodeBoxesFit(page: Page) {
  await byId(page, 'CODE_INPUT_1').waitFor(WAIT);
  const { width } = page.viewportSize()!;
  const boxes = [];
  for (let i = 1; i <= 4; i += 1) {
    const box = await byId(page, `CODE_INPUT_${i}`).boundingBox();
    assert.ok(box, `box ${i} is drawn`);
    boxes.push(box);
  }
  for (const [i, box] of boxes.entries()) {
    assert.ok(box.width <= 70, `box ${i + 1} is ${box.width} px wide`);
    assert.ok(box.x >= 0 && box.x + box.width <= width, `box ${i + 1} lies inside the page`);
    if (i > 0)
      assert.ok(box.x >= boxes[i - 1].x + boxes[i - 1].width, `box ${i + 1} overlaps the one before`);
  }
  for (const [i, box] of boxes.entries()) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(focused, `CODE_INPUT_${i + 1}`);
    assert.equal(await sidewaysScroll(page), 0);
  }
  await page.mouse.click(boxes[0].x + boxes[0].width / 2, boxes[0].y + boxes[0].height / 2);
  await page.keyboard.type('1234');
  for (let i = 1; i <= 4; i += 1) assert.equal(await byId(page, `CODE_INPUT_${i}`).inputValue(), String(i));
  assert.equal(await sidewaysScroll(page), 0);
  for (let i = 1; i <= 4; i += 1) await byId(page, `CODE_INPUT_${i}`).fill('');
}

test('a rider whose e-mail is not validated signs in and validates it with the mailed code', async () => {
  const email = 'joao.silva@example.com';
  await registeredRider(email, 'Joao1234');
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);

  await byId(page, 'PROFILE_BUTTON').click(WAIT);
  await byId(page, 'JOIN_BUTTON').click(WAIT);
  await byId(page, 'EMAIL_INPUT').fill(email);
  await byId(page, 'PASS_INPUT').fill('Joao1234');
  await byId(page, 'LOGIN_BUTTON').click();
  await page.getByText('Validação de conta pendente').waitFor(WAIT);
  await byId(page, 'CONTINUE_BTN').click();

  await page
    .getByText('Vamos encaminhar um código de 4 dígitos para o e-mail: j*********@e******.com')
    .waitFor(WAIT);
  await page.getByText(/^Reenviar código {2}00:5\d$/).waitFor(WAIT);
  await expectCodeBoxesFit(page);
  const code = await lastCode('email', email);
  await typeCode(page, code);
  await byId(page, 'VALIDATE_BTN').click();

  await page.getByText('Sua conta foi validada e seu e-mail foi autenticado.').waitFor(WAIT);
  const checks = await backend.requests('getValidarCodigoEmail');
  assert.equal(checks.length, 1);
  assert.deepEqual(checks[0].query, { codEmail: code, email });
  await byId(page, 'CONFIRM_BTN').click();

  // Signed in from the account menu's place: the stack is Home alone, without the pending strip.
  await byId(page, 'PROFILE_BUTTON').waitFor(WAIT);
  assert.equal(await byId(page, 'GOBACK').count(), 0);
  assert.equal(await page.getByText('A validação da conta está pendente.').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a new rider validates the phone with the code sent by SMS', async () => {
  // Home, beneath, would ask the new rider for the terms over the result page; they are not
  // this test's subject.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);

  await byId(page, 'PROFILE_BUTTON').click(WAIT);
  await byId(page, 'CREATE_ACCOUNT').click(WAIT);
  await byId(page, 'NAME_INPUT').fill('Maria');
  await byId(page, 'SURNAME_INPUT').fill('Oliveira');
  await byId(page, 'CPF_INPUT').fill('11144477735');
  await byId(page, 'EMAIL_INPUT').fill('maria.oliveira@example.com');
  await byId(page, 'PHONE_INPUT').fill('48999990000');
  await byId(page, 'PASSWORD_INPUT').fill('Maria1234');
  await byId(page, 'CONFIRM_PASSWORD_INPUT').fill('Maria1234');
  await byId(page, 'CONFIRM_BTN').click();

  await byId(page, 'VALIDATION_BTN').click(WAIT);
  await byId(page, 'SMS_OPTION').click(WAIT);
  await byId(page, 'REQUEST_VALIDATION_BTN').click();

  await page
    .getByText('Vamos encaminhar um código de 4 dígitos via SMS para o número: (48) 9****-**00')
    .waitFor(WAIT);
  await expectCodeBoxesFit(page);
  const code = await lastCode('sms', '48999990000');
  assert.deepEqual((await backend.requests('postEnviarCodigoSMS'))[0].body, {
    ddd: '48',
    numeroTel: '999990000',
  });
  await typeCode(page, code);
  await byId(page, 'VALIDATE_BTN').click();

  await page.getByText('Sua conta foi validada e seu telefone foi autenticado.').waitFor(WAIT);
  const auth = await backend.requests('postAutenticaTelefone');
  assert.equal(auth.length, 1);
  assert.deepEqual(auth[0].body, { ddd: '48', numeroTel: '999990000' });
  assert.ok(auth[0].headers['x-user-token']);
  await byId(page, 'CONFIRM_BTN').click();

  // Home alone, or the terms that Home opens over itself for a rider who has not accepted them.
  await page
    .locator('[data-testid="PROFILE_BUTTON"], [data-testid="USER_TERMS_SCREEN"]')
    .first()
    .waitFor(WAIT);
  assert.equal(
    await page.getByText('Vamos encaminhar um código de 4 dígitos via SMS', { exact: false }).count(),
    0,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

describe('the code boxes of the contact changes', () => {
  for (const change of [
    { row: 'E-mail', input: 'NEW_EMAIL_INPUT', value: 'ana.nova@example.com', button: 'VALIDATE_EMAIL_BTN' },
    { row: 'Número de celular', input: 'NEW_PHONE_INPUT', value: '71977776666', button: 'CONFIRM_PHONE_BTN' },
  ]) {
    test(`the ${change.row} change: the four boxes fit the page and take their own taps`, async () => {
      await termsAlreadyAccepted();
      const { page, errors } = await newPhonePage(browser());
      await seenWelcome(page);
      await page.goto(baseUrl);
      await byId(page, 'HOME_SCREEN').waitFor(WAIT);
      await signInFromHome(page, RIDER.password);
      await page.getByText('Ana', { exact: true }).locator('visible=true').first().waitFor(WAIT);
      await byId(page, 'PROFILE_BUTTON').click();
      await byId(page, 'EDIT').click(WAIT);
      await page.getByText(change.row, { exact: true }).locator('visible=true').first().click(WAIT);
      await byId(page, change.input).fill(change.value, WAIT);
      await byId(page, change.button).click();

      await expectCodeBoxesFit(page);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
