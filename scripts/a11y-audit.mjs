// Lighthouse's accessibility score of the first-run pages and the sign-in, read in one walk
// through the web build: Presentation (a cold load), then Information, the sign-in options and
// the sign-in as reached by their buttons; then, as the seeded rider near the stops of Salvador,
// Home, a card's detail, the payment choice of its recharge, the stops map and the FAQ. Figures
// only; never fails.
//   BACKEND_PORT=8088 node scripts/a11y-audit.mjs   (a fresh demo build, served on that port)
// The bench calls `printAccessibilityScores` with the build it made and the port that build calls.
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { startBackendProcess } from './backendProcess.mjs';
import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { DEMO_PORT, HOST } from './ports.mjs';

const WAIT_MS = 30000;
const FLAGS = {
  onlyCategories: ['accessibility'],
  formFactor: 'mobile',
  screenEmulation: { disabled: true },
};

/** Clicks the visible element of that test identifier (the screens beneath stay in the page). */
async function press(page, testId) {
  const selector = `[data-testid="${testId}"]`;
  await page.waitForFunction(
    (s) => [...document.querySelectorAll(s)].some((el) => el.checkVisibility()),
    { timeout: WAIT_MS },
    selector,
  );
  await page.evaluate(
    (s) => [...document.querySelectorAll(s)].find((el) => el.checkVisibility()).click(),
    selector,
  );
}

async function shownScreen(page, testId) {
  await page.waitForFunction(
    (s) => [...document.querySelectorAll(s)].some((el) => el.checkVisibility()),
    { timeout: WAIT_MS },
    `[data-testid="${testId}"]`,
  );
}

const RIDER_TOKEN = 'tok-ana-seed-0001';
const RIDER_CODE = 1001;
const NEAR_STOPS = { latitude: -12.979, longitude: -38.509 };

/** The rider has accepted the current terms, so that no terms page covers Home. */
async function termsAccepted(url) {
  await fetch(`${url}/Onboarding/AceiteTermoUso`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'X-User-Token': RIDER_TOKEN,
      'X-User-Id': String(RIDER_CODE),
    },
    body: JSON.stringify({ codigoTermo: 3, ip: null }),
  });
}

async function shownText(page, text) {
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('[dir="auto"]')].some(
        (el) => el.textContent === t && el.checkVisibility(),
      ),
    { timeout: WAIT_MS },
    text,
  );
}

/** The signed-in rider's walk: Home, a card's detail, the payment choice, the stops map, the FAQ. */
async function riderWalk(browser, url) {
  await termsAccepted(url);
  const context = await browser.createBrowserContext();
  await context.overridePermissions(url, ['geolocation']);
  const page = await context.newPage();
  await page.setViewport({ width: 390, height: 844, isMobile: true, hasTouch: true });
  await page.setGeolocation(NEAR_STOPS);
  await page.evaluateOnNewDocument((token) => {
    localStorage.setItem('@TUTORIAL_KEY', 'true');
    localStorage.setItem('persist:user', JSON.stringify({ welcome: false, _persist: { version: 1 } }));
    sessionStorage.setItem('user.token', token);
  }, RIDER_TOKEN);
  const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings: FLAGS } });

  await page.goto(`${url}/`);
  await shownScreen(page, 'HOME_CARD_502_0012345678');
  await flow.snapshot({ name: 'Home' });
  await press(page, 'HOME_CARD_502_0012345678');
  await shownScreen(page, 'CARD_ACTIONS');
  await flow.snapshot({ name: 'CardDetail' });
  await press(page, 'RECHARGE_BTN');
  await shownScreen(page, 'VALUE_INPUT');
  await page.type('[data-testid="VALUE_INPUT"]', '2500');
  await press(page, 'RECHARGE_BTN');
  await shownText(page, 'Como você prefere pagar?');
  await flow.snapshot({ name: 'PaymentChoice' });

  await page.goto(`${url}/map`);
  await shownScreen(page, 'STOP_S104');
  await flow.snapshot({ name: 'Map' });

  await page.goto(`${url}/`);
  await press(page, 'CHAT_BUTTON');
  await press(page, 'SAC_BTN_FAQ');
  await shownScreen(page, 'FAQ_SCREEN');
  await flow.snapshot({ name: 'FAQ' });
  return (await flow.createFlowResult()).steps;
}

function stepScores(steps) {
  return steps.map(({ name, lhr }) => {
    const category = lhr.categories.accessibility;
    const failed = category.auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
      .map((audit) => audit.id);
    return { name, score: Math.round((category.score ?? 0) * 100), failed };
  });
}

/** The accessibility score (0–100) of each page, with the audits that failed on it. */
export async function accessibilityScores(url, executablePath = ensureChromium()) {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-gpu',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, isMobile: true, hasTouch: true });
    const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings: FLAGS } });

    await flow.navigate(`${url}/`, { name: 'Presentation' });
    await press(page, 'PRESENTATION_BUTTON');
    await shownScreen(page, 'INFORMATION_SCREEN');
    await flow.snapshot({ name: 'Information' });
    await press(page, 'INFORMATION_BUTTON');
    await press(page, 'PROFILE_BUTTON');
    await shownScreen(page, 'LOGIN_OPTIONS_SCREEN');
    await flow.snapshot({ name: 'LoginOptions' });
    await press(page, 'JOIN_BUTTON');
    await shownScreen(page, 'LOGIN_BUTTON');
    await flow.snapshot({ name: 'Login' });

    const { steps } = await flow.createFlowResult();
    return stepScores([...steps, ...(await riderWalk(browser, url))]);
  } finally {
    await browser.close();
  }
}

/** Serves `staticDir` with the local back end on `port` (the one the build calls), audits it and prints one line a page. */
export async function printAccessibilityScores(staticDir, port, executablePath = ensureChromium()) {
  const server = await startBackendProcess({ port, host: HOST, staticDir, testMode: false });
  try {
    const scores = await accessibilityScores(server.url, executablePath);
    console.log('\nLighthouse accessibility (0–100)');
    for (const { name, score, failed } of scores) {
      console.log(
        `${name.padEnd(13)}${String(score).padStart(4)}${failed.length ? `  failed: ${failed.join(', ')}` : ''}`,
      );
    }
    return scores;
  } catch (error) {
    console.log(`\nLighthouse accessibility: not measured (${error.message})`);
    return [];
  } finally {
    await server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await printAccessibilityScores(exportWeb('demo'), DEMO_PORT);
}
