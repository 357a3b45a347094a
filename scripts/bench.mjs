// Prints one table of first-load figures of the app beside a blank Expo app built the same way
// from the same packages (and beside "stack only", the blank app drawn through the libraries the
// app is built on):
// - every script and font the browser requested before the first screen was painted, for a new
//   visitor and for the signed-in seeded rider (JS as gzip of the files, fonts as files);
// - the time from navigation to the paint of the first screen, loads of the apps interleaved,
//   min / median / max;
// - the longest main-thread task before that paint with the CPU slowed 4× (from a trace), and the
//   paint's time then;
// - Lighthouse mobile (simulated throttling) on the local back end, which serves both apps the
//   way the demo serves the app;
// - the same build with its entry compiled lazily (no compile hint), beside it;
// - the Hermes bundle of an Android export, and its largest packages.
// No build calls an outside address. Figures only; never fails on a figure.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { startBackendProcess } from './backendProcess.mjs';
import { packageBytes } from './bundlePackages.mjs';
import { ensureChromium } from './chromium.mjs';
import { androidSourceMap, hermesBytes, NATIVE_EXPORT_ENV } from './export-native.mjs';
import { WEB_EXPORT_ENV } from './export-web.mjs';
import { HOST } from './ports.mjs';
import { addFirstScreenPreload } from './firstScreenPreload.mjs';
import { addFontFaces } from './webFontFaces.mjs';
import { addCompileHints, COMPILE_HINT, pageScripts } from './compileHints.mjs';
import { CPU_SLOWDOWN, loadToFirstScreen, RIDER_STORAGE, slowedLoadTasks } from './firstScreenLoad.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const LH_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8300);
const APP_PORT = BASE_PORT;
const BLANK_PORT = BASE_PORT + 1;
const STACK_PORT = BASE_PORT + 2;
const DEBUG_PORT = BASE_PORT + 3;
const LAZY_ENTRY_PORT = BASE_PORT + 4;
const root = resolve('.');

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

async function portFree(port) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, HOST, () => server.close(() => done(true)));
  });
}

function appSettings(port) {
  const backendUrl = `http://${HOST}:${port}`;
  // As the demo: the public-IP lookup goes to the back end's stand-in.
  return {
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
  };
}

/** The flags of the app's own builds for a platform. */
const exportEnv = (platform) => (platform === 'web' ? WEB_EXPORT_ENV : NATIVE_EXPORT_ENV);

function exportApp(platform, port, { sourceMaps = false } = {}) {
  const out = join(root, '.bench', `app-${platform}${sourceMaps ? '-mapped' : ''}`);
  const args = ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out];
  run('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    env: { ...process.env, ...exportEnv(platform), EXPO_PUBLIC_SETTINGS: JSON.stringify(appSettings(port)) },
  });
  if (platform === 'web') {
    addFontFaces(out);
    addCompileHints(out, addFirstScreenPreload(out));
  }
  return out;
}

/**
 * The app's web build with its entry script compiled lazily, as without the compile hint: the
 * eager compile runs while the script streams in, so it shortens the main thread's work (and the
 * slowed-CPU figures) but can hold the start up where the script arrives at once, as here.
 */
function withLazyEntry(appDir) {
  const out = `${appDir}-lazy-entry`;
  rmSync(out, { recursive: true, force: true });
  cpSync(appDir, out, { recursive: true });
  const entry = pageScripts(readFileSync(join(out, 'index.html'), 'utf8')).find((file) =>
    /\/index-[0-9a-f]+\.js$/.test(file),
  );
  const path = join(out, entry);
  const source = readFileSync(path, 'utf8');
  if (source.startsWith(COMPILE_HINT)) writeFileSync(path, source.slice(COMPILE_HINT.length));
  return out;
}

/** A one-file Expo app on this project's node_modules, built like the app. */
function sampleDir(name, source) {
  const dir = join(root, '.bench', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  writeFileSync(join(dir, 'index.js'), source.join('\n'));
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function exportSample(dir, platform) {
  const out = join(dir, `dist-${platform}`);
  run('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out], {
    cwd: dir,
    env: { ...process.env, ...exportEnv(platform) },
  });
  return out;
}

/** The blank app of `create-expo-app`'s blank template. */
const BLANK_APP = [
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
];

/**
 * The blank app drawn through the libraries the app is built on and nothing of its own: the
 * native stack, a persisted Redux store and the styled-components theme. What no first load of
 * the app can go below.
 */
const STACK_ONLY_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';",
  "import { Provider } from 'react-redux';",
  "import { persistReducer, persistStore } from 'redux-persist';",
  "import { PersistGate } from 'redux-persist/integration/react';",
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import styled, { ThemeProvider } from 'styled-components/native';",
  "const slice = createSlice({ name: 'app', initialState: { welcome: true }, reducers: {} });",
  "const reducer = persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ app: slice.reducer }));",
  'const store = configureStore({ reducer, middleware: (m) => m({ serializableCheck: false }) });',
  'const persistor = persistStore(store);',
  'const StyledScreen = styled.View`flex: 1; background-color: ${(p) => p.theme.background}; align-items: center; justify-content: center;`;',
  'const Stack = createNativeStackNavigator();',
  'function Blank() {',
  '  return <StyledScreen testID="BLANK_SCREEN"><Text>Open up App.js to start working on your app!</Text></StyledScreen>;',
  '}',
  'function App() {',
  '  return (',
  '    <Provider store={store}><PersistGate persistor={persistor}>',
  "      <ThemeProvider theme={{ background: '#fff' }}>",
  '        <NavigationContainer><Stack.Navigator screenOptions={{ headerShown: false }}>',
  '          <Stack.Screen name="Blank" component={Blank} />',
  '        </Stack.Navigator></NavigationContainer>',
  '      </ThemeProvider>',
  '    </PersistGate></Provider>',
  '  );',
  '}',
  'registerRootComponent(App);',
  '',
];

/** Every file of a web export: JS as gzip and raw, and the bytes of all its files. */
function exportFigures(distDir) {
  const totals = { jsFiles: 0, jsGzip: 0, jsRaw: 0, files: 0, bytes: 0 };
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(path);
        continue;
      }
      const body = readFileSync(path);
      totals.files += 1;
      totals.bytes += body.length;
      if (entry.name.endsWith('.js')) {
        totals.jsFiles += 1;
        totals.jsRaw += body.length;
        totals.jsGzip += gzipSync(body, { level: 9 }).length;
      }
    }
  };
  walk(distDir);
  return totals;
}

const gzipCache = new Map();
function fileFigures(distDir, pathname) {
  const file = join(distDir, decodeURIComponent(pathname).replace(/^\//, ''));
  if (!gzipCache.has(file)) {
    const body = readFileSync(file);
    gzipCache.set(file, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

const FONT = /\.(ttf|otf|woff2?)$/;

/**
 * One cold load: the time the first screen (its root marked "…_SCREEN") was painted, and the
 * scripts and fonts requested before that paint.
 */
async function oneLoad(browser, target) {
  const { context, page, paintedAt, frameAt } = await loadToFirstScreen(browser, target);
  const resources = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < before)
        .map((e) => new URL(e.name).pathname),
    frameAt,
  );
  await context.close();
  const figures = {
    ms: paintedAt,
    jsFiles: 0,
    jsRaw: 0,
    jsGzip: 0,
    sharedGzip: 0,
    fontFiles: 0,
    fontBytes: 0,
  };
  for (const pathname of new Set(resources)) {
    if (pathname.endsWith('.js')) {
      const f = fileFigures(target.dir, pathname);
      figures.jsFiles += 1;
      figures.jsRaw += f.raw;
      figures.jsGzip += f.gzip;
      // What a start screen shares with later ones (__shared-…, scripts/sharedChunks.cjs); the
      // page's `__common` is its second script now, with half the entry's libraries.
      if (/\/__shared-[^/]+-[0-9a-f]+\.js$/.test(pathname)) figures.sharedGzip += f.gzip;
    } else if (FONT.test(pathname)) {
      figures.fontFiles += 1;
      figures.fontBytes += fileFigures(target.dir, pathname).raw;
    }
  }
  return figures;
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

async function interleavedLoads(executablePath, targets) {
  const browser = await chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const runs = Object.fromEntries(targets.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // Each round starts with another target, so no target always runs on a warmer machine.
      for (let j = 0; j < targets.length; j += 1) {
        const target = targets[(i + j) % targets.length];
        const load = await oneLoad(browser, target);
        runs[target.name].push({ ...load, tasks: await slowedLoadTasks(browser, target) });
      }
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [
      name,
      {
        ms: spread(list.map((r) => r.ms)),
        longestTask: spread(list.map((r) => r.tasks.longest)),
        tasksOver50: spread(list.map((r) => r.tasks.over50)).median,
        slowedMs: spread(list.map((r) => r.tasks.paintedAt)),
        jsFiles: spread(list.map((r) => r.jsFiles)).median,
        jsRaw: spread(list.map((r) => r.jsRaw)).median,
        jsGzip: spread(list.map((r) => r.jsGzip)).median,
        sharedGzip: spread(list.map((r) => r.sharedGzip)).median,
        fontFiles: spread(list.map((r) => r.fontFiles)).median,
        fontBytes: spread(list.map((r) => r.fontBytes)).median,
      },
    ]),
  );
}

async function startChromeForLighthouse(executablePath) {
  const profile = join(root, '.bench', 'lighthouse-profile');
  rmSync(profile, { recursive: true, force: true });
  const args = [
    '--headless=new',
    `--remote-debugging-port=${DEBUG_PORT}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-extensions',
    '--no-first-run',
    '--no-default-browser-check',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executablePath, args, { stdio: 'ignore' });
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      const res = await fetch(`http://${HOST}:${DEBUG_PORT}/json/version`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('Chromium for Lighthouse did not start');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

/** Lighthouse's default run: mobile, simulated throttling; performance only. */
async function lighthouseRuns(executablePath, targets) {
  const chrome = await startChromeForLighthouse(executablePath);
  const runs = Object.fromEntries(targets.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < LH_RUNS; i += 1) {
      for (const target of i % 2 === 0 ? targets : [...targets].reverse()) {
        const result = await lighthouse(target.url, {
          port: DEBUG_PORT,
          hostname: HOST,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const { categories, audits } = result.lhr;
        runs[target.name].push({
          score: Math.round((categories.performance.score ?? 0) * 100),
          lcp: audits['largest-contentful-paint'].numericValue,
          tbt: audits['total-blocking-time'].numericValue,
        });
      }
    }
  } finally {
    await chrome.stop();
  }
  return Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [
      name,
      {
        score: spread(list.map((r) => r.score)),
        lcp: spread(list.map((r) => r.lcp)),
        tbt: spread(list.map((r) => r.tbt)),
      },
    ]),
  );
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const times = (a, b) => (b ? `${(a / b).toFixed(2)}×` : '—');
const ms = (s) => `${s.min.toFixed(0)} / ${s.median.toFixed(0)} / ${s.max.toFixed(0)} ms`;
const secs = (s) =>
  `${(s.median / 1000).toFixed(1)} s (${(s.min / 1000).toFixed(1)}–${(s.max / 1000).toFixed(1)})`;
const msRange = (s) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const score = (s) => `${s.median} (${s.min}–${s.max})`;
const lhMedians = (l) =>
  `${l.score.median}, ${(l.lcp.median / 1000).toFixed(1)} s, ${l.tbt.median.toFixed(0)} ms`;

for (const port of [APP_PORT, BLANK_PORT, STACK_PORT, DEBUG_PORT, LAZY_ENTRY_PORT]) {
  if (!(await portFree(port))) throw new Error(`port ${port} is taken: set BENCH_PORT to a free range`);
}
const executablePath = ensureChromium();
console.log(
  'Building the app, the blank app and the stack-only app (web), then the app and the blank app (Android)…',
);
const blankDir = sampleDir('blank', BLANK_APP);
const stackDir = sampleDir('stack', STACK_ONLY_APP);
const web = {
  app: exportApp('web', APP_PORT),
  blank: exportSample(blankDir, 'web'),
  stack: exportSample(stackDir, 'web'),
};
web.lazyEntry = withLazyEntry(web.app);
const hermes = {
  app: hermesBytes(exportApp('android', APP_PORT)),
  blank: hermesBytes(exportSample(blankDir, 'android')),
};
// With source maps Hermes keeps its debug tables out of the bytecode, so the bundle of the figure
// above is built without them, and this one only tells its packages apart.
const hermesPackages = packageBytes(androidSourceMap(exportApp('android', APP_PORT, { sourceMaps: true })));

const servers = [
  await startBackendProcess({ port: APP_PORT, host: HOST, staticDir: web.app, testMode: false }),
  await startBackendProcess({ port: BLANK_PORT, host: HOST, staticDir: web.blank, testMode: false }),
  await startBackendProcess({ port: STACK_PORT, host: HOST, staticDir: web.stack, testMode: false }),
  // Its calls go to the app's back end, as the build names it; none is made before the paint.
  await startBackendProcess({ port: LAZY_ENTRY_PORT, host: HOST, staticDir: web.lazyEntry, testMode: false }),
];
let loads;
let lh;
try {
  console.log(`${LOADS} interleaved cold loads of each…`);
  loads = await interleavedLoads(executablePath, [
    { name: 'visitor', url: `${servers[0].url}/`, dir: web.app },
    { name: 'rider', url: `${servers[0].url}/`, dir: web.app, storage: RIDER_STORAGE },
    { name: 'blank', url: `${servers[1].url}/`, dir: web.blank },
    { name: 'stack', url: `${servers[2].url}/`, dir: web.stack },
    { name: 'lazyVisitor', url: `${servers[3].url}/`, dir: web.lazyEntry },
    { name: 'lazyRider', url: `${servers[3].url}/`, dir: web.lazyEntry, storage: RIDER_STORAGE },
  ]);
  console.log(`Lighthouse mobile, ${LH_RUNS} runs of each…`);
  lh = await lighthouseRuns(executablePath, [
    { name: 'app', url: `${servers[0].url}/` },
    { name: 'blank', url: `${servers[1].url}/` },
    { name: 'stack', url: `${servers[2].url}/` },
    { name: 'lazyEntry', url: `${servers[3].url}/` },
  ]);
} finally {
  await Promise.all(servers.map((s) => s.stop()));
}

const { visitor, rider, blank, stack, lazyVisitor, lazyRider } = loads;
const whole = { app: exportFigures(web.app), blank: exportFigures(web.blank) };
const rows = [
  ['figure', 'app', 'blank app', 'ratio'],
  [
    'JS gzip before the first screen is painted, new visitor / signed-in rider',
    `${kb(visitor.jsGzip)} / ${kb(rider.jsGzip)}`,
    kb(blank.jsGzip),
    `${times(visitor.jsGzip, blank.jsGzip)} / ${times(rider.jsGzip, blank.jsGzip)}`,
  ],
  [
    "of which the start screens' shared chunks (__shared-…), gzip",
    `${kb(visitor.sharedGzip)} / ${kb(rider.sharedGzip)}`,
    kb(blank.sharedGzip),
    '—',
  ],
  [
    'the same JS raw (files)',
    `${kb(visitor.jsRaw)} (${visitor.jsFiles}) / ${kb(rider.jsRaw)} (${rider.jsFiles})`,
    `${kb(blank.jsRaw)} (${blank.jsFiles})`,
    `${times(visitor.jsRaw, blank.jsRaw)} / ${times(rider.jsRaw, blank.jsRaw)}`,
  ],
  [
    'fonts before the first screen is painted, new visitor / signed-in rider (files)',
    `${kb(visitor.fontBytes)} (${visitor.fontFiles}) / ${kb(rider.fontBytes)} (${rider.fontFiles})`,
    `${kb(blank.fontBytes)} (${blank.fontFiles})`,
    '—',
  ],
  [
    'first screen painted, new visitor, min / median / max',
    ms(visitor.ms),
    ms(blank.ms),
    times(visitor.ms.median, blank.ms.median),
  ],
  [
    'first screen painted, signed-in rider, min / median / max',
    ms(rider.ms),
    ms(blank.ms),
    times(rider.ms.median, blank.ms.median),
  ],
  [
    `longest main-thread task before the first screen is painted, ${CPU_SLOWDOWN}× slower CPU, new visitor`,
    ms(visitor.longestTask),
    ms(blank.longestTask),
    times(visitor.longestTask.median, blank.longestTask.median),
  ],
  [
    `the same, signed-in rider`,
    ms(rider.longestTask),
    ms(blank.longestTask),
    times(rider.longestTask.median, blank.longestTask.median),
  ],
  [
    `tasks over 50 ms before that paint (median), new visitor / signed-in rider`,
    `${visitor.tasksOver50} / ${rider.tasksOver50}`,
    String(blank.tasksOver50),
    '—',
  ],
  [
    `first screen painted at ${CPU_SLOWDOWN}× slower CPU, new visitor / signed-in rider (medians)`,
    `${visitor.slowedMs.median.toFixed(0)} / ${rider.slowedMs.median.toFixed(0)} ms`,
    `${blank.slowedMs.median.toFixed(0)} ms`,
    `${times(visitor.slowedMs.median, blank.slowedMs.median)} / ${times(rider.slowedMs.median, blank.slowedMs.median)}`,
  ],
  ['Lighthouse mobile score, median (min–max)', score(lh.app.score), score(lh.blank.score), '—'],
  ['Lighthouse LCP', secs(lh.app.lcp), secs(lh.blank.lcp), times(lh.app.lcp.median, lh.blank.lcp.median)],
  [
    'Lighthouse TBT',
    msRange(lh.app.tbt),
    msRange(lh.blank.tbt),
    times(lh.app.tbt.median, lh.blank.tbt.median),
  ],
  [
    'whole web export: JS gzip (files) / every file raw',
    `${kb(whole.app.jsGzip)} (${whole.app.jsFiles}) / ${kb(whole.app.bytes)}`,
    `${kb(whole.blank.jsGzip)} (${whole.blank.jsFiles}) / ${kb(whole.blank.bytes)}`,
    `${times(whole.app.jsGzip, whole.blank.jsGzip)} / ${times(whole.app.bytes, whole.blank.bytes)}`,
  ],
  [
    'Hermes bundle (expo export --platform android)',
    mb(hermes.app),
    mb(hermes.blank),
    times(hermes.app, hermes.blank),
  ],
  [
    'stack only (blank app on the native stack, Redux + persist, styled-components): JS gzip',
    kb(stack.jsGzip),
    kb(blank.jsGzip),
    times(stack.jsGzip, blank.jsGzip),
  ],
  [
    'stack only: first screen painted, min / median / max',
    ms(stack.ms),
    ms(blank.ms),
    times(stack.ms.median, blank.ms.median),
  ],
  [
    'entry compiled lazily (no compile hint): first screen painted, new visitor / signed-in rider (medians)',
    `${lazyVisitor.ms.median.toFixed(0)} / ${lazyRider.ms.median.toFixed(0)} ms`,
    `${blank.ms.median.toFixed(0)} ms`,
    `${times(lazyVisitor.ms.median, blank.ms.median)} / ${times(lazyRider.ms.median, blank.ms.median)}`,
  ],
  [
    `the same at ${CPU_SLOWDOWN}× slower CPU: first screen painted, longest task (medians), new visitor`,
    `${lazyVisitor.slowedMs.median.toFixed(0)} ms, ${lazyVisitor.longestTask.median.toFixed(0)} ms`,
    `${blank.slowedMs.median.toFixed(0)} ms, ${blank.longestTask.median.toFixed(0)} ms`,
    `${times(lazyVisitor.slowedMs.median, blank.slowedMs.median)}, ${times(lazyVisitor.longestTask.median, blank.longestTask.median)}`,
  ],
  [
    'the same: Lighthouse score, LCP, TBT (medians)',
    lhMedians(lh.lazyEntry),
    lhMedians(lh.blank),
    `LCP ${times(lh.lazyEntry.lcp.median, lh.blank.lcp.median)}`,
  ],
  [
    'stack only: Lighthouse score, LCP, TBT (medians)',
    lhMedians(lh.stack),
    lhMedians(lh.blank),
    `LCP ${times(lh.stack.lcp.median, lh.blank.lcp.median)}`,
  ],
];

/** A Markdown table: the first row is its head. */
function printTable(table) {
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(line(table[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  table.slice(1).forEach((r) => console.log(line(r)));
}

console.log(
  `\nWeb first load (${LOADS} interleaved cold loads; Lighthouse ${LH_RUNS} runs each) and the Android bundle\n`,
);
printTable(rows);

// The bytecode of the functions of each package (strings and literal tables are not told apart).
const PACKAGE_ROWS = 15;
const mapped = hermesPackages.reduce((sum, [, size]) => sum + size, 0);
console.log(`\nThe Hermes bundle's largest ${PACKAGE_ROWS} packages, by the bytecode of their functions\n`);
printTable([
  ['package', 'bytecode', 'share'],
  ...hermesPackages
    .slice(0, PACKAGE_ROWS)
    .map(([name, size]) => [name, kb(size), `${((size / mapped) * 100).toFixed(1)} %`]),
  ['all packages', kb(mapped), '100 %'],
]);

// The app's exported build is served again, alone, for the accessibility audit.
await (await import('./a11y-audit.mjs')).printAccessibilityScores(web.app, APP_PORT, executablePath);
