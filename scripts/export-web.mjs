// Exports the web app for the local back end: `node scripts/export-web.mjs [demo|e2e]`.
// The back-end address is baked in at build time (Expo inlines EXPO_PUBLIC_ variables).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { DEMO_PORT, E2E_PORT, HOST } from './ports.mjs';
import { addCompileHints } from './compileHints.mjs';
import { addFirstScreenPreload } from './firstScreenPreload.mjs';
import { addFontFaces } from './webFontFaces.mjs';

// Production web builds drop the exports nothing imports (react-navigation, Redux Toolkit and
// the other ES-module libraries): about 30 KB less gzip JS before the first screen.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_NO_TELEMETRY: '1',
};

export function webBuildDir(target) {
  return `dist/web-${target}`;
}

// The local back end's test key pairs: these builds encrypt cards with their public halves.
function testGatewayKeys() {
  const keys = JSON.parse(
    readFileSync(new URL('../fake-backend/fixtures/gatewayKeys.json', import.meta.url), 'utf8'),
  );
  return { prd: keys.prd.publicKey, prdSp: keys.prdSp.publicKey, hml: keys.hml.publicKey };
}

export function exportWeb(target) {
  const port = target === 'e2e' ? E2E_PORT : DEMO_PORT;
  const backendUrl = `http://${HOST}:${port}`;
  // The public-IP lookup goes to the back end's stand-in: the build reaches no outside service.
  const overrides = {
    environment: 'prd',
    backendBaseUrl: { prd: backendUrl },
    publicIpLookupUrl: `${backendUrl}/ip-publico`,
    // The FGTS video, the store page and the bank list come from the back end's stand-ins too.
    fgts: {
      videoUrl: `${backendUrl}/fgts-video?autoplay=0`,
      videoHost: new URL(backendUrl).host,
      storeUrl: `${backendUrl}/fgts-loja`,
      bankListBaseUrl: backendUrl,
    },
    // The maps draw the back end's generated tiles: nothing is fetched from a tile server.
    maps: { tiles: { url: `${backendUrl}/tiles/{z}/{x}/{y}.png`, attribution: 'Mapa de teste' } },
    // The shop page comes from the back end's stand-in as well.
    shopSite: backendUrl,
    adyenKey: testGatewayKeys(),
    // Browser tests raise the root overlays through the store itself.
    ...(target === 'e2e' ? { exposeStoreForTests: true } : {}),
  };
  const out = webBuildDir(target);
  // --clear: Metro's cache would keep the address inlined by the previous build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_PUBLIC_SETTINGS: JSON.stringify(overrides) },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  addFontFaces(out);
  addCompileHints(out, addFirstScreenPreload(out));
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb(process.argv[2] === 'e2e' ? 'e2e' : 'demo');
}
