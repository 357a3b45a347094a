// One cold load of a web export up to the paint of its first screen (its root marked "…_SCREEN"),
// shared by the bench's loads and its measure of the main thread's tasks under a slowed CPU.

/** The seeded rider of the local back end, as a browser that signed in earlier holds it. */
export const RIDER_STORAGE = {
  local: { 'persist:user': JSON.stringify({ _persist: { version: 1 }, welcome: false }) },
  session: { 'user.token': 'tok-ana-seed-0001' },
};

/** How much slower than this machine the task measure runs the page's CPU (Lighthouse's mobile rate). */
export const CPU_SLOWDOWN = 4;

/** The name of the user-timing mark set at the paint, so that a trace can place it. */
const PAINT_MARK = 'first-screen-painted';

/**
 * Opens `target.url` in a new context (with `target.storage` in the page's storage) and resolves
 * once the first screen is painted: `paintedAt` and `frameAt` in the page's clock. `beforeGo(page)`
 * runs before the navigation (throttling, tracing). The caller closes `context`.
 */
export async function loadToFirstScreen(browser, target, beforeGo = async () => {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (target.storage) {
    await page.addInitScript((storage) => {
      if (window.location.href === 'about:blank') return;
      for (const [k, v] of Object.entries(storage.local)) window.localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(storage.session)) window.sessionStorage.setItem(k, v);
    }, target.storage);
  }
  await page.addInitScript((mark) => {
    // Looked for at every frame: the frame whose rendering step finds the screen's root shown
    // (not only inserted: a suspended or hidden screen is in the page before it is drawn) is the
    // one that paints it. Scripts requested before that frame are those the paint waited for.
    const look = () => {
      const screen = document.querySelector('#root [data-testid$="_SCREEN"]');
      if (!screen?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        requestAnimationFrame(look);
        return;
      }
      window.__frameAt = performance.now();
      // The frame is painted before the task after its animation frame.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__paintedAt = performance.now();
        performance.mark(mark);
      };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(look);
  }, PAINT_MARK);
  await beforeGo(page);
  await page.goto(target.url);
  await page.waitForFunction(() => window.__paintedAt !== undefined, undefined, { timeout: 60000 });
  const { paintedAt, frameAt } = await page.evaluate(() => ({
    paintedAt: window.__paintedAt,
    frameAt: window.__frameAt,
  }));
  return { context, page, paintedAt, frameAt };
}

/**
 * The main thread's tasks of the page's renderer from the navigation to the paint of the first
 * screen, read from a Chrome trace: durations in ms, longest first.
 */
export function tasksBeforePaint(traceEvents) {
  const mark = traceEvents.find((e) => e.name === PAINT_MARK && e.ph !== 'M');
  if (!mark) return [];
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // The navigation's start in the renderer that painted; earlier tasks were about:blank's.
  const start = traceEvents.find(
    (e) => e.name === 'navigationStart' && e.pid === mark.pid && e.args?.data?.isLoadingMainFrame,
  );
  const from = start?.ts ?? 0;
  return traceEvents
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.pid === mark.pid &&
        mainThreads.has(`${e.pid}:${e.tid}`) &&
        e.ts >= from &&
        e.ts < mark.ts,
    )
    .map((e) => e.dur / 1000)
    .sort((a, b) => b - a);
}

/**
 * One cold load with the CPU slowed by CPU_SLOWDOWN, traced: the longest main-thread task before
 * the first screen is painted, how many were over 50 ms, and the paint's time.
 */
export async function slowedLoadTasks(browser, target) {
  let tracing = false;
  let loaded;
  try {
    loaded = await loadToFirstScreen(browser, target, async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await browser.startTracing(page, {
        categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing'],
      });
      tracing = true;
    });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    tracing = false;
    const tasks = tasksBeforePaint(trace.traceEvents ?? trace);
    return {
      longest: tasks[0] ?? 0,
      over50: tasks.filter((ms) => ms > 50).length,
      paintedAt: loaded.paintedAt,
    };
  } finally {
    if (tracing) await browser.stopTracing().catch(() => undefined);
    await loaded?.context.close();
  }
}
