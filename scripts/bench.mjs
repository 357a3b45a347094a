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
import { WEB_EXPORT_ENV } from './export-web.mjs';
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
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_PUBLIC_SETTINGS: JSON.stringify(overrides) },
  });
  return join(root, '.bench/app');
}

/** A one-file Expo app on this project's node_modules, built like the app. */
function exportSample(name, source) {
  const dir = join(root, '.bench', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  writeFileSync(join(dir, 'index.js'), source.join('\n'));
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  return join(dir, 'dist');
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
 * native stack, a persisted Redux store, the styled-components theme and an i18n-js text. What
 * no first load of the app can go below.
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
  "import { I18n } from 'i18n-js';",
  "const i18n = new I18n({ pt_BR: { blank: 'Open up App.js to start working on your app!' } });",
  "i18n.locale = 'pt_BR';",
  "const slice = createSlice({ name: 'app', initialState: { welcome: true }, reducers: {} });",
  "const reducer = persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ app: slice.reducer }));",
  'const store = configureStore({ reducer, middleware: (m) => m({ serializableCheck: false }) });',
  'const persistor = persistStore(store);',
  'const StyledScreen = styled.View`flex: 1; background-color: ${(p) => p.theme.background}; align-items: center; justify-content: center;`;',
  'const Stack = createNativeStackNavigator();',
  'function Blank() {',
  '  return <StyledScreen testID="BLANK_SCREEN"><Text>{i18n.t(\'blank\')}</Text></StyledScreen>;',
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
console.log('Building the app, the blank app and the stack-only app (web)…');
const appDir = exportApp(APP_PORT);
const blankDir = exportSample('blank', BLANK_APP);
const stackDir = exportSample('stack', STACK_ONLY_APP);
const app = { js: firstLoadJs(appDir) };
const blank = { js: firstLoadJs(blankDir) };
const stack = { js: firstLoadJs(stackDir) };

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
console.log(
  `stack only   ${kb(stack.js.rawBytes).padStart(11)}  ${kb(stack.js.gzipBytes).padStart(11)}  (${ratio(stack.js.gzipBytes, blank.js.gzipBytes)} x blank gzip)`,
);

await (await import('./a11y-audit.mjs')).printAccessibilityScores(appDir, APP_PORT, executablePath);
