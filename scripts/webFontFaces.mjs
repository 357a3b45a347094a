// Declares the Inter faces in a web export's index.html: each file of src/theme/webFontFiles.json
// is copied into the export under a name that carries its hash and gets an @font-face rule with
// `font-display: swap`, kept in an inert template that the app declares once the first screen is
// painted: nothing is preloaded, no face is fetched before that paint, and the screen is painted in
// the fallback face until each face arrives.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const FILES = JSON.parse(readFileSync(new URL('../src/theme/webFontFiles.json', import.meta.url), 'utf8'));
const SOURCE_DIR = join(dirname(require.resolve('@fontsource/inter/package.json')), 'files');
const OUT_DIR = 'assets/fonts';

/** Copies the faces into `distDir` and writes their rules into its page; gives their addresses. */
export function addFontFaces(distDir) {
  mkdirSync(join(distDir, OUT_DIR), { recursive: true });
  const faces = Object.entries(FILES).map(([family, file]) => {
    const body = readFileSync(join(SOURCE_DIR, file));
    const hash = createHash('sha256').update(body).digest('hex').slice(0, 16);
    const name = file.replace(/\.woff2$/, `.${hash}.woff2`);
    copyFileSync(join(SOURCE_DIR, file), join(distDir, OUT_DIR, name));
    return { family, href: `/${OUT_DIR}/${name}` };
  });
  const rules = faces
    .map(
      ({ family, href }) =>
        `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:swap}`,
    )
    .join('');
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  // Inert until the app declares them once the first screen is painted (src/platform/pageFonts.web.ts).
  writeFileSync(
    page,
    html.replace('</head>', `<template id="inter-faces"><style>${rules}</style></template></head>`),
  );
  return faces.map((f) => f.href);
}
