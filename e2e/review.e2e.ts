/*
 * Takes a rider through a free recharge in a browser and checks how the review sheet over the
 * success page closes and how it behaves after an answer. Each test gets its own page from
 * riderPage, reaches the success page through freeRecharge and waits for the sheet before touching
 * it. One test per entry of closeWays checks that a sheet closed without an answer stays away
 * after a second recharge. The last test answers it and counts score buttons drawn after the send.
 */
import assert from 'node:assert/strict';
import { beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  persistingRiderPage,
  rechargeThroughSummary,
  routeInFront,
  shown,
  termsAlreadyAccepted,
} from './flows';
import { setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
const SHEET_TITLE = 'Agradecemos por usar nosso serviço de recarga!';

const browser = setUpBrowserTests();

beforeEach(async () => {
  await termsAlreadyAccepted();
});

const riderPage = (t: TestContext) => persistingRiderPage(browser(), t);

/** Card 503 rides free: its recharge goes straight to the success page, where the sheet may open. */
async function freeRecharge(page: Page, { inApp = false } = {}): Promise<void> {
  await rechargeThroughSummary(page, 503, 'Gratuito', 'PaymentSuccess', '1000', { inApp });
  await shown(page, 'PAYMENT_SUCCESS_SCREEN').waitFor({ timeout: TIMEOUT });
}

/**
 * Matches a title only while it is visible, so a count of 0 means no sheet on show, even if a
 * hidden copy is still in the page.
 */
const sheetTitle = (page: Page) => page.getByText(SHEET_TITLE, { exact: true }).locator('visible=true');

/** Two frames: what the success page opens on its first show has been drawn by then. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * The first item ends up in the test title and the second does the closing, so a new row here is a
 * new test.
 */
const closeWays: [string, (page: Page) => Promise<void>][] = [
  [
    'its close control',
    (page) => page.getByRole('button', { name: 'Fechar' }).locator('visible=true').click(),
  ],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back', (page) => page.evaluate(() => window.history.back())],
];

for (const [way, close] of closeWays) {
  test(`the review sheet closes by ${way} without an answer, and no later recharge asks again`, async (t) => {
    const { page, errors } = await riderPage(t);
    await freeRecharge(page);
    // The sheet takes keys once it has slid in and become the page's dialog.
    await page.getByRole('dialog').getByText(SHEET_TITLE, { exact: true }).waitFor({ timeout: TIMEOUT });
    await close(page);
    // Because the locator filters on visibility, this wait ends once no title can be seen, whether
    // the node was removed or merely hidden.
    await sheetTitle(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    // Closed, not answered: no result dialog, and the success page stays in front.
    assert.equal(await shown(page, 'MODAL_REVIEW_GOOD').count(), 0);
    assert.equal(await shown(page, 'MODAL_REVIEW_BAD').count(), 0);
    await routeInFront(page, 'PaymentSuccess');
    await shown(page, 'PAYMENT_SUCCESS_SCREEN').waitFor();

    await page.getByText('Voltar para a tela inicial').click();
    await shown(page, 'HOME_SCREEN').waitFor({ timeout: TIMEOUT });
    await freeRecharge(page, { inApp: true });
    // A count read at once could be 0 just because the sheet had not opened yet, so the frames
    // have to pass first.
    await settled(page);
    assert.equal(await sheetTitle(page).count(), 0);
    assert.deepEqual(errors, []);
  });
}

test('the sheet keeps its comment step while it slides away after a send: no score row flashes', async (t) => {
  const { page, errors } = await riderPage(t);
  await freeRecharge(page);
  await sheetTitle(page).waitFor({ timeout: TIMEOUT });
  await shown(page, 'NINE').click();
  await shown(page, 'CONTINUE_BTN').click();
  await shown(page, 'COMMENT_GOOD_INPUT').fill('Rápido');
  // Any score button drawn from the send on is the flash.
  await page.evaluate(() => {
    // The observer and the global share this one object, so the later read sees the live count; a
    // plain number copied to the global would stay 0.
    const seen = { scores: 0 };
    (globalThis as { __scoresDrawn?: typeof seen }).__scoresDrawn = seen;
    // Has to be watching before the send is clicked. A row inserted in one piece is reported by
    // its top node alone, hence the look inside each added node as well.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (
            node instanceof Element &&
            (node.matches('[data-testid="ONE"]') || node.querySelector('[data-testid="ONE"]'))
          )
            seen.scores += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await shown(page, 'SEND_COMMENT_GOOD').click();
  await shown(page, 'MODAL_REVIEW_GOOD').waitFor({ timeout: TIMEOUT });
  // Holds the count open until the comment input has left the page altogether, so the whole slide
  // is watched.
  await page.locator('[data-testid="COMMENT_GOOD_INPUT"]').waitFor({ state: 'detached', timeout: TIMEOUT });
  // If the counter were lost, as by a reload, this gives undefined, which fails the comparison
  // with 0.
  const drawn = await page.evaluate(
    () => (globalThis as { __scoresDrawn?: { scores: number } }).__scoresDrawn?.scores,
  );
  assert.equal(drawn, 0);
  assert.deepEqual(errors, []);
});
