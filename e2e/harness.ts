import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8089';

const isRoot = process.getuid?.() === 0;

/** Chromium's stand-in camera: a test pattern, and the camera permission granted without a prompt. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // The sandbox cannot run as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}

/** The phone the browser tests draw on, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A phone-sized page that fails the test on any page error. */
export async function newPhonePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  return { page, errors: pageErrors(page) };
}

/** The page's errors from now on: thrown, logged as errors, or an asset of the app that failed to load. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // Failed loads are judged by the response listener below: API failures are often the test's point.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(`console: ${m.text()}`);
  });
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (r.status() >= 400 && /\.(js|css|ttf|woff2|png|svg)$/.test(pathname))
      errors.push(`asset ${r.status()}: ${pathname}`);
  });
  return errors;
}

async function control(method: string, name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}/__control/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${name}: ${res.status}`);
  return res.json();
}

export type LoggedRequest = {
  key?: string;
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
};

export const backend = {
  reset: () => control('POST', 'reset'),
  requests: async (key?: string) =>
    (await control('GET', `requests${key ? `?key=${encodeURIComponent(key)}` : ''}`)) as LoggedRequest[],
  fault: (key: string, fault: Record<string, unknown>) => control('POST', 'faults', { key, ...fault }),
  clearFaults: () => control('DELETE', 'faults'),
  /** Lets the requests a `delay` holds go on now; how many it held. */
  release: async () => ((await control('POST', 'release')) as { released: number }).released,
  outbox: async () => (await control('GET', 'outbox')) as { kind: string; to: string; code: string }[],
  hubStatus: (message: unknown, clientId?: string) => control('POST', 'hub/status', { clientId, message }),
  /** Puts an itinerary's vehicles at fixed points until the next reset. */
  vehicles: (codigoCidade: number, itinerario: number, veiculos: { lat: string; long: string }[]) =>
    control('POST', 'vehicles', { codigoCidade, itinerario, veiculos }),
  /**
   * The order reported paid on the hub ({CodigoPedido, Status: 2}), to its rider's connections; with
   * the created order of that code as the back end holds it (null when it created none).
   */
  hubPaid: (codigoPedido: number, clientId: number) =>
    control('POST', 'hub/paid', { codigoPedido, clientId: String(clientId) }) as Promise<{
      sent: number;
      order: { codigoPedido: number; codigoUsuario: number; status: number } | null;
    }>,
  /** Cuts every hub connection, as a lost network would. */
  hubDrop: () => control('POST', 'hub/drop') as Promise<{ dropped: number }>,
  hubClients: async () => (await control('GET', 'hub/clients')) as (string | null)[],
  /**
   * Acts as the carrier's reviewer on a service request (status, done steps, rejected steps, and
   * whether it is the rider's news on Home).
   */
  reviewRequest: (review: {
    codigoRequisicao: number;
    codigoStatusAtual?: number;
    etapasConcluidas?: number[];
    rejeicoes?: number[];
    novidade?: boolean;
  }) => control('POST', 'serviceRequest', review),
};

/**
 * The before/after of a browser test file: one Chromium for the file, closed after its last test,
 * and the back end (started once for the run by scripts/e2e.mjs) reset to its seed before each test.
 * Returns the file's browser. `args` are extra Chromium switches (FAKE_CAMERA_ARGS).
 */
export function setUpBrowserTests({ args = [] }: { args?: readonly string[] } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(args);
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}
