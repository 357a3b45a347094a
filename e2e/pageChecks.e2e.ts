import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE_VIEWPORT, setUpBrowserTests } from './harness';
import { pageFindings } from './pageChecks';

// The route check's own functions on small sample pages: each fault is caught as its kind, and
// nothing else is reported, so that a clean page stays clean.

const browser = setUpBrowserTests();

function samplePage(body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><title>Amostra</title></head>
    <body style="margin:0;font:16px sans-serif"><main><h1 style="margin:16px">Amostra</h1>${body}</main></body></html>`;
}

const SAMPLES: [string, string, string[]][] = [
  ['a clean page', '<p style="margin:16px">Tudo certo por aqui.</p>', []],
  [
    'a dialog over the page, its texts where the page has its own',
    `<p style="margin:16px">Saldo do cartão</p>
     <div role="dialog" aria-label="Aviso" style="position:fixed;inset:0;background:rgba(0,0,0,0.5)">
       <div style="margin-top:60px;background:#fff;padding:16px"><p style="margin:0">Saldo atualizado</p></div></div>`,
    [],
  ],
  [
    'a text narrower than its widest letter',
    '<div style="width:4px"><div>Sugestões</div></div>',
    ['layout:collapsed'],
  ],
  [
    'a word broken letter by letter',
    // Texts of the app wrap anywhere when a word does not fit, as here.
    '<div style="display:flex;width:200px"><div style="width:14px;overflow-wrap:break-word"><div>Casa</div></div></div>',
    ['layout:collapsed'],
  ],
  [
    'two texts over each other',
    `<div style="position:relative;height:40px">
       <div style="position:absolute;top:0;left:16px">Valor da recarga:</div>
       <div style="position:absolute;top:6px;left:40px">**** 5678</div></div>`,
    ['layout:overlap'],
  ],
  [
    'a text cut off by its parent',
    `<div style="width:80px;height:24px;overflow:hidden">
       <div style="width:300px">Um texto comprido demais</div></div>`,
    ['layout:clipped'],
  ],
  [
    'a control cut by the page edge',
    '<button style="position:absolute;left:350px;width:90px;height:48px">Buscar</button>',
    ['layout:offscreen'],
  ],
  [
    'a control smaller than 44 × 44 px',
    '<button aria-label="Voltar" style="width:24px;height:24px"></button>',
    ['layout:target'],
  ],
  ['an unnamed button', '<button style="width:48px;height:48px"></button>', ['axe:button-name']],
  [
    'a radio without aria-checked',
    `<div role="radiogroup" aria-label="Cidade">
       <div role="radio" tabindex="0" style="height:48px;width:120px">Salvador</div></div>`,
    ['axe:aria-required-attr'],
  ],
];

const byName = (what: string) => SAMPLES.find(([w]) => w === what)?.[1] ?? '';

SAMPLES.push([
  'a collapsed text, an overlap, an unnamed button and a missing aria-checked on one page',
  [
    'a text narrower than its widest letter',
    'two texts over each other',
    'an unnamed button',
    'a radio without aria-checked',
  ]
    .map(byName)
    .join(''),
  ['axe:aria-required-attr', 'axe:button-name', 'layout:collapsed', 'layout:overlap'],
]);

for (const [what, body, kinds] of SAMPLES) {
  test(`the route check on a sample page: ${what}`, async () => {
    const page = await browser().newPage({ viewport: PHONE_VIEWPORT });
    try {
      await page.setContent(samplePage(body));
      const found = await pageFindings(page);
      assert.deepEqual([...new Set(found.map((f) => f.kind))].sort(), kinds, JSON.stringify(found));
    } finally {
      await page.close();
    }
  });
}
