import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, setUpBrowserTests } from './harness';

type Action = { type: string; payload?: unknown };

const browser = setUpBrowserTests();

async function dispatch(page: Page, actions: Action[]) {
  await page.evaluate((list) => {
    const store = (globalThis as unknown as { __appStore: { dispatch(a: Action): void } }).__appStore;
    for (const action of list) store.dispatch(action);
  }, actions);
}

async function openApp(page: Page) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => '__appStore' in globalThis, undefined, { timeout: 20000 });
  await page.locator('[data-testid]:visible').first().waitFor({ timeout: 20000 });
}

test('the root alert shows over a screen and its button closes it, running the confirm action', async () => {
  const { page, errors } = await newPhonePage(browser());
  await openApp(page);
  await page.evaluate(() => {
    (globalThis as unknown as { __confirmed: number }).__confirmed = 0;
  });
  await dispatch(page, [
    { type: 'alert/setAlertTheme', payload: 'success' },
    { type: 'alert/setAlertMessage', payload: 'Dados salvos.' },
  ]);
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    const store = globalThis.__appStore;
    store.dispatch({ type: 'alert/setAlertConfirm', payload: () => { globalThis.__confirmed += 1; } });
    store.dispatch({ type: 'alert/setOrigin', payload: 'E2E' });
    store.dispatch({ type: 'alert/setAlertVisible', payload: true });
  })()`);

  await page.getByText('Dados salvos.').waitFor({ timeout: 5000 });
  await page.getByTestId('CONFIRM_BTN').click();
  await page.getByText('Dados salvos.').waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await page.evaluate(() => (globalThis as unknown as { __confirmed: number }).__confirmed), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a transport failure shows the network text, not "Network Error"', async () => {
  const { page } = await newPhonePage(browser());
  await openApp(page);
  await dispatch(page, [
    { type: 'alert/setAlertTheme', payload: 'error' },
    { type: 'alert/setAlertMessage', payload: 'Network Error' },
    { type: 'alert/setOrigin', payload: 'E2E' },
    { type: 'alert/setAlertVisible', payload: true },
  ]);
  await page.getByTestId('CONFIRM_BTN').waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('Network Error', { exact: true }).count(), 0);
  await page.close();
});

test('the root toast slides in with its message and is gone after about 3.2 s', async () => {
  const { page } = await newPhonePage(browser());
  await openApp(page);
  await dispatch(page, [
    { type: 'toast/setToastMessage', payload: 'Linha favoritada' },
    { type: 'toast/setToastVisible', payload: true },
  ]);
  const toast = page.getByText('Linha favoritada');
  await toast.waitFor({ timeout: 5000 });
  const shownAt = Date.now();
  await toast.waitFor({ state: 'hidden', timeout: 6000 });
  const elapsed = Date.now() - shownAt;
  assert.ok(elapsed >= 2500 && elapsed <= 5000, `toast lasted ${elapsed} ms`);
  await page.close();
});
