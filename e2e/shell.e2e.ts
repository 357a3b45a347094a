import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { returningRider, seenWelcome } from './flows';
import { backend, baseUrl, newPhonePage, setUpBrowserTests } from './harness';

const browser = setUpBrowserTests();

/** A screen marks its root "<ROUTE_IN_SNAKE_CASE>_SCREEN". */
function screenId(name: string) {
  return `${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}_SCREEN`;
}

/** Waits for the route's screen in front (the screens beneath stay in the page, hidden). */
async function waitForFront(page: Page, name: string) {
  await page
    .locator(`[data-testid="${screenId(name)}"]:visible`)
    .first()
    .waitFor({ timeout: 20000 });
}

async function waitForRequest(key: string) {
  for (let i = 0; i < 100 && (await backend.requests(key)).length === 0; i += 1) {
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('a first visit opens on Presentation, in Portuguese, drawn in the Inter face, and makes its one call', async () => {
  const { page, errors } = await newPhonePage(browser());
  await page.goto(baseUrl);
  await waitForFront(page, 'Presentation');
  // A screen reader reads the page in the language it declares.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');

  const families = await page
    .locator(`[data-testid="${screenId('Presentation')}"] div[dir="auto"]`)
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontFamily));
  assert.ok(families.length > 0 && families.every((f) => /Inter_/.test(f)), families.join());
  // The faces are declared and the public IP looked up once the screen is painted: each is fetched
  // after that paint (and the faces then load).
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === 'Inter_700Bold' && f.status === 'loaded',
      ),
    undefined,
    { timeout: 10000 },
  );
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/ip-publico')),
    undefined,
    { timeout: 10000 },
  );
  const afterPaint = await page.evaluate(() => {
    const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.woff2') || e.name.endsWith('/ip-publico'))
      .map((e) => ({ file: e.name.split('/').pop(), afterPaint: e.startTime > painted }));
  });
  assert.ok(afterPaint.some((f) => f.file?.endsWith('.woff2')));
  assert.ok(afterPaint.some((f) => f.file === 'ip-publico'));
  assert.deepEqual(
    afterPaint.filter((f) => !f.afterPaint),
    [],
  );
  await waitForRequest('publicIpLookup');
  assert.deepEqual(
    (await backend.requests()).map((r) => r.key),
    ['publicIpLookup'],
  );
  // The root overlays load after the first screen: they too must load without an error.
  await page.waitForLoadState('networkidle');
  assert.ok(
    await page.evaluate(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('overlayComponents')),
    ),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('once the welcome pages were seen the app opens on Home, its icons drawn in their loaded faces', async () => {
  const { page, errors } = await newPhonePage(browser());
  await seenWelcome(page);
  await page.goto(baseUrl);
  await waitForFront(page, 'Home');
  // The page declares the icon faces itself: each family Home draws in must have loaded.
  const faces = await page.evaluate(async () => {
    const families = new Set(
      [...document.querySelectorAll('[data-testid="HOME_SCREEN"] div[dir="auto"]')]
        .map((el) => getComputedStyle(el).fontFamily.replace(/"/g, ''))
        .filter((family) => /^(ionicons|material|material-community)$/.test(family)),
    );
    await document.fonts.ready;
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
    return [...families].map((family) => [family, loaded.includes(family)]);
  });
  assert.ok(faces.length > 0, 'Home draws no icon');
  assert.deepEqual(
    faces.filter(([, loaded]) => !loaded),
    [],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

for (const visit of [{ welcome: 'first visit' }, { welcome: 'returning rider' }]) {
  test(`a signed-out card link opens the sign-in over the card's route over Home, and back goes down to Home (${visit.welcome})`, async () => {
    const { page, errors } = await newPhonePage(browser());
    if (visit.welcome === 'returning rider') await seenWelcome(page);
    await page.goto(`${baseUrl}/card/123`);
    // Without a session the card cannot be looked up: the sign-in comes first.
    await page.locator('[data-testid="EMAIL_INPUT"]:visible').waitFor({ timeout: 20000 });

    await page.getByTestId('GOBACK').locator('visible=true').click();
    await waitForFront(page, 'TransportCardDetail');
    assert.equal(new URL(page.url()).pathname, '/card/123');
    await page.getByTestId('GOBACK').locator('visible=true').click();
    await waitForFront(page, 'Home');
    assert.equal(new URL(page.url()).pathname, '/inicio');
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('the map link opens Map over Home; any other address opens Home alone', async () => {
  const { page, errors } = await newPhonePage(browser());
  await page.goto(`${baseUrl}/map`);
  await waitForFront(page, 'Map');
  // The stops map leads home through its tab bar.
  await page.getByTestId('HOME').locator('visible=true').click();
  await waitForFront(page, 'Home');

  const other = await newPhonePage(browser());
  await other.page.goto(`${baseUrl}/nada/por/aqui`);
  await waitForFront(other.page, 'Home');
  assert.equal(await other.page.locator('[data-testid="GOBACK"]:visible').count(), 0);
  assert.deepEqual([...errors, ...other.errors], []);
  await page.close();
  await other.page.close();
});

test("storage a document may not reach is no page error: the browser's own error page between two visits", async () => {
  await backend.fault('getOnboardingVerificarSessaoTermoUso', { kind: 'refuse' });
  const { page, errors } = await newPhonePage(browser());
  await returningRider(page);
  // A port the browser refuses: its own error page opens, where reading the storage throws.
  await page.goto('http://127.0.0.1:1/').catch(() => undefined);
  await page.waitForURL(/^chrome-error:/, { timeout: 20000 });
  await page.goto(baseUrl);
  await waitForFront(page, 'Home');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the page has its icon, and the reachability probe (HEAD /) is answered as the page is', async () => {
  const icon = await fetch(`${baseUrl}/favicon.ico`);
  assert.equal(icon.status, 200);
  assert.equal(icon.headers.get('content-type'), 'image/x-icon');
  // An icon file: reserved 0, type 1 (icon), at least one image.
  const bytes = Buffer.from(await icon.arrayBuffer());
  assert.deepEqual([bytes.readUInt16LE(0), bytes.readUInt16LE(2), bytes.readUInt16LE(4) > 0], [0, 1, true]);

  const probe = await fetch(`${baseUrl}/`, { method: 'HEAD' });
  assert.equal(probe.status, 200);
  assert.equal(probe.headers.get('content-type'), 'text/html; charset=utf-8');
});
