// The export's mark for eager compilation (scripts/compileHints.mjs), on a small export.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from '../../scripts/compileHints.mjs';

const DIR = '/_expo/static/js/web';
const FILES = {
  runtime: `${DIR}/__expo-metro-runtime-aa.js`,
  entry: `${DIR}/index-bb.js`,
  sharedHome: `${DIR}/__shared-Home-cc.js`,
  home: `${DIR}/Home-dd.js`,
  later: `${DIR}/__shared-later-ee.js`,
  map: `${DIR}/Map-ff.js`,
  lazy: `${DIR}/Login-99.js`,
};

function exportOf() {
  const dist = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dist, DIR), { recursive: true });
  for (const file of Object.values(FILES)) writeFileSync(join(dist, file), `__d(function(){},"${file}");`);
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head></head><body><script src="${FILES.runtime}" defer></script>` +
      `<script src="${FILES.entry}" defer></script></body></html>`,
  );
  return dist;
}

const screens = { Home: [FILES.sharedHome, FILES.home], Map: [FILES.sharedHome, FILES.later, FILES.map] };

describe('the compile hints of a web export', () => {
  it.each([
    ["the page's own scripts", true, FILES.runtime],
    ['the entry', true, FILES.entry],
    ["a start screen's shared chunk", true, FILES.sharedHome],
    ["a start screen's own chunk", true, FILES.home],
    ['a linked first screen', true, FILES.map],
    ['the chunk only later screens share, mostly not run at start', false, FILES.later],
    ['a screen no visit opens on', false, FILES.lazy],
  ])('%s: hinted %p, the code kept whole', (_case, hinted, file) => {
    const dist = exportOf();
    addCompileHints(dist, screens);
    // A second pass (a rerun on the same export) adds no second mark.
    addCompileHints(dist, screens);
    const source = readFileSync(join(dist, file), 'utf8');
    expect(source).toBe(`${hinted ? COMPILE_HINT : ''}__d(function(){},"${file}");`);
  });
});
