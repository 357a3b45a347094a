import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertTouchBoxAround, markerPlacement, seenWelcome, shown, touchPhones } from './flows';
import { backend, baseUrl, setUpBrowserTests, type LoggedRequest } from './harness';

/** Largo Dois de Julho, a seeded stop with six more within reach. */
const RIDER_AT = { latitude: -12.979, longitude: -38.509 };

const browser = setUpBrowserTests();
// A page left open would go on asking for stops during the next test: each test's is closed.
const touchPhone = touchPhones(browser);

/** A touch phone past the welcome pages, whose browser gives the position near the stops. */
async function riderNearStops(): Promise<{ page: Page; errors: string[]; addresses: string[] }> {
  const { page, errors } = await touchPhone(RIDER_AT);
  const addresses: string[] = [];
  page.on('request', (r) => addresses.push(r.url()));
  await seenWelcome(page);
  return { page, errors, addresses };
}

async function until<T>(what: string, read: () => Promise<T | undefined>): Promise<T> {
  for (let i = 0; i < 150; i += 1) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never: ${what}`);
}

const stopRequests = () => backend.requests('getMapa');
const centreOf = (r: LoggedRequest) => ({ lat: Number(r.query.Latitude), lon: Number(r.query.Longitude) });

/** Drags a finger on the screen from (x, y) by dy, in small steps. */
async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x: x + dx * f, y: y + dy * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const f of [0.25, 0.5, 0.75, 1]) {
    await new Promise((resolve) => setTimeout(resolve, 60));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(f) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the stops map: tiles of the local back end, four stops, a pan asks again, a stop and back', async () => {
  const { page, errors, addresses } = await riderNearStops();
  await page.goto(`${baseUrl}/map`);

  // The map draws the back end's tiles and, 2000 ms after it settled, the stops of its centre.
  await until('tiles drawn', async () =>
    (await page.locator('img.leaflet-tile-loaded').count()) > 0 ? true : undefined,
  );
  assert.ok((await backend.requests('mapTile')).length > 0);
  await shown(page, 'STOP_S104').waitFor({ timeout: 30000 });
  const [first] = await stopRequests();
  // The map's centre, within what a pixel of the view is at zoom 16.
  assert.ok(Math.abs(centreOf(first).lat - RIDER_AT.latitude) < 1e-4, JSON.stringify(centreOf(first)));
  assert.ok(Math.abs(centreOf(first).lon - RIDER_AT.longitude) < 1e-4, JSON.stringify(centreOf(first)));
  assert.equal(await page.locator('[data-testid^="STOP_MAPS"]').count(), 4);
  // A marker's drawing is centred on its stop, inside a box a finger hits.
  const marker = await markerPlacement(page, 'STOP_MAPS104');
  assertTouchBoxAround(marker);
  assert.ok(
    Math.abs((marker.drawn.left + marker.drawn.right) / 2 - marker.point.x) < 0.5,
    JSON.stringify(marker),
  );
  assert.ok(
    Math.abs((marker.drawn.top + marker.drawn.bottom) / 2 - marker.point.y) < 0.5,
    JSON.stringify(marker),
  );
  const cards = await page
    .locator('[data-testid^="STOP_S"]:visible')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')).filter((id) => /^STOP_S\d+$/.test(id ?? '')),
    );
  assert.deepEqual(cards, ['STOP_S104', 'STOP_S100', 'STOP_S106', 'STOP_S107']);
  // The first card's near departures: one line at 2 and 5, then 9, 12 and 14 minutes.
  const firstCard = shown(page, 'STOP_S104');
  for (const minutes of ['2,5', '9', '12', '14']) {
    await firstCard.getByText(minutes, { exact: true }).waitFor();
  }

  // Panning the map asks for the stops of the new centre.
  const map = await page.getByTestId('STOPS_MAP_VIEW').boundingBox();
  assert.ok(map);
  await page.mouse.move(map.x + map.width / 2, map.y + 150);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 - 120, map.y + 250, { steps: 8 });
  await page.mouse.up();
  const moved = await until('a request for the new centre', async () => {
    const all = await stopRequests();
    return all.length >= 2 ? all.at(-1) : undefined;
  });
  assert.notDeepEqual(centreOf(moved), centreOf(first));

  // A marker can be pressed; the first card opens its stop.
  await shown(page, 'STOP_MAPS104').click();
  await firstCard.click();
  await shown(page, 'GOBACK').waitFor();
  await page.getByText('Próximos:', { exact: true }).waitFor();
  await page.getByText('Horários:', { exact: true }).waitFor();
  await page.getByText('Sai do terminal').first().waitFor();
  assert.equal((await backend.requests('getPrevisoes')).length, 0);

  // Drag the sheet up, then pull its list down to refresh.
  const handle = await shown(page, 'DRAGGABLE_HANDLE').boundingBox();
  assert.ok(handle);
  await touchDrag(page, handle.x + handle.width / 2, handle.y + 20, 0, -300);
  const list = await shown(page, 'STOP_DETAIL_LIST').boundingBox();
  assert.ok(list);
  await touchDrag(page, list.x + list.width / 2, list.y + 20, 0, 120);
  await until('a forecast request', async () =>
    (await backend.requests('getPrevisoes')).length === 1 ? true : undefined,
  );
  const [forecastRequest] = await backend.requests('getPrevisoes');
  assert.deepEqual(forecastRequest.query, { codigoCidade: '1', codigoParada: 'S104' });

  await shown(page, 'GOBACK').click();
  await shown(page, 'STOPS_MAP_VIEW').waitFor();
  assert.match(new URL(page.url()).pathname, /\/map$/);

  const outside = addresses.filter((a) => !/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(a));
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
});

test('a stops answer that is no envelope shows the error dialog, and "Tentar novamente" asks again', async () => {
  // (A dropped connection is retried by the browser itself, so an error page stands for no answer.)
  await backend.fault('getMapa', { kind: 'html500', times: 1 });
  const { page, errors } = await riderNearStops();
  await page.goto(`${baseUrl}/map`);
  await page.getByText('Erro ao carregar').waitFor({ timeout: 30000 });
  const before = (await stopRequests()).length;
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await shown(page, 'STOP_S104').waitFor({ timeout: 30000 });
  assert.ok((await stopRequests()).length > before);
  assert.deepEqual(errors, []);
});

/** The names of the root stack's routes, bottom first. */
async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const app = globalThis as unknown as {
      __appNavigation: { getRootState(): { routes: { name: string }[] } };
    };
    return app.__appNavigation.getRootState().routes.map((r) => r.name);
  });
}

test('Home → the stops map → "Início", ten times over, keeps one Home and no map beneath it', async () => {
  const { page, errors } = await riderNearStops();
  await page.goto(baseUrl);
  const home = await until('the first Home', async () => {
    const names = await page.evaluate(() => {
      const app = globalThis as unknown as {
        __appNavigation?: { isReady(): boolean; getRootState(): { routes: { key: string }[] } };
      };
      return app.__appNavigation?.isReady() ? app.__appNavigation.getRootState().routes : undefined;
    });
    return names?.length === 1 ? names[0].key : undefined;
  });

  for (let round = 1; round <= 10; round += 1) {
    await shown(page, 'SIU_MOBILE_BTN').click({ timeout: 30000 });
    await shown(page, 'STOPS_MAP_VIEW').waitFor({ timeout: 30000 });
    assert.deepEqual(await stackNames(page), ['Home', 'Map'], `round ${round}, on the map`);
    await shown(page, 'HOME').click();
    await shown(page, 'SIU_MOBILE_BTN').waitFor({ timeout: 30000 });
    assert.deepEqual(await stackNames(page), ['Home'], `round ${round}, back on Home`);
  }
  // The Home the rider started on, not a new one.
  const key = await page.evaluate(
    () =>
      (
        globalThis as unknown as { __appNavigation: { getRootState(): { routes: { key: string }[] } } }
      ).__appNavigation.getRootState().routes[0].key,
  );
  assert.equal(key, home);
  assert.equal(await page.getByTestId('STOPS_MAP_VIEW').count(), 0);
  assert.deepEqual(errors, []);
});

test('tiles that fail show a notice on the map and load again once the page is back online; the attribution stays above the stops sheet', async () => {
  const { page, errors } = await riderNearStops();
  await backend.fault('mapTile', { kind: 'html500' });
  await page.goto(`${baseUrl}/map`);

  const notice = shown(page, 'MAP_TILES_NOTICE');
  await notice.waitFor({ timeout: 30000 });
  assert.equal(
    await notice.textContent(),
    'Não foi possível carregar o mapa. Tentaremos de novo quando a conexão voltar.',
  );
  assert.equal(await notice.getAttribute('role'), 'alert');
  assert.equal(await page.locator('img.leaflet-tile-loaded').count(), 0);

  // The network returns: the tiles are asked for again, drawn, and the notice goes.
  await backend.clearFaults();
  const asked = (await backend.requests('mapTile')).length;
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await notice.waitFor({ state: 'detached', timeout: 30000 });
  assert.ok((await backend.requests('mapTile')).length > asked);
  assert.ok((await page.locator('img.leaflet-tile-loaded').count()) > 0);

  // The closed sheet covers the map's bottom; the attribution is drawn above it.
  const attribution = page.locator('.leaflet-control-attribution');
  assert.equal(await attribution.textContent(), 'Mapa de teste');
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="DRAGGABLE"]')?.getBoundingClientRect();
      return sheet !== undefined && sheet.top >= window.innerHeight - 170;
    },
    undefined,
    { timeout: 30000 },
  );
  const [mark, sheet] = await Promise.all([
    attribution.boundingBox(),
    shown(page, 'DRAGGABLE').boundingBox(),
  ]);
  assert.ok(mark && sheet && mark.y + mark.height <= sheet.y, JSON.stringify({ mark, sheet }));
  assert.ok(await attribution.isVisible());
  // The refused tiles are the only failed loads.
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('asset 500: /tiles/')),
    [],
  );
});
