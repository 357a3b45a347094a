import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The clause may span lines; it never holds another import's `from`.
const SVG_IMPORT = /import\s+(?!type\b)((?:(?!\bfrom\b)[^;])*?)\s+from\s+'react-native-svg'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** "Svg, { Circle, type X }" -> default, Circle. */
function importedNames(text: string): string[] {
  return [...text.matchAll(SVG_IMPORT)].flatMap(([, clause]) => {
    const [head, named = ''] = clause.split('{');
    const names = named
      .replace('}', '')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '' && !n.startsWith('type '))
      .map((n) => n.split(/\s+as\s+/)[0]);
    return head.replace(',', '').trim() === '' ? names : ['default', ...names];
  });
}

// Jest loads the whole package, so only this check sees an element that the phone builds' narrowed
// entry leaves out (it would be undefined on phones alone). The QR code's logo reader is left out
// with its CSS entry: no logo is drawn.
describe('svgParts', () => {
  it('exports every element the app and the QR code import', () => {
    const qrCode = join(require.resolve('react-native-qrcode-svg/package.json'), '../src/index.js');
    const used = new Set(
      [...sourceFiles(join(__dirname, '..')), qrCode].flatMap((file) =>
        importedNames(readFileSync(file, 'utf8')),
      ),
    );
    const parts = readFileSync(join(__dirname, 'svgParts.js'), 'utf8');
    const exported = new Set(
      [...parts.matchAll(/export \{ default(?: as (\w+))? \}/g)].map((m) => m[1] ?? 'default'),
    );
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });

  it('has a web element for every element the app imports', () => {
    const used = new Set(
      sourceFiles(join(__dirname, '..')).flatMap((file) => importedNames(readFileSync(file, 'utf8'))),
    );
    const web = require('./svgParts.web') as Record<string, unknown>;
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((name) => web[name] === undefined)).toEqual([]);
  });
});
