import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

/** A fault on the page in front: an axe rule (critical or serious) or a layout kind, with where. */
export type Finding = { kind: string; where: string };

/** The layout faults a rider sees. */
export const LAYOUT_KINDS = {
  collapsed: 'layout:collapsed',
  clipped: 'layout:clipped',
  overlap: 'layout:overlap',
  offscreen: 'layout:offscreen',
  target: 'layout:target',
} as const;

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type AxeNode = {
  target: unknown[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
};
type AxeResult = { violations: { id: string; impact?: string | null; nodes: AxeNode[] }[] };

/** The colour pair axe measured on a contrast finding, as "#fg on #bg". */
export function colourPair(finding: Finding): string | undefined {
  return /\[(#[0-9a-f]{6} on #[0-9a-f]{6})/.exec(finding.where)?.[1];
}

function nodeWhere(node: AxeNode): string {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  const pair = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
  // The selector's last two steps name the element well enough to find it.
  const steps = node.target.map(String).join(' ').split(' > ');
  return `${steps.slice(-2).join(' > ')}${pair}`;
}

/** axe-core's WCAG 2.1 A/AA violations of impact critical or serious, one finding per rule and node. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axeSource });
  const result = await page.evaluate(
    (tags) =>
      (
        globalThis as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<unknown> };
        }
      ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    AXE_TAGS,
  );
  return (result as AxeResult).violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => ({ kind: `axe:${v.id}`, where: nodeWhere(n) })));
}

/**
 * The layout faults of what is drawn: a text narrower than its widest letter or broken inside its
 * words, a text cut off by a clipping parent, two texts drawn over each other, a text or control
 * cut by the page's edge where no scroller reaches the rest, and a control whose pressable box is
 * smaller than 44 × 44 px.
 */
export async function layoutFindings(page: Page): Promise<Finding[]> {
  // tsx names the probe's inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate((kinds) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const found: { kind: string; where: string }[] = [];
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const label = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${id ? `#${id}` : ''}${text ? ` "${text}"` : ''}`;
    };
    // A text squeezed to no width is still drawn, one letter per line.
    const drawn = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && r.width + r.height > 0
      );
    };
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left <= 1 || b.bottom - b.top <= 1;
    const hides = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const app = document.getElementById('root') ?? document.body;
    /** What the clipping parents (and the element itself, when told) leave of a box. */
    const leftOf = (el: Element, box: Box, self: boolean, which: (s: CSSStyleDeclaration) => boolean) => {
      let out = box;
      for (let p: Element | null = self ? el : el.parentElement; p && p !== app; p = p.parentElement) {
        if (which(getComputedStyle(p))) out = meet(out, p.getBoundingClientRect());
      }
      return out;
    };
    const textHolders = new Set<Element>();
    /**
     * Whether a point shows this element (or one inside or around it): a text drawn over it does
     * not hide it (that is an overlap), anything else on top with a background does (a dialog).
     */
    const onTop = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= width || y >= height) return true;
      for (const top of document.elementsFromPoint(x, y)) {
        if (el.contains(top) || top.contains(el)) return true;
        const clear = getComputedStyle(top).backgroundColor === 'rgba(0, 0, 0, 0)';
        if (
          !(
            clear &&
            (textHolders.has(top) ||
              top.children.length === 0 ||
              [...top.children].every((c) => textHolders.has(c)))
          )
        )
          return false;
      }
      return false;
    };
    /** Inside a horizontal scroller that can move, or a map that pans: the rest can be brought in. */
    const reachable = (el: Element) => {
      if (el.closest('.leaflet-container')) return true;
      for (let p = el.parentElement; p && p !== app; p = p.parentElement) {
        const st = getComputedStyle(p);
        if (['auto', 'scroll'].includes(st.overflowX) && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };
    const crossesEdge = (b: Box) =>
      (b.left < -1 && b.right > 1) || (b.right > width + 1 && b.left < width - 1);
    // Icon-font glyphs (private use) are pictures, not texts.
    const iconOnly = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}\s]+$/u.test(text);

    // Texts: elements holding a text node of their own.
    const texts = [...app.querySelectorAll('*')].filter(
      (el) =>
        [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ) &&
        drawn(el) &&
        !iconOnly(el.textContent ?? ''),
    );
    texts.forEach((el) => textHolders.add(el));
    const canvas = document.createElement('canvas').getContext('2d');
    const inks = new Map<Element, Box[]>();
    for (const el of texts) {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const text = (el.textContent ?? '').trim();
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      // What the element shows of its text (an ellipsis hides the rest), then what its parents leave.
      const own = hides(style) ? lines.map((r) => meet(r, box)) : lines;
      const seen = own
        .map((r) => leftOf(el, r, false, (s) => hides(s) || scrolls(s)))
        .filter((r) => !empty(r));
      const visible = seen.filter((r) => onTop(el, (r.left + r.right) / 2, (r.top + r.bottom) / 2));
      if (visible.length === 0) continue;
      inks.set(el, visible);
      const rows = new Set(lines.map((r) => Math.round(r.top))).size;
      const words = text.split(/\s+/).length;
      if (canvas && text.length > 1) {
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const widest = Math.max(
          ...[...text].filter((c) => c.trim() !== '').map((c) => canvas.measureText(c).width),
        );
        // Narrower than a letter, or more lines than words: the words are broken letter by letter.
        const breaks = (text.match(/\n/g) ?? []).length;
        if (box.width + 0.5 < widest || (rows > words + breaks && rows > 2))
          found.push({ kind: kinds.collapsed, where: label(el) });
      }
      // Cut off: partly hidden by a parent that does not scroll (wholly hidden is a folded part).
      const cut = own.some((r) => {
        const kept = leftOf(el, r, false, (s) => hides(s) && !scrolls(s));
        return (
          !empty(kept) &&
          (kept.left > r.left + 1 ||
            kept.right < r.right - 1 ||
            kept.top > r.top + 1 ||
            kept.bottom < r.bottom - 1)
        );
      });
      if (cut) found.push({ kind: kinds.clipped, where: label(el) });
      if (!reachable(el) && visible.some(crossesEdge))
        found.push({ kind: kinds.offscreen, where: label(el) });
    }

    // Overlaps: the visible ink of two texts, neither inside the other, crossing by more than 2 px each way.
    const entries = [...inks.entries()];
    for (let i = 0; i < entries.length; i += 1) {
      for (let j = i + 1; j < entries.length; j += 1) {
        const [a, ra] = entries[i];
        const [b, rb] = entries[j];
        if (a.contains(b) || b.contains(a)) continue;
        const crossing = ra.some((x) =>
          rb.some((y) => {
            const both = meet(x, y);
            return both.right - both.left > 2 && both.bottom - both.top > 2;
          }),
        );
        if (crossing) found.push({ kind: kinds.overlap, where: `${label(a)} / ${label(b)}` });
      }
    }

    // Controls: every control of the page in front, by its drawn (pressable) box.
    const controls = app.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"]',
    );
    for (const el of controls) {
      if (!drawn(el) || el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      const seen = leftOf(el, r, false, (s) => hides(s) || scrolls(s));
      if (empty(seen) || seen.bottom <= 0 || seen.top >= height || seen.right <= 0 || seen.left >= width)
        continue;
      if (!onTop(el, (seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2)) continue;
      if (!reachable(el) && crossesEdge(r)) found.push({ kind: kinds.offscreen, where: label(el) });
      if (r.width < 43.5 || r.height < 43.5)
        found.push({
          kind: kinds.target,
          where: `${label(el)} ${Math.round(r.width)}×${Math.round(r.height)}`,
        });
    }
    return found;
  }, LAYOUT_KINDS);
}

/** Every finding of the page in front. */
export async function pageFindings(page: Page): Promise<Finding[]> {
  return [...(await layoutFindings(page)), ...(await axeFindings(page))];
}

/**
 * Waits until the page in front has settled: some text drawn, no request of the app open, no spinner
 * or loading placeholder shown, and the boxes of its texts unmoved across two looks 250 ms apart (sheets and
 * fades done). Bounded.
 */
export async function settled(page: Page, open: () => number, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: string | undefined;
  for (;;) {
    const now = await page.evaluate(() => {
      // A spinner or the kit's loading placeholder: the content is still on its way.
      const busy = [...document.querySelectorAll('[role="progressbar"], [data-testid="SHIMMER"]')].some(
        (el) => el.checkVisibility(),
      );
      const boxes = [...document.body.querySelectorAll('*')]
        .filter(
          (el) =>
            [...el.childNodes].some(
              (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
            ) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        )
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';');
      return busy ? 'busy' : boxes;
    });
    if (now !== 'busy' && now !== '' && open() === 0 && now === last) return;
    if (Date.now() > deadline) throw new Error('the page did not settle');
    last = now;
    await page.waitForTimeout(250);
  }
}

/** Counts the page's open requests, for `settled`. */
export function openRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}
