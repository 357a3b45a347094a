// Adds to a web export's index.html a small script that preloads the chunk of the screen the app
// will draw first, so that it downloads beside the entry instead of after the entry has run.
// Only that one chunk: a new visitor does not fetch the signed-in rider's Home, nor the reverse.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNK_DIR = '_expo/static/js/web';

/**
 * The screen a visit opens on, as the app decides it (src/routes/preloadInitialScreen.ts): a
 * linked address opens its route, any other non-blank one Home, and the bare root Presentation
 * until the welcome pages have been gone through (`welcome` false in the persisted user entry).
 * Runs in the page, so it stands alone: no closure, nothing but the browser's own objects.
 */
export function firstScreen(pathname, userEntry) {
  if (/^\/map\/?$/.test(pathname)) return 'Map';
  if (/^\/card\/[^/]+\/?$/.test(pathname)) return 'TransportCardDetail';
  if (pathname.replace(/\//g, '') !== '') return 'Home';
  try {
    const entry = JSON.parse(userEntry);
    return entry && entry.welcome === false ? 'Home' : 'Presentation';
  } catch {
    return 'Presentation';
  }
}

const SCREENS = ['Presentation', 'Home', 'Map', 'TransportCardDetail'];

/**
 * The files a screen's chunk is loaded with: the list its importer names (the shared chunks it
 * needs, then its own file; scripts/sharedChunks.cjs), or its file alone.
 */
function filesOf(file, sources) {
  const own = `/${CHUNK_DIR}/${file}`.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const list = new RegExp(`\\[(?:"[^"\\]]*",)*"${own}"\\]`);
  for (const source of sources) {
    const found = source.match(list);
    if (found) return JSON.parse(found[0]);
  }
  return [`/${CHUNK_DIR}/${file}`];
}

/** Writes the preload script into `distDir`'s page; gives the files of each screen it may choose. */
export function addFirstScreenPreload(distDir) {
  const files = readdirSync(join(distDir, CHUNK_DIR));
  const sources = files
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(distDir, CHUNK_DIR, f), 'utf8'));
  const chunks = Object.fromEntries(
    SCREENS.map((screen) => {
      const found = files.filter((f) => new RegExp(`^${screen}-[0-9a-f]+\\.js$`).test(f));
      if (found.length !== 1) throw new Error(`${found.length} chunks named ${screen} in ${distDir}`);
      return [screen, filesOf(found[0], sources)];
    }),
  );
  const script =
    `(function(){try{var c=${JSON.stringify(chunks)};var s;` +
    `try{s=localStorage.getItem('persist:user')}catch(e){}` +
    `c[(${firstScreen.toString()})(location.pathname,s)].forEach(function(f){` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=f;document.head.appendChild(l)})` +
    `}catch(e){}})()`;
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `<script>${script}</script></head>`));
  return chunks;
}
