import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as kinds from './htmlEngineNativeKinds';

function builtFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return builtFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

describe('htmlEngineNativeKinds', () => {
  it('holds every react-native name the HTML engine reads', () => {
    const engine = dirname(require.resolve('react-native-render-html/package.json'));
    const used = new Set<string>();
    for (const file of builtFiles(join(engine, 'lib/commonjs'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/\b_reactNative\d*\.([A-Za-z]\w*)/g))
        used.add(match[1]);
    }
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter((kind) => !(kind in kinds));
    expect(missing).toEqual([]);
  });
});
