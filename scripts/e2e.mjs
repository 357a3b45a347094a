// Browser tests: the web build in headless Chromium against the local back end (test mode).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { startBackendProcess } from './backendProcess.mjs';
import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { E2E_PORT, HOST } from './ports.mjs';

const chromium = ensureChromium();
const staticDir = process.argv.includes('--no-build') ? 'dist/web-e2e' : exportWeb('e2e');
// Words after the options pick the files whose names hold one of them (`npm run test:e2e -- lines`).
const wanted = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .map((f) => `e2e/${f}`);

const backend = await startBackendProcess({ port: E2E_PORT, host: HOST, staticDir, testMode: true });
let status = 1;
try {
  // One file at a time: they share the one back end and reset it between tests.
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: backend.url,
        // `npm run screens`: the route check only takes its pictures.
        ...(process.argv.includes('--screens-only') ? { ROUTE_SCREENS_ONLY: '1' } : {}),
      },
    },
  );
  status = run.status ?? 1;
} finally {
  await backend.stop();
}
process.exit(status);
