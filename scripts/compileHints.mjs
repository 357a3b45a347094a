// Marks the scripts a first visit runs before its first screen for eager compilation
// (`//# allFunctionsCalledOnLoad`, read by V8 since Chrome 136; other engines read a comment):
// V8 then compiles their functions on its streaming thread while they download, instead of on the
// main thread when each module first runs. Under a slow CPU that shortens the start's long tasks.
// The chunk that only later screens share stays lazily compiled: most of it never runs at start.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const LATER = /\/__shared-later-[0-9a-f]+\.js$/;

/** The addresses of the scripts the page itself loads, in its order. */
export function pageScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Adds the hint to the page's scripts and to the files of each screen a visit may open on
 * (`screenFiles`, as the first-screen preload names them), once; gives the files marked.
 */
export function addCompileHints(distDir, screenFiles) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set([...pageScripts(html), ...Object.values(screenFiles).flat()]);
  const marked = [...files].filter((file) => !LATER.test(file));
  for (const file of marked) {
    const path = join(distDir, file);
    const source = readFileSync(path, 'utf8');
    if (!source.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + source);
  }
  return marked;
}
