/*
 * Opens the routes of ROUTES one by one, each in a fresh browser context, pictures them and fails
 * on page errors or on findings beyond the theme's known colour pairs. A separate test compares
 * the table's keys with the route names that the running app reports. For a route, prepare brings
 * the app up as the right kind of user, the row's store actions are dispatched, and only then is
 * the route opened, settled and pictured. The seed is shared between the route tests and loaded by
 * the first that needs it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  returningRider,
  RIDER,
  routeInFront,
  seenWelcome,
  openRoute,
  termsAlreadyAccepted,
  untilStore,
} from './flows';
import { baseUrl, pageErrors, PHONE_VIEWPORT, setUpBrowserTests } from './harness';
import { THEME_COLOUR_PAIRS } from './themeColourPairs';
import { colourPair, openRequests, pageFindings, settled, type Finding } from './pageChecks';
import { loadSeed, ROUTES, type RouteRow, type Seed } from './routeTable';

// Every route at phone size: opened as the rider would reach it, settled, pictured, and checked
// with axe-core (WCAG 2.1 A/AA) and for layout faults. `npm run screens` only takes the pictures.

const SCREENS_ONLY = process.env.ROUTE_SCREENS_ONLY === '1';
export const SCREENS_DIR = 'e2e-artifacts/screens';

const AT_LARGO = { latitude: -12.979, longitude: -38.509 };

const browser = setUpBrowserTests();
let seed: Seed;

before(() => mkdirSync(SCREENS_DIR, { recursive: true }));

/**
 * The set-up for a guest or a rider is done before the page loads, so the app starts with it in
 * place. A visitor row gets neither.
 */
async function prepare(page: Page, row: RouteRow): Promise<void> {
  if (row.who === 'guest') await seenWelcome(page);
  if (row.who === 'rider') {
    await returningRider(page);
    await termsAlreadyAccepted();
  }
  await page.goto(baseUrl);
  await page.waitForFunction(
    () => (globalThis as unknown as { __appNavigation?: { isReady(): boolean } }).__appNavigation?.isReady(),
    undefined,
    { timeout: 30000 },
  );
  // Ready navigation does not say that the session has been read, so a rider's row also waits for
  // the rider's own code in the store.
  if (row.who === 'rider') await untilStore(page, `s.user.sessionData?.codigoUsuario === ${RIDER.code}`);
}

/** A route's findings in words, but for the theme's own colour pairs; empty when it is clean. */
function differences(findings: Finding[]): string[] {
  // A finding drops out only when its colour pair is in the theme's list. The others become text,
  // so a failed comparison with [] prints something readable.
  return findings
    .filter((f) => !THEME_COLOUR_PAIRS.includes(colourPair(f) ?? ''))
    .map((f) => `${f.kind} at ${f.where}`);
}

test('the route table holds every route of the app', async () => {
  const { page } = { page: await browser().newPage({ viewport: PHONE_VIEWPORT }) };
  try {
    await page.goto(baseUrl);
    const names = (await page
      .waitForFunction(
        () =>
          (
            globalThis as unknown as {
              __appNavigation?: { isReady(): boolean; getRootState(): { routeNames: string[] } };
            }
          ).__appNavigation?.isReady() &&
          (
            globalThis as unknown as { __appNavigation: { getRootState(): { routeNames: string[] } } }
          ).__appNavigation.getRootState().routeNames,
        undefined,
        { timeout: 30000 },
      )
      .then((h) => h.jsonValue())) as string[];
    // Sorted on both sides because order carries no meaning here; a name missing from either side
    // fails.
    assert.deepEqual(Object.keys(ROUTES).sort(), [...names].sort());
  } finally {
    await page.close();
  }
});

// ROUTES_ONLY=Home,Map runs those routes alone.
const only = process.env.ROUTES_ONLY?.split(',');

// With ROUTES_ONLY unset every row runs. Names must match exactly: "Home, Map" splits into "Home"
// and " Map", and the second, with its space, matches no route.
for (const [route, row] of Object.entries(ROUTES).filter(([r]) => !only || only.includes(r))) {
  test(`${route} at 390 × 844: no axe violation, no layout fault`, async () => {
    // Later tests reuse the loaded seed. If the load throws, seed stays unset and the next test
    // tries again.
    seed ??= await loadSeed();
    // The rider stands at Largo Dois de Julho, within reach of the seeded stops.
    const context = await browser().newContext({
      viewport: PHONE_VIEWPORT,
      ...(row.who === 'rider' ? { geolocation: AT_LARGO, permissions: ['geolocation'] } : {}),
    });
    try {
      const page = await context.newPage();
      const errors = pageErrors(page);
      // Set up before prepare loads the page, so what happens during that first load is not
      // missed.
      const open = openRequests(page);
      await prepare(page, row);
      for (const action of row.store ?? []) {
        await page.evaluate(
          (a) =>
            (globalThis as unknown as { __appStore: { dispatch(x: unknown): void } }).__appStore.dispatch(a),
          action,
        );
      }
      await openRoute(page, route, row.params?.(seed));
      await routeInFront(page, route);
      await settled(page, open);
      await page.screenshot({ path: `${SCREENS_DIR}/${route}.png` });
      // The picture is taken before any assertion, so a failing route still leaves one. Returning
      // here skips the error and findings checks, while the finally block still closes the
      // context.
      if (SCREENS_ONLY) return;
      const findings = await pageFindings(page);
      // Kept beside the picture, for people reading a failure.
      writeFileSync(`${SCREENS_DIR}/${route}.findings.json`, JSON.stringify(findings, null, 1));
      assert.deepEqual(errors, []);
      assert.deepEqual(differences(findings), []);
    } finally {
      await context.close();
    }
  });
}
