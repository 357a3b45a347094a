/*
 * Walks the app in a phone-sized browser page and checks what assistive technology is given:
 * roles, names, states, field messages, focus and the focus mark. Each test opens its own page,
 * reaches a screen through the flow helpers, makes its assertions, then requires the page's
 * collected errors to be empty and closes the page. Back-end faults are set before the step whose
 * call they must affect, and recorded requests are read once the screen has settled. Locators wait
 * for a state; plain reads such as count and getAttribute come after such a wait, since they do
 * not wait for a value to change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ANA,
  onHomeInCity,
  openRoute,
  returningRider,
  RIDER,
  seenWelcome,
  shown,
  termsAlreadyAccepted,
} from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

// The registration and the sign-in read the way a screen reader reads them: by role and name,
// with the states the page exposes, never by pressing to find out.

const WAIT = { timeout: 20000 };

/**
 * A function, not the browser itself: the tests call it in their bodies and hand the result to
 * newPhonePage.
 */
const browser = setUpBrowserTests();

/** The text a field's message tie points at, or null when it has none. */
async function describedBy(field: Locator): Promise<string | null> {
  // Runs inside the page, where document exists. The whole attribute is taken as one id, so a tie
  // that listed two ids would find no element and read as null, just like a missing attribute.
  return field.evaluate((el) => {
    const id = el.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? null) : null;
  });
}

/**
 * Needs Home on the screen and nobody signed in, since the same button opens the account menu for
 * a signed-in rider. It returns once "Cadastrar" is there, so callers can press an option at once.
 */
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

  // The locator leaves the disabled state out of its query, so it finds the same button now, while
  // inactive, and again after the form is complete.
  const finish = page.getByRole('button', { name: 'Finalizar cadastro' });
  await finish.waitFor(WAIT);
  assert.equal(await finish.getAttribute('aria-disabled'), 'true');
  // Asks the role query as well as the attribute: the button must count as disabled in the
  // accessibility tree too.
  assert.equal(await page.getByRole('button', { name: 'Finalizar cadastro', disabled: true }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).isVisible(), true);
  assert.equal(await page.getByRole('switch', { name: 'Pessoa física' }).isChecked(), true);
  // A click on the drawn switch reaches the area around it, which flips it and back.
  await shown(page, 'ACC_TYPE_SWITCH').click();
  // The switch's name follows its state: "Pessoa física" when checked, "Pessoa jurídica" when not.
  // Asking by the new name makes isChecked wait until the flip has been drawn.
  assert.equal(await page.getByRole('switch', { name: 'Pessoa jurídica' }).isChecked(), false);
  await shown(page, 'ACC_TYPE_SWITCH').click();
  assert.equal(await page.getByRole('switch', { name: 'Pessoa física' }).isChecked(), true);

  // Every field is named by its label, which stays when the placeholder goes on focus.
  const name = page.getByRole('textbox', { name: 'Nome', exact: true });
  // The exact match of this locator is needed: role names match as case-insensitive substrings by
  // default, so "Nome" would also find "Sobrenome", and an action on two matches fails.
  await name.focus();
  assert.equal(await name.getAttribute('placeholder'), null);
  await name.fill('Beatriz');
  await page.getByRole('textbox', { name: 'Sobrenome' }).fill('Souza');
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  await cpf.fill('123');
  // Three digits are too few for a CPF, and the field must say so while it still has the focus,
  // without a submit.
  assert.equal(await cpf.getAttribute('aria-invalid'), 'true');
  assert.equal(await describedBy(cpf), 'CPF inválido');
  // The check digits hold for this number: the weighted sums 162 and 204 leave 8 and 6 when
  // divided by 11, which gives 3 and 5, its last two digits. The message must then go.
  await cpf.fill('11144477735');
  assert.equal(await describedBy(cpf), null);
  await page.getByRole('textbox', { name: 'E-mail' }).fill('beatriz@example.com');
  await page.getByRole('textbox', { name: '(DDD) e Celular' }).fill('71988887777');

  // The password rules say which rule is met; the eyes say what a press does.
  const password = page.getByRole('textbox', { name: 'Senha do Aplicativo' });
  await password.fill('senhas');
  // The pattern matches "cumprido" and "não cumprido" alike, so the list holds the marks of met
  // and unmet rules in page order. Six lowercase letters meet the first rule and leave the other
  // two open.
  assert.deepEqual(
    await page
      .getByRole('img', { name: /cumprido$/ })
      .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label'))),
    ['cumprido', 'não cumprido', 'não cumprido'],
  );
  // Two eyes, as the form has a password and its confirmation. The first one is pressed, and the
  // type read afterwards proves that it belongs to the password field.
  assert.equal(await page.getByRole('button', { name: 'Mostrar senha' }).count(), 2);
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Mostrar senha' }).first().click();
  await page.getByRole('button', { name: 'Ocultar senha' }).waitFor(WAIT);
  // Compared with "password" rather than with "text", so an input without a type attribute passes
  // as well.
  assert.notEqual(await password.getAttribute('type'), 'password');

  await password.fill('Senha123');
  await page.getByRole('textbox', { name: 'Confirmar Senha' }).fill('Senha123');
  // Waits for the button to become enabled, since the form may take a moment to accept the last
  // field. The read below relies on that, and expects the attribute to be gone, not set to
  // "false".
  await page.getByRole('button', { name: 'Finalizar cadastro', disabled: false }).waitFor(WAIT);
  assert.equal(await finish.getAttribute('aria-disabled'), null);

  // Back arrow by its name: the sign-in options again.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Cadastrar' }).waitFor(WAIT);
  // "Finalizar cadastro" was never pressed, so filling the form and leaving it must not have sent
  // a registration.
  assert.deepEqual(await backend.requests('postNovoUsuario'), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the sign-in reads through the accessibility tree: the eye, the clear cross, the back arrow and a busy "Entrar"', async () => {
  // Set before the sign-in, because the test ends by waiting for Home straight after it, with no
  // terms page in between.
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
  // An empty field offers no cross. The count is taken before anything is typed, and the cross is
  // awaited after the e-mail goes in.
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
  // Holds the login's answer back for three seconds, which leaves time to see the busy button. It
  // must be set before the press, and stays well under the 20-second wait for Home.
  await backend.fault('postLogin', { kind: 'delay', ms: 3000 });
  await enter.click();
  await page.getByRole('button', { name: 'Entrar', disabled: true }).waitFor(WAIT);
  // Read within the delay, right after the disabled state shows; once the answer has come the
  // button would no longer be busy.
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

/** The seeded rider on Home, with no terms page to accept. */
async function riderOnHome(): Promise<{ page: Page; errors: string[] }> {
  // Must be in place before the page loads.
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const opened = await newPhonePage(browser());
  await returningRider(opened.page);
  await opened.page.goto(baseUrl);
  await shown(opened.page, 'HOME_CARD_502_0012345678').waitFor(WAIT);
  // The page passes to the caller, which checks the errors and closes it at the end of its test.
  return opened;
}

/** Visible controls that hold another control: a screen reader reads the outer one as one block. */
async function nestedControls(page: Page): Promise<string[]> {
  // The function is sent to the page and cannot see variables of the test, so the selector is
  // declared inside it.
  return page.evaluate(() => {
    const control = 'button, a[href], input, [role="button"], [role="tab"], [role="radio"], [role="link"]';
    // A control is listed when it is visible and has a match of the same selector beneath it, such
    // as a role="button" box around a link. It is reported by its test id, or by the first 80
    // characters of its markup, so a failed comparison names the culprit.
    return [...document.querySelectorAll<HTMLElement>(control)]
      .filter((outer) => outer.checkVisibility() && outer.querySelector(control) !== null)
      .map((outer) => outer.getAttribute('data-testid') ?? outer.outerHTML.slice(0, 80));
  });
}

/** The focused element: its role, its name as the page gives it, and its test id. */
async function focused(page: Page) {
  // With nothing focused the active element is normally the body, which reads as role "body" and
  // no tab stop. A native button without a role attribute reads as "button" through its tag name.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      text: el?.getAttribute('aria-label') ?? el?.textContent?.trim(),
      testId: el?.getAttribute('data-testid'),
      tabStop: (el?.tabIndex ?? -1) >= 0,
      inDialog: el?.closest('[role="dialog"]') !== null,
    };
  });
}

test('Home, the city list and the orders say their roles and states; no control holds another', async () => {
  const { page, errors } = await riderOnHome();

  // The bottom bar and the card tabs are tabs in tab lists; Home's is the selected one.
  assert.equal(await page.getByRole('tab', { name: 'Início', selected: true }).isVisible(), true);
  // Home has more than one tab list, so the bottom bar's is picked by the "Pedidos" tab it holds.
  assert.equal(
    await page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Pedidos' }) })
      .count(),
    1,
  );
  assert.equal(await page.getByRole('tab', { name: 'Cartões Físicos', selected: true }).isVisible(), true);
  assert.equal(await page.getByRole('tab', { name: 'Cartões Virtuais', selected: false }).isVisible(), true);
  // The face's name strip opens the card, beside the face's own actions.
  await page
    .getByRole('button', { name: /Cartão do trabalho/ })
    .first()
    .waitFor(WAIT);
  assert.deepEqual(await nestedControls(page), []);

  await openRoute(page, 'UserLocale');
  const salvador = page.getByRole('radio', { name: /Salvador/ });
  const floripa = page.getByRole('radio', { name: /Florianópolis/ });
  await floripa.waitFor(WAIT);
  assert.equal(await floripa.getAttribute('aria-checked'), 'false');
  await floripa.click();
  assert.equal(await floripa.getAttribute('aria-checked'), 'true');
  // Choosing Florianópolis must clear Salvador, and the cleared radio still says "false" instead
  // of dropping the attribute.
  assert.equal(await salvador.getAttribute('aria-checked'), 'false');

  await openRoute(page, 'OrderHistory');
  await page.getByRole('button', { name: 'Pedidos', pressed: true }).waitFor(WAIT);
  assert.deepEqual(await nestedControls(page), []);
  // ARIA gives aria-selected to tabs and options but not to plain buttons, so the chosen filter
  // has to be told by its pressed state, as awaited above.
  assert.equal(await page.locator('[role="button"][aria-selected]:visible').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a new screen puts the focus on its title, and going back puts it on the title of the one beneath', async () => {
  const { page, errors } = await riderOnHome();
  // Opened from the keyboard, so the focus starts on the button and has to be moved to the new
  // screen.
  await shown(page, 'CHAT_BUTTON').focus();
  await page.keyboard.press('Enter');
  await shown(page, 'SAC_SCREEN').waitFor(WAIT);
  // The focus may move after the screen becomes visible, so it is polled for. Any heading
  // satisfies this wait; the comparison below pins down which one.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('role') === 'heading',
    undefined,
    WAIT,
  );
  // tabStop is false because the title takes the focus from script with a negative tabindex and
  // stays out of the Tab order.
  assert.deepEqual(await focused(page), {
    role: 'heading',
    text: 'Fale Conosco',
    testId: null,
    tabStop: false,
    inDialog: false,
  });

  // Back by the keyboard: the focus leaves the arrow of a screen that is gone for Home's title.
  await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').focus();
  await page.keyboard.press('Enter');
  await shown(page, 'HOME_SCREEN').waitFor(WAIT);
  // Visibility is part of the condition because a heading of a screen that is hidden but still in
  // the document would otherwise do.
  await page.waitForFunction(
    () => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('role') === 'heading' && el.checkVisibility();
    },
    undefined,
    WAIT,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the delete sheet of a saved card is a named dialog that opens on its first control and gives the focus back', async () => {
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await newPhonePage(browser());
  await onHomeInCity(page, ANA, 'Salvador');
  await shown(page, 'SEE_ALL_CARDS').click(WAIT);
  await shown(page, 'CARD_502').click(WAIT);
  await shown(page, 'RECHARGE_BTN').click(WAIT);
  await shown(page, 'VALUE_INPUT').pressSequentially('1000');
  // The same test id as the button that led here: on the card's detail it opens the amount page,
  // and here it goes on to the saved cards.
  await shown(page, 'RECHARGE_BTN').click();
  await page.getByText('ANA P SOUZA', { exact: true }).waitFor(WAIT);
  const remove = shown(page, 'DELETE_CREDITCARD_BTN_2');
  await remove.waitFor(WAIT);

  // Focus and Enter instead of a click, so the delete button surely holds the focus when the sheet
  // opens. That is the element the focus must return to at the end.
  await remove.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Excluir forma de pagamento?' });
  await dialog.waitFor(WAIT);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // The loose comparison also turns down undefined, which the optional chain gives when there is
  // no active element.
  await page.waitForFunction(
    () => document.activeElement?.closest('[role="dialog"]') != null,
    undefined,
    WAIT,
  );
  const first = await focused(page);
  // On a control of the sheet that the Tab key reaches and that has a name, not on the dimmed backdrop.
  assert.equal(first.inDialog, true);
  assert.equal(first.tabStop, true);
  assert.notEqual(first.testId, 'OVERLAY_BACKDROP');
  assert.ok(first.text, 'the focused control has a name');

  await dialog.getByRole('button', { name: 'Cancelar' }).focus();
  await page.keyboard.press('Enter');
  // The sheet must leave the document, not merely be hidden, before the returned focus is checked.
  await dialog.waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'DELETE_CREDITCARD_BTN_2',
    undefined,
    WAIT,
  );
  // Cancelling must send no deletion.
  assert.deepEqual(await backend.requests('postExcluirCartaoCredito'), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test("a focused field shows the theme's mark around its box, not the browser's box around the bare text", async () => {
  const { page, errors } = await riderOnHome();
  await openRoute(page, 'MobileRecharge');
  const field = shown(page, 'NUMBER_INPUT');
  await field.waitFor(WAIT);
  const outlines = () =>
    field.evaluate((input) => {
      // The mark is drawn on the box two levels above the input, so this path has to follow any
      // change in the field's nesting.
      const box = input.parentElement?.parentElement as HTMLElement;
      const own = getComputedStyle(input);
      const around = getComputedStyle(box);
      return { field: own.outlineStyle, box: around.outlineStyle, colour: around.outlineColor };
    });
  // The colour is left out here: a computed outline colour exists even when no outline is drawn.
  assert.deepEqual(await outlines().then(({ field: own, box }) => ({ own, box })), {
    own: 'none',
    box: 'none',
  });
  await field.focus();
  await page.keyboard.type('71');
  // The highlight orange of the theme.
  assert.deepEqual(await outlines(), { field: 'none', box: 'solid', colour: 'rgb(247, 108, 57)' });
  await field.blur();
  assert.equal((await outlines()).box, 'none');
  assert.deepEqual(errors, []);
  await page.close();
});
