/*
 * Drives the trip planner in a browser: one test takes a destination from the search to the route
 * preview and drags its sheet, the other creates, edits and removes saved places. A page comes
 * from `riderWithPosition` and reaches the planner through `openPlanner` or the same steps written
 * out. Results are read in three places: the visible screen, the app's store and the requests the
 * back end recorded. The steps of a test build on each other, so recorded requests are picked by
 * their order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, riderPhonesInSalvador, RIDER, shown, untilStore } from './flows';
import { backend, baseUrl } from './harness';

const TIMEOUT = 30000;

/** The signed-in rider's phone with a position in Salvador; what the app stores survives a reload. */
const riderWithPosition = riderPhonesInSalvador({ firstLoadOnly: true });

/** No control of the app opens the planner: the test build's navigation handle does. */
async function openPlanner(page: Page) {
  await page.goto(baseUrl);
  // Both the rider's session and a position have to be in the store before the route opens,
  // because the planner takes its origin from where the rider is.
  await untilStore(page, `s.user.sessionData?.codigoUsuario === ${RIDER.code} && s.user.location`);
  await openRoute(page, 'HowTo');
  await shown(page, 'HOW_TO_SCREEN').waitFor({ timeout: TIMEOUT });
  // The saved places of the server are merged in.
  await untilStore(page, `s.map.markers.some((m) => m.markerCode === 44)`);
}

/** Frames in a row without a move that tell a slide (300 ms for the sheet) has ended. */
const STILL_FRAMES = 10;

/**
 * The count lives on the DOM node itself, since the polled function runs in the page and keeps no
 * variables of its own from one frame to the next.
 */
type Watched = { settle?: { y: number; unmoved: number } };

/** The element's box once it has stopped moving; fails when it still moves after 5 s. */
async function settledBox(page: Page, testId: string) {
  const element = shown(page, testId);
  // The handle pins one DOM node, so the polling and the final box measure the same element.
  const handle = await element.elementHandle({ timeout: TIMEOUT });
  // Drops what an earlier call left on this node. A count already at the limit, with `y`
  // unchanged, would end the wait on the first frame, before a slide has begun.
  await handle.evaluate((node) => delete (node as unknown as Watched).settle);
  await page.waitForFunction(
    ({ node, still }) => {
      const y = node.getBoundingClientRect().y;
      const watched = node as unknown as Watched;
      const last = watched.settle;
      // Any move puts the count back to 0. With `y` at 700, 650, 600, 600 the counts are 0, 0, 0,
      // 1, and the wait ends once the count reaches 10. The first frame has nothing to compare
      // with and counts as 0.
      watched.settle = { y, unmoved: last && last.y === y ? last.unmoved + 1 : 0 };
      return watched.settle.unmoved >= still;
    },
    { node: handle, still: STILL_FRAMES },
    { polling: 'raf', timeout: 5000 },
  );
  const box = await handle.boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here names the element
  // and lets callers use the box without a check.
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/**
 * Takes row 0 whatever it holds, so `text` must be one for which the back end lists the wanted
 * place first: "Farol" gives "Farol da Barra", "Mercado" gives "Mercado Modelo".
 */
async function chooseFirstResult(page: Page, field: string, text: string) {
  await shown(page, field).fill(text);
  await shown(page, 'ADDRESS_LINE0').waitFor({ timeout: TIMEOUT });
  await shown(page, 'ADDRESS_LINE0').click();
}

/**
 * Returns the ids in document order. The pattern wants a category followed by digits, so "Outro4"
 * stays and "ADD_MARKER" drops out. `evaluateAll` does not wait for elements, so the tiles must be
 * on screen before the call.
 */
const tileNames = (page: Page) =>
  page
    .locator('[data-testid="HOW_TO_SCREEN"] [data-testid]:visible')
    .evaluateAll((els) =>
      els
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^(Casa|Trabalho|Escola|Academia|Outro)\d+$/.test(id)),
    );

test('the planner: a destination from the search opens the preview with A and B; the sheet folds and unfolds', async () => {
  const { page, errors } = await riderWithPosition();
  await openPlanner(page);
  // The origin is already filled in, which is why choosing a destination alone is enough to open
  // the preview below.
  assert.equal(await shown(page, 'ORIGIN_INPUT').inputValue(), 'Seu local');

  await chooseFirstResult(page, 'TOWARD_INPUT', 'Farol');
  await shown(page, 'TRACE_ROUTE_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, 'MARKER_A').waitFor({ timeout: TIMEOUT });
  await shown(page, 'MARKER_B').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'TOWARD_INPUT').inputValue(), 'Farol da Barra');
  const [search] = await backend.requests('postLugaresAutocomplete');
  const [detail] = await backend.requests('getLugaresDetalhes');
  assert.equal((search.body as { entradaUsuario: string }).entradaUsuario, 'Farol');
  // The id has no fixed value to compare with; what counts is that the detail call carries the
  // same one as the search that led to it.
  assert.equal(detail.query.sessaoId, (search.body as { sessaoId: string }).sessaoId);

  // Down folds the sheet to its compact row, up opens it again.
  const header = await shown(page, 'SHEET_HEADER').boundingBox();
  assert.ok(header);
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into four steps, so the page gets a run of pointer moves as from a finger
  // and not a single jump.
  await page.mouse.move(x, y + 60, { steps: 4 });
  await page.mouse.up();
  await shown(page, 'TIMELINE_COMPACT').waitFor({ timeout: TIMEOUT });
  // The next drag starts from this box. Measured in mid-slide, it would put the press beside the
  // header.
  const folded = await settledBox(page, 'SHEET_HEADER');
  // `y` grows downwards, so a larger value means a lower sheet.
  assert.ok(folded.y > header.y);
  await page.mouse.move(x, folded.y + folded.height / 2);
  await page.mouse.down();
  // The press is at the header's middle, so the way up is 40 plus half its height: with `y` 700
  // and height 40 it runs from 720 to 660.
  await page.mouse.move(x, folded.y - 40, { steps: 4 });
  await page.mouse.up();
  await shown(page, 'TIMELINE').waitFor({ timeout: TIMEOUT });
  await page.getByText('Hora de chegada').waitFor();

  await shown(page, 'SHEET_BACK').click();
  await shown(page, 'HOW_TO_SCREEN').waitFor({ timeout: TIMEOUT });
  // The results stay listed until a field takes the focus again.
  await shown(page, 'ADDRESS_LINE0').waitFor({ timeout: TIMEOUT });
  assert.equal(await shown(page, 'TOWARD_INPUT').inputValue(), 'Farol da Barra');

  // A reload keeps the recent place.
  await page.reload();
  await openPlanner(page);
  // A missing label becomes an empty string, which fails the match.
  assert.match((await shown(page, 'RECENTS_LINE0').getAttribute('aria-label')) ?? '', /Farol da Barra/);
  assert.deepEqual(errors, []);
});

test('saved places: add one, define "Casa", edit and remove in "Ver todos", and find them after a reload', async () => {
  const { page, errors } = await riderWithPosition();
  await openPlanner(page);
  // The number is the tile's place in the whole list, not within its category, so the next place
  // added shows up as "Outro6".
  assert.deepEqual(await tileNames(page), ['Casa0', 'Trabalho1', 'Escola2', 'Academia3', 'Outro4', 'Outro5']);

  // A new place of the rider's own.
  await shown(page, 'ADD_MARKER').click();
  await shown(page, 'NEW_ADDRESS_MARKER_SCREEN').waitFor({ timeout: TIMEOUT });
  await chooseFirstResult(page, 'INPUT_SEARCH', 'Mercado');
  await shown(page, 'MARKER_NAME_INPUT').fill('Praia');
  await shown(page, 'SUBMIT_NAME').click();
  await shown(page, 'HOW_TO_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, 'Outro6').waitFor({ timeout: TIMEOUT });
  const [created] = await backend.requests('postMarcadores');
  // The name typed by the rider goes into `nomeMarcador`; `nomeLocal` keeps the name of the place
  // found.
  assert.deepEqual(created.body, {
    placeId: 'pl-mercado-modelo',
    nomeLocal: 'Mercado Modelo',
    descricaoEndereco: 'Praça Visconde de Cayru, Comércio, Salvador - BA',
    tipoMarcador: 'Outro',
    nomeMarcador: 'Praia',
  });

  // In the full list: remove "Casa", whose slot stays to be defined again.
  await shown(page, 'SEE_MARKERS').click();
  await shown(page, 'MARKERS_LIST_SCREEN').waitFor({ timeout: TIMEOUT });
  await shown(page, 'DOTS_BUTTONCasa').click();
  await shown(page, 'DELETE_BTN').click();
  await page.getByText('Definir Casa').waitFor({ timeout: TIMEOUT });
  assert.equal((await backend.requests('deleteMarcadores'))[0].path, 'Mapa/Marcadores/41');

  await page.getByText('Definir Casa').click();
  await shown(page, 'NEW_ADDRESS_MARKER_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText('Definir endereço de Casa').waitFor();
  await chooseFirstResult(page, 'INPUT_SEARCH', 'Farol');
  await shown(page, 'MARKERS_LIST_SCREEN').waitFor({ timeout: TIMEOUT });
  await page
    .getByText('Farol da Barra - Largo do Farol da Barra, Barra, Salvador - BA')
    .waitFor({ timeout: TIMEOUT });
  // Index 1, because the first creation was "Praia". "Casa" needs no name step: choosing the
  // address returns straight to the list, and type and name are both "Casa".
  const home = (await backend.requests('postMarcadores'))[1];
  assert.deepEqual(home.body, {
    placeId: 'pl-farol-barra',
    nomeLocal: 'Farol da Barra',
    descricaoEndereco: 'Largo do Farol da Barra, Barra, Salvador - BA',
    tipoMarcador: 'Casa',
    nomeMarcador: 'Casa',
  });

  // Edit "Casa da vó" to a new address, keeping its name.
  await shown(page, 'DOTS_BUTTONCasa da vó').click();
  await shown(page, 'EDIT_BTN').click();
  await page.getByText('Editar Casa da vó').waitFor({ timeout: TIMEOUT });
  await chooseFirstResult(page, 'INPUT_SEARCH', 'Shopping');
  // Submitted without typing a name, so the current one is kept.
  await shown(page, 'SUBMIT_NAME').click();
  await shown(page, 'MARKERS_LIST_SCREEN').waitFor({ timeout: TIMEOUT });
  await page.getByText(/^Shopping da Barra - /).waitFor({ timeout: TIMEOUT });
  assert.equal((await backend.requests('putMarcadores'))[0].path, 'Mapa/Marcadores/43');

  // Remove "Faculdade".
  await shown(page, 'DOTS_BUTTONFaculdade').click();
  await shown(page, 'DELETE_BTN').click();
  await shown(page, 'DOTS_BUTTONFaculdade').waitFor({ state: 'detached', timeout: TIMEOUT });

  // A reload keeps them, in their order.
  await page.reload();
  await page.goto(baseUrl);
  await untilStore(page, `s.user.sessionData?.codigoUsuario === ${RIDER.code} && s.user.location`);
  await openRoute(page, 'HowTo');
  await shown(page, 'HOW_TO_SCREEN').waitFor({ timeout: TIMEOUT });
  // The opening steps are written out here without `openPlanner`'s wait for marker 44; the sixth
  // tile shows instead that the places are loaded.
  await shown(page, 'Outro5').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await tileNames(page), ['Casa0', 'Trabalho1', 'Escola2', 'Academia3', 'Outro4', 'Outro5']);
  // Six places again: six at first, "Praia" added, "Faculdade" removed, "Casa" removed and defined
  // anew. The tile ids equal those at the start, so only the names show that the last tile is now
  // "Praia" and that "Casa" is back in first place.
  const names = await page.evaluate(`globalThis.__appStore.getState().map.markers.map((m) => m.markerName)`);
  assert.deepEqual(names, ['Casa', 'Trabalho', 'Escola', 'Academia', 'Casa da vó', 'Praia']);
  assert.deepEqual(errors, []);
});
