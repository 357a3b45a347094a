// Adds to a web export's index.html a preload link for each web font the export holds, so the
// faces download beside the scripts instead of after them. The file names carry their hash.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_DIR = 'assets/node_modules/@fontsource/inter/files';

export function addFontPreloads(distDir) {
  const dir = join(distDir, FONT_DIR);
  let files;
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.woff2'));
  } catch {
    return 0;
  }
  const links = files
    .sort()
    .map((f) => `/${relative(distDir, join(dir, f)).split(sep).join('/')}`)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return files.length;
}
