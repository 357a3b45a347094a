import { decodeEntities } from './htmlEntities';

/**
 * An element of an HTML text: its tag and children. Of the attributes only a link's address is
 * kept: the text comes from outside, and nothing else of it may reach what is drawn.
 */
export type HtmlElement = { tag: string; href?: string; children: HtmlNode[] };
export type HtmlNode = string | HtmlElement;

const VOID = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source',
  'track', 'wbr',
]); // prettier-ignore

// Their content is never markup and is never drawn (scripts, styles, form values, frames).
const RAW_TEXT = new Set([
  'script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript',
  'plaintext',
]); // prettier-ignore

// A new one of these ends an open paragraph, as in a browser.
const ENDS_PARAGRAPH = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'fieldset', 'figure',
  'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p',
  'pre', 'section', 'table', 'ul',
]); // prettier-ignore

const HEADING = /^h[1-6]$/;

// Deeper nesting is flattened into the element at this depth: no input can overflow the drawing.
export const MAX_DEPTH = 40;

const START_TAG = /<([a-zA-Z][^\s/>]*)/y;
const END_TAG = /<\/([a-zA-Z][^\s/>]*)[^>]*(?:>|$)/y;
const SKIP = /[\s/]*/y;
const ATTRIBUTE = /([^\s"'>/=][^\s"'>/=]*)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]*)))?/y;

/** The nodes of an HTML fragment, read as leniently as a browser reads it; never throws. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];

  const addText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (typeof last === 'string') siblings[siblings.length - 1] = last + text;
    else siblings.push(text);
  };
  /** Closes the nearest open `tag` unless one of `stops` is nearer. */
  const close = (tag: (t: string) => boolean, stops: ReadonlySet<string> = new Set()) => {
    for (let i = open.length - 1; i > 0; i -= 1) {
      if (tag(open[i].tag)) {
        open.length = i;
        return;
      }
      if (stops.has(open[i].tag)) return;
    }
  };
  // A "/>" changes nothing, as in a browser: a void element has no end, any other one stays open.
  const start = (tag: string, href: string | undefined) => {
    if (ENDS_PARAGRAPH.has(tag)) close((t) => t === 'p');
    if (tag === 'li') close((t) => t === 'li', new Set(['ul', 'ol']));
    if (tag === 'dt' || tag === 'dd') close((t) => t === 'dt' || t === 'dd', new Set(['dl']));
    if (HEADING.test(tag) && HEADING.test(current().tag)) open.pop();
    // A link inside a link ends the first, as in a browser.
    if (tag === 'a') close((t) => t === 'a');
    const element: HtmlElement = { tag, children: [] };
    if (tag === 'a' && href !== undefined) element.href = href;
    if (open.length > MAX_DEPTH) {
      if (VOID.has(tag)) current().children.push(element);
      return;
    }
    current().children.push(element);
    if (!VOID.has(tag)) open.push(element);
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    at = lt;
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', at) || html.startsWith('<?', at)) {
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    END_TAG.lastIndex = at;
    const endTag = END_TAG.exec(html);
    if (endTag) {
      at = END_TAG.lastIndex;
      const tag = endTag[1].toLowerCase();
      if (tag === 'br') start('br', undefined);
      else if (HEADING.test(tag)) close((t) => HEADING.test(t));
      else close((t) => t === tag);
      continue;
    }
    START_TAG.lastIndex = at;
    const startTag = START_TAG.exec(html);
    if (!startTag) {
      // A "<" that opens no tag is text.
      addText('<');
      at += 1;
      continue;
    }
    at = START_TAG.lastIndex;
    const tag = startTag[1].toLowerCase();
    let href: string | undefined;
    // The attributes up to the tag's ">": only a link's address is read.
    while (at < html.length) {
      SKIP.lastIndex = at;
      SKIP.exec(html);
      at = SKIP.lastIndex;
      if (at >= html.length) break;
      if (html[at] === '>') {
        at += 1;
        break;
      }
      ATTRIBUTE.lastIndex = at;
      const attribute = ATTRIBUTE.exec(html);
      if (!attribute) {
        at += 1;
        continue;
      }
      at = ATTRIBUTE.lastIndex;
      if (attribute[1].toLowerCase() === 'href' && href === undefined) {
        href = decodeEntities(attribute[2] ?? attribute[3] ?? attribute[4] ?? '');
      }
    }
    if (RAW_TEXT.has(tag)) {
      const rawEnd = new RegExp(`</${tag}[\\s/>]`, 'ig');
      rawEnd.lastIndex = at;
      const found = rawEnd.exec(html);
      const end = found ? html.indexOf('>', found.index) : -1;
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    start(tag, href);
  }
  return root.children;
}
