/*
 * Runs the Expo command line in a child process and checks the configuration it prints as JSON.
 * `resolveConfig` does the run, and the small readers under it pick plugin names and the Android
 * ad id out of the result. One test looks at the plain configuration, the other at the native
 * files' content with and without `BUILD_SETTINGS`. Each call starts a new process, so no resolved
 * state carries over between runs.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

// The phone build's configuration as the native project generation reads it, resolved offline
// with every config plugin run (the introspection also runs the plugins' native-file changes).
const ROOT = path.resolve(__dirname, '../..');

/**
 * Just the parts read here. A plugin entry is either a bare name or a pair of name and options,
 * and `_internal.modResults` is read for the 'introspect' type alone.
 */
type ResolvedConfig = {
  plugins: (string | [string, unknown])[];
  ios: { googleServicesFile?: string; infoPlist?: Record<string, unknown> };
  android: { googleServicesFile?: string };
  _internal: { modResults: { android: { manifest: unknown } } };
};

/**
 * Blocks until the child ends, and throws when it exits with an error or prints something that is
 * not JSON. `env` is spread last, so a caller's value wins over the inherited environment.
 */
function resolveConfig(type: 'prebuild' | 'introspect', env: Record<string, string> = {}): ResolvedConfig {
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', type, '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, encoding: 'utf8' },
  );
  return JSON.parse(out) as ResolvedConfig;
}

const pluginNames = (config: ResolvedConfig) => config.plugins.map((p) => (typeof p === 'string' ? p : p[0]));
/**
 * Searches the manifest as JSON text instead of walking its tree, so it relies on the name
 * standing directly before the value. Gives undefined when the entry is absent.
 */
const adAppIdOnAndroid = (config: ResolvedConfig) =>
  /"com\.google\.android\.gms\.ads\.APPLICATION_ID","android:value":"([^"]+)"/.exec(
    JSON.stringify(config._internal.modResults.android.manifest),
  )?.[1];

describe('the phone build configuration', () => {
  it('resolves with every native service plugin and the Firebase files of the build settings', () => {
    const config = resolveConfig('prebuild');
    // `arrayContaining` ignores order and allows further plugins; only a missing one fails.
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        'react-native-google-mobile-ads',
        'react-native-appsflyer',
        'expo-build-properties',
        'react-native-maps',
        'expo-splash-screen',
        'expo-notifications',
        'expo-updates',
      ]),
    );
    // The paths are relative to the project root, so they are resolved against `ROOT` and not the
    // test's folder.
    for (const file of [config.ios.googleServicesFile, config.android.googleServicesFile]) {
      expect(file).toBeDefined();
      expect(existsSync(path.resolve(ROOT, file!))).toBe(true);
    }
  });

  it('writes the ad app ids into the native files, and a build lays its own settings over them', () => {
    const placeholders = resolveConfig('introspect');
    expect(placeholders.ios.infoPlist?.GADApplicationIdentifier).toMatch(/^ca-app-pub-\d+~\d+$/);
    expect(adAppIdOnAndroid(placeholders)).toMatch(/^ca-app-pub-\d+~\d+$/);

    // The two ids differ after the tilde (2222222222 and 3333333333), so swapping the platforms
    // would fail below.
    const build = resolveConfig('introspect', {
      BUILD_SETTINGS: JSON.stringify({
        ads: {
          androidAppId: 'ca-app-pub-1111111111111111~2222222222',
          iosAppId: 'ca-app-pub-1111111111111111~3333333333',
        },
        firebase: { iosServicesFile: './build-config/GoogleService-Info.plist' },
      }),
    });
    expect(build.ios.infoPlist?.GADApplicationIdentifier).toBe('ca-app-pub-1111111111111111~3333333333');
    expect(adAppIdOnAndroid(build)).toBe('ca-app-pub-1111111111111111~2222222222');
    // The override names an iOS services file only, so the Android path must come through
    // unchanged.
    expect(build.android.googleServicesFile).toBe(placeholders.android.googleServicesFile);
  });
});
