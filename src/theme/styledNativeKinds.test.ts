import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as kinds from './styledNativeKinds';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('styledNativeKinds', () => {
  it('holds every kind the app styles by name', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(join(__dirname, '..'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)) used.add(match[1]);
    }
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter((kind) => !(kind in kinds));
    expect(missing).toEqual([]);
  });
});

describe('styledNativeKinds laziness', () => {
  it('evaluates a kind only when styled-components first reads it', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('react-native-web/dist/exports/TextInput', () => {
        evaluated.push('TextInput');
        return { __esModule: true, default: 'TextInputKind' };
      });
      const lazy = require('./styledNativeKinds') as Record<string, unknown>;
      // An ES namespace is taken as it is; a CommonJS one would be copied, reading every kind.
      expect(lazy.__esModule).toBe(true);
      expect(Object.keys(lazy)).toContain('TextInput');
      expect(evaluated).toEqual([]);
      expect(lazy.TextInput).toBe('TextInputKind');
      expect(evaluated).toEqual(['TextInput']);
    });
  });
});
