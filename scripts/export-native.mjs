// The Android and iOS bundles (`npm run export:native`), built as the phone builds are: tree
// shaking on, as in the web build. The Android bundle's source map then shows that the shaken
// bundle still holds what the app needs and none of the libraries it must leave out.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_EXPORT_ENV } from './export-web.mjs';
import { nativeBundleProblems } from './nativeBundleCheck.mjs';

// The same flags as the web build: exports nothing imports are dropped (about 1 MB of bytecode).
export const NATIVE_EXPORT_ENV = WEB_EXPORT_ENV;

export function exportNative(platform, outputDir, { sourceMaps = false, env = {}, cwd } = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...NATIVE_EXPORT_ENV, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return outputDir;
}

/** The source map of the Hermes bundle of an Android export made with `sourceMaps`. */
export function androidSourceMap(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  const map = readdirSync(dir).find((f) => f.endsWith('.hbc.map'));
  if (!map) throw new Error(`no Hermes source map in ${dir}`);
  return join(dir, map);
}

/** Bytes of the Hermes bytecode an Android export ships. */
export function hermesBytes(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const android = exportNative('android', 'dist/android', { sourceMaps: true });
  exportNative('ios', 'dist/ios');
  const problems = nativeBundleProblems(androidSourceMap(android));
  if (problems.length > 0) {
    console.error(`The Android bundle is not what the app needs:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('The Android bundle holds every screen and phone service, and none of the left-out libraries.');
}
