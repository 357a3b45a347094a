import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { ptBR } from './pt_BR';

const SRC = join(__dirname, '..');

/** Literal keys handed to `language(`: quoted or a template without ${...}. */
function literalKeys(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/\blanguage\(\s*(['"`])([^'"`$\\]*)\1/g)) found.push(match[2]);
  return found;
}

// Props a rider reads or hears; a quoted text there never reaches the table.
const TEXT_PROPS = ['placeholder', 'accessibilityLabel', 'aria-label', 'accessibilityHint', 'title', 'label'];
const quotedTextProp = new RegExp(
  `\\b(?:${TEXT_PROPS.join('|')})=\\{?\\s*(?:"[^"]*\\p{L}[^"]*"|'[^']*\\p{L}[^']*')`,
  'gu',
);

/** Visible-text props given a quoted text instead of a table lookup. */
function quotedTexts(source: string): string[] {
  return [...source.matchAll(quotedTextProp)].map((match) => match[0]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(SRC, 'i18n', 'pt_BR') ? [] : sourceFiles(path);
    // Tests look up wrong keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function inTable(key: string): boolean {
  let node: unknown = ptBR;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return false;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return true;
}

describe('keys used in the app', () => {
  it('finds quoted keys, also across lines, and skips built ones', () => {
    const source = [
      "language('login.title');",
      'language(\n    "tutorial.steps", { actual, total });',
      'language(`fluxoGeral.geral.default`);',
      'language(`${prefix}.header`);',
      'language(key);',
      'translateLanguage("x");',
    ].join('\n');
    expect(literalKeys(source)).toEqual(['login.title', 'tutorial.steps', 'fluxoGeral.geral.default']);
  });

  it('every literal key passed to language( in src/ is in the table', () => {
    const unknown = sourceFiles(SRC).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !inTable(key))
        .map((key) => `${file.slice(SRC.length + 1)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it('finds visible texts written in place, not built or looked up ones', () => {
    const source = [
      '<Input placeholder="Data inicial" />',
      "<Button title={'Enviar'} />",
      "<Input accessibilityLabel={language('order.history.startPlaceholder')} />",
      '<View testID="START_DATE" label={`${name}`} />',
      '<Pressable aria-label="Fechar" />',
    ].join('\n');
    expect(quotedTexts(source)).toEqual([
      'placeholder="Data inicial"',
      "title={'Enviar'",
      'aria-label="Fechar"',
    ]);
  });

  it('no screen or part writes a visible text in place of a table lookup', () => {
    const written = sourceFiles(SRC)
      .filter((file) => file.endsWith('.tsx'))
      .flatMap((file) =>
        quotedTexts(readFileSync(file, 'utf8')).map((text) => `${file.slice(SRC.length + 1)}: ${text}`),
      );
    expect(written).toEqual([]);
  });
});
