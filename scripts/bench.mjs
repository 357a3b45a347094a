// Prints, for the web build: the size of the JS the browser loads first (raw and gzip) and the
// time from navigation to the first screen drawn in headless Chromium (median of cold loads),
// beside a blank Expo app built the same way from the same packages. Figures only; never fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, existsSync, writeFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackendProcess } from './backendProcess.mjs';
import { ensureChromium } from './chromium.mjs';
import { HOST } from './ports.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8090);
const BLANK_PORT = APP_PORT + 1;
const root = resolve('.');

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function exportApp(port) {
  const overrides = { environment: 'prd', backendBaseUrl: { prd: `http://${HOST}:${port}` } };
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', '.bench/app'], {
    env: { ...process.env, EXPO_PUBLIC_SETTINGS: JSON.stringify(overrides), EXPO_NO_TELEMETRY: '1' },
  });
  return join(root, '.bench/app');
}

/** The blank app of `create-expo-app`'s blank template, on this project's node_modules. */
function exportBlank() {
  const dir = join(root, '.bench/blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return (',
      '    <View testID="BLANK_SCREEN" style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  return join(dir, 'dist');
}

function firstLoadJs(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const src of scripts) {
    const body = readFileSync(join(distDir, src.replace(/^\//, '')));
    rawBytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { files: scripts.length, rawBytes, gzipBytes };
}

async function timeToFirstScreen(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } }); // cold cache
    const page = await context.newPage();
    await page.addInitScript(() => {
      const mark = () => {
        if (window.__firstScreenAt === undefined && document.querySelector('#root [data-testid]')) {
          window.__firstScreenAt = performance.now();
        }
      };
      new MutationObserver(mark).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

const executablePath = ensureChromium();
console.log('Building the app and the blank app (web)…');
const appDir = exportApp(APP_PORT);
const blankDir = exportBlank();
const app = { js: firstLoadJs(appDir) };
const blank = { js: firstLoadJs(blankDir) };

const servers = [
  await startBackendProcess({ port: APP_PORT, host: HOST, staticDir: appDir, testMode: false }),
  await startBackendProcess({ port: BLANK_PORT, host: HOST, staticDir: blankDir, testMode: false }),
];
const browser = await chromium.launch({
  executablePath,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  app.ms = await timeToFirstScreen(browser, `${servers[0].url}/`);
  blank.ms = await timeToFirstScreen(browser, `${servers[1].url}/`);
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.stop()));
}

console.log(`\nWeb build, first-load JS and time to first screen (median of ${LOADS} cold loads)`);
console.log('                 JS raw        JS gzip      first screen');
console.log(
  `app          ${kb(app.js.rawBytes).padStart(11)}  ${kb(app.js.gzipBytes).padStart(11)}  ${app.ms.toFixed(0).padStart(8)} ms`,
);
console.log(
  `blank app    ${kb(blank.js.rawBytes).padStart(11)}  ${kb(blank.js.gzipBytes).padStart(11)}  ${blank.ms.toFixed(0).padStart(8)} ms`,
);
console.log(
  `ratio        ${ratio(app.js.rawBytes, blank.js.rawBytes).padStart(11)}  ${ratio(app.js.gzipBytes, blank.js.gzipBytes).padStart(11)}  ${ratio(app.ms, blank.ms).padStart(11)}`,
);
