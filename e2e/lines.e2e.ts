/*
 * Drives the app in a browser as a returning rider in Salvador, through her favourites, the city
 * choice, the line search, a line's detail and the bus route. Each test opens its own phone page,
 * acts on it by test id or visible text, then compares the requests the back end logged, or the
 * app's store, with exact values. The tests change favourites and read the request log from its
 * start, so they need seeded data and an empty log each time. Each ends by requiring that the page
 * collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertTouchBoxAround,
  FORECAST_1001_AT_S100,
  markerPlacement,
  openRoute,
  riderPhonesInSalvador,
  RIDER,
  shown,
  untilStore,
} from './flows';
import { backend, baseUrl } from './harness';

const TIMEOUT = 30000;

/** A returning rider's phone, with her session token and a position in Salvador. */
const returningRiderPhone = riderPhonesInSalvador();

/**
 * Reads the visible row ids in page order, keeping those made of two numbers, such as `1_7003`; an
 * element without an id becomes '' and drops out. It reads once and does not wait, so a caller
 * must first wait for the rows it expects.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid="FAVORITE_LINES_SCREEN"] [data-testid]:visible')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^\d+_\d+$/.test(id)),
    );

test('from the map’s tab bar the signed-in rider sees her favourites and removes one', async () => {
  const { page, errors } = await returningRiderPhone();
  await page.goto(`${baseUrl}/map`);
  await shown(page, 'MAP_SCREEN').waitFor({ timeout: TIMEOUT });
  // The page shows before the session is necessarily back in the store; the favourites below are
  // the signed-in rider's, so the tab is pressed only after that.
  await untilStore(page, `s.user.sessionData?.codigoUsuario === ${RIDER.code}`);

  await shown(page, 'SAVED').click();
  await shown(page, 'FAVORITE_LINES_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, '35_7101').waitFor({ timeout: TIMEOUT });
  // The wait for `35_7101`, the last expected row, comes first so that this single read does not
  // catch a half-filled list.
  assert.deepEqual(await rowIds(page), ['1_7001', '1_7003', '35_7101']);
  await page.getByText('Linhas:', { exact: true }).waitFor();

  await shown(page, '1_7003').click();
  await page.getByText('Remover favorito?').waitFor();
  await page.getByRole('button', { name: 'Remover', exact: true }).click();
  await page.getByText('Linha removida dos favoritos').waitFor({ timeout: TIMEOUT });
  // The toast and the row's removal are separate changes on the page, so the row has to be gone
  // before the ids are read again.
  await shown(page, '1_7003').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await rowIds(page), ['1_7001', '35_7101']);
  const [removal] = await backend.requests('postFavoritarLinha');
  // The row `1_7003` comes back as `codOperadora` 1 and `idLinhaSBE` 7003. Adding and removing
  // share this request and differ in `isInclusao`; the strict comparison also fails on an extra
  // field or a number sent as text.
  assert.deepEqual(removal.body, {
    descLinha: 'Rio Vermelho - Ondina',
    idLinhaSBE: 7003,
    codOperadora: 1,
    codLinhaMapa: '',
    descLinhaMapa: '',
    nomeLinhaMapa: '',
    isInclusao: false,
  });
  assert.equal(
    await page.evaluate(
      () =>
        (
          globalThis as unknown as { __appStore: { getState(): { toast: { toastTheme: string } } } }
        ).__appStore.getState().toast.toastTheme,
    ),
    'dark',
  );

  // The tab bar leads on to the stops map again.
  await shown(page, 'STOPPOINTS').click();
  await shown(page, 'MAP_SCREEN').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('the city choice from Home’s city button: search, choose and confirm; the chosen city is the rider’s', async () => {
  const { page, errors } = await returningRiderPhone();
  await page.goto(baseUrl);
  // The choice needs a loaded list. Waiting for more than one city also keeps the loop over the
  // names below from passing on an empty one.
  await untilStore(page, 's.carriers.cityList.length > 1');
  // Home's city button opens the choice.
  await shown(page, 'LOCALE_BTN').click({ timeout: TIMEOUT });
  await shown(page, 'USER_LOCALE_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Informe sua localização').waitFor();
  // The names come from the store, so the check follows whatever cities the back end serves. The
  // expression is a string, which TypeScript does not check, hence the cast where the names are
  // used.
  const names = await page.evaluate(
    `globalThis.__appStore.getState().carriers.cityList.map((c) => c.cidade.nomeCidade)`,
  );
  for (const name of names as string[]) await page.getByRole('radio', { name }).waitFor();

  await page.getByRole('button', { name: 'Buscar' }).click();
  await shown(page, 'INPUT_SEARCH').fill('FLOR');
  // Salvador leaving the list proves that the filter has taken effect, and that upper-case "FLOR"
  // still finds "Florianópolis", before the choice is made.
  await page.getByRole('radio', { name: 'Salvador' }).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByRole('radio', { name: 'Florianópolis' }).click();
  await shown(page, 'SELECT_BTN').click();
  await shown(page, 'USER_LOCALE_SCREEN').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The closed screen alone would not prove that the choice was kept; the store does.
  await untilStore(page, `s.user.localeCity?.cidade.nomeCidade === 'Florianópolis'`);

  // A search that matches nothing says so.
  await page.getByText('Florianópolis').first().waitFor({ timeout: TIMEOUT });
  await shown(page, 'LOCALE_BTN').click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  await shown(page, 'INPUT_SEARCH').fill('Recife');
  await page.getByText('Ops!', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('from the map’s "Linhas" tab the rider searches "1001" and opens the line', async () => {
  const { page, errors } = await returningRiderPhone();
  await page.goto(`${baseUrl}/map`);
  await shown(page, 'MAP_SCREEN').waitFor({ timeout: TIMEOUT });
  // Three is the full seeded set, although the first test removes one: the back end's favourites
  // must be back to the seed for each test. The star checked further down depends on them.
  await untilStore(page, 's.map.favoriteLines.length === 3');
  await shown(page, 'LINESEARCH').click();
  await shown(page, 'LINE_SEARCH_SCREEN').waitFor({ timeout: TIMEOUT });
  // The first search, for the empty text, lists Salvador's lines under its band.
  await shown(page, 'LINE_1001').waitFor({ timeout: TIMEOUT });
  await page.getByText('Salvador', { exact: true }).locator('visible=true').first().waitFor();

  await shown(page, 'LINE_INPUT').fill('1001');
  // The rows go at once; the search for the new text 500 ms later brings one back.
  await shown(page, 'LINE_1002').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shown(page, 'LINE_1001').waitFor({ timeout: TIMEOUT });
  // `fill` sets the whole text in one change, so exactly two searches are expected: the empty one
  // on opening and "1001". A search per character would fail here.
  const searches = await backend.requests('getBuscarLinhas');
  assert.deepEqual(
    searches.map((r) => r.query.input),
    ['', '1001'],
  );
  // Compares the parameter names and their order, which the parsed `query` is not used for:
  // `input=1001&latitude=…` is cut at each `&`, then at `=`, leaving `input`, `latitude` and so
  // on.
  assert.deepEqual(
    searches.map((r) => r.rawQuery.split('&').map((kv) => kv.split('=')[0])),
    [
      ['input', 'latitude', 'longitude', 'pagina'],
      ['input', 'latitude', 'longitude', 'pagina'],
    ],
  );
  // The rider's favourite, loaded by Home once her session is back, carries the star.
  await shown(page, 'LINE_1001').locator('[data-testid="FAVORITE_STAR"]').waitFor({ timeout: TIMEOUT });
  // One bus, at Praça da Piedade (S100), from the next poll on.
  await backend.vehicles(1, 81001, [{ lat: '-12.9779', long: '-38.5101' }]);
  await shown(page, 'LINE_1001').click();
  await shown(page, 'LINE_DETAIL_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Sentido Ida').waitFor();
  // The stop without a position (S150) has neither a row nor a marker.
  for (const id of ['S100', 'S101', 'S102']) {
    await shown(page, `STOP${id}`).waitFor({ timeout: TIMEOUT });
    await shown(page, `MARKER${id}`).waitFor({ timeout: TIMEOUT });
  }
  // Counted without a visibility filter, so even a hidden row would fail; the three waits above
  // ensure that the list is already drawn.
  assert.equal(await page.locator('[data-testid="STOPS150"]').count(), 0);
  await shown(page, 'VEHICLE0').waitFor({ timeout: TIMEOUT });
  await shown(page, 'STOPS100_BUS').waitFor({ timeout: TIMEOUT });

  // The bus drives on to Barra (S102): the next poll, at most 10 s later, moves its mark there.
  await backend.vehicles(1, 81001, [{ lat: '-13.0102', long: '-38.5325' }]);
  await shown(page, 'STOPS102_BUS').waitFor({ timeout: TIMEOUT });
  await shown(page, 'STOPS100_BUS').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The one vehicle has moved: a second marker left at the old position would make this 2.
  assert.equal(await page.locator('[data-testid^="VEHICLE"]:visible').count(), 1);
  const polls = await backend.requests('getBusRouteItinerary');
  // Two positions were seen, so at least two polls were answered; the exact number depends on
  // timing. The length check also matters because `every` accepts an empty list.
  assert.ok(polls.length >= 2);
  assert.ok(polls.every((r) => r.query.codigoCidade === '1' && r.query.itinerario === '81001'));

  // A stop marker names the stop in its bubble.
  await shown(page, 'MARKERS101').click();
  await shown(page, 'STOP_POPUP').getByText('Campo Grande - Teatro').waitFor();
  assert.deepEqual(errors, []);
});

test('the signed-in rider stars a line, finds it under "Salvos" and removes it there', async () => {
  const { page, errors } = await returningRiderPhone();
  await page.goto(`${baseUrl}/map`);
  await shown(page, 'MAP_SCREEN').waitFor({ timeout: TIMEOUT });
  await untilStore(page, 's.map.favoriteLines.length === 3');
  await shown(page, 'LINESEARCH').click();
  await shown(page, 'LINE_INPUT').fill('1002');
  await shown(page, 'LINE_1001').waitFor({ state: 'detached', timeout: TIMEOUT });
  await shown(page, 'LINE_1002').click();
  await shown(page, 'LINE_DETAIL_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Linha favorita', pressed: false }).click();
  await page.getByText('Linha adicionada aos favoritos').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Linha favorita', pressed: true }).waitFor({ timeout: TIMEOUT });
  const [added] = await backend.requests('postFavoritarLinha');
  assert.deepEqual(added.body, {
    descLinha: 'Pituba - Comércio',
    idLinhaSBE: 7002,
    codOperadora: 1,
    codLinhaMapa: '',
    descLinhaMapa: '',
    nomeLinhaMapa: '',
    isInclusao: true,
  });

  // The toast speaks of the detail: it goes with it, well before its own 3 s are over.
  await shown(page, 'GOBACK').click();
  await shown(page, 'LINE_SEARCH_SCREEN').waitFor({ timeout: TIMEOUT });
  // The short limit is the point of this step: with `TIMEOUT` the toast would expire by itself and
  // the check would pass either way.
  await page.getByText('Linha adicionada aos favoritos').waitFor({ state: 'hidden', timeout: 1500 });
  await shown(page, 'SAVED').click();
  await shown(page, 'FAVORITE_LINES_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, '1_7002').click();
  await page.getByRole('button', { name: 'Remover', exact: true }).click();
  await page.getByText('Linha removida dos favoritos').waitFor({ timeout: TIMEOUT });
  await shown(page, '1_7002').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

/** What the QR line screen hands the bus route: the rider's virtual card and a forecast of 1001 at S100. */
async function busRouteParams(valorSaldo: number) {
  // Builds the parameters from the back end's own answers, so that their shape matches real data.
  // `valorSaldo` is spread over the card last and replaces its balance in the parameters alone;
  // nothing is written to the back end.
  const res = await fetch(`${baseUrl}/CartaoTransporte`, {
    headers: { 'X-User-Token': RIDER.token, 'X-User-Id': String(RIDER.code) },
  });
  const { value } = (await res.json()) as { value: { cartoes: { codigoUsuarioCartao: number }[] } };
  const card = value.cartoes.find((c) => c.codigoUsuarioCartao === 501);
  assert.ok(card);
  // The first stop of this answer becomes `parada`, which the screen's band then names as "Praça
  // da Piedade"; a change in the stops' order would break that check.
  const stops = await fetch(`${baseUrl}/Mapa/ParadasLinha?codCidade=1&codExternoLinha=1001`);
  const { paradas } = ((await stops.json()) as { value: { paradas: { idParada: string }[] } }).value;
  return {
    card: { ...card, valorSaldo },
    stopPoint: true,
    forecast: FORECAST_1001_AT_S100,
    paradasLinha: paradas,
    descricao: '',
    parada: paradas[0],
  };
}

test('the bus route, reached through the test hook, generates a QR ticket; a low balance leads to the recharge', async () => {
  const { page, errors } = await returningRiderPhone();
  await page.goto(baseUrl);
  await untilStore(page, `s.user.sessionData?.codigoUsuario === ${RIDER.code}`);
  await openRoute(page, 'BusRoute', await busRouteParams(25.6));
  await shown(page, 'BUS_ROUTE_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Trajeto', { exact: true }).waitFor();
  assert.equal(await shown(page, 'BUS_ROUTE_BAND').textContent(), 'Parada Praça da Piedade');
  await shown(page, 'BUS_ROUTE_VEHICLE0').waitFor({ timeout: TIMEOUT });
  // Anchored by default at its drawing's bottom middle, inside a box a finger hits.
  const vehicle = await markerPlacement(page, 'BUS_ROUTE_VEHICLE0');
  assertTouchBoxAround(vehicle);
  // The drawing's horizontal middle must lie within half a pixel of the map point: edges at 90 and
  // 130 give 110, so a point at 110.3 passes and one at 111 fails.
  assert.ok(
    Math.abs((vehicle.drawn.left + vehicle.drawn.right) / 2 - vehicle.point.x) < 0.5,
    JSON.stringify(vehicle),
  );
  assert.ok(Math.abs(vehicle.drawn.bottom - vehicle.point.y) < 0.5, JSON.stringify(vehicle));
  await shown(page, 'BUS_ROUTE_QR_BTN').click();
  // The new ticket shows at once.
  await shown(page, 'QR_CODE_IMAGE').locator('svg').first().waitFor({ timeout: TIMEOUT });
  const [ticket] = await backend.requests('postQrCode');
  // The fare travels as the text '5.2', so a numeric 5.2 would fail the strict comparison. The
  // balance of 25.6 handed in above covers it.
  assert.deepEqual(ticket.body, {
    codigoLinha: 7001,
    codigoTipoCartao: 10,
    codigoUsuarioCartao: 501,
    vlTarifa: '5.2',
  });

  // One cent short of the fare: no ticket request, the offer of a recharge.
  await openRoute(page, 'BusRoute', await busRouteParams(5.19));
  await shown(page, 'BUS_ROUTE_QR_BTN').click();
  await page.getByText('Saldo insuficiente').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Recarregar', exact: true }).click();
  await shown(page, 'VALUE_INPUT').waitFor({ timeout: TIMEOUT });
  // The one request is the first visit's ticket. With 5.19 against a fare of 5.2, the second press
  // must add none, so the count is taken after the recharge screen has opened.
  assert.equal((await backend.requests('postQrCode')).length, 1);
  assert.equal((await backend.requests('getCartaoTransporteDetalhes')).length, 1);
  assert.deepEqual(errors, []);
});
