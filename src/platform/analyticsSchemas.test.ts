import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Release phone builds resolve Firebase analytics' schemas and superstruct to nothing
// (metro.config.js). These are the library's facts that make that safe; an upgrade that breaks
// one fails here rather than on a phone.
const MODULE_DIR = join(
  dirname(require.resolve('@react-native-firebase/analytics/package.json')),
  'dist/module',
);

jest.mock('superstruct', () => ({
  create: () => {
    throw new Error('superstruct was reached');
  },
}));

describe('Firebase analytics in a release build', () => {
  const global = globalThis as { __DEV__?: boolean };
  const dev = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = dev;
  });

  it('passes the arguments of its typed helpers on without reaching a schema', () => {
    const { validateStruct } = jest.requireActual<{
      validateStruct: (value: object, struct: unknown, prefix: string) => object;
    }>(join(MODULE_DIR, 'struct.js'));
    const params = { screen_name: 'Home' };
    global.__DEV__ = false;
    expect(validateStruct(params, undefined, 'logScreenView')).toBe(params);
  });

  it('reads its schemas only as the second argument of that check', () => {
    const index = readFileSync(join(MODULE_DIR, 'index.js'), 'utf8');
    const reads = index.match(/\bstructs\.[A-Z]\w*/g) ?? [];
    const checked = index.match(/validateStruct\(object, structs\.[A-Z]\w*,/g) ?? [];
    expect(reads.length).toBeGreaterThan(0);
    expect(checked).toHaveLength(reads.length);
    expect(readFileSync(join(MODULE_DIR, 'struct.js'), 'utf8').match(/\bcreate\(/g)).toHaveLength(1);
  });
});
