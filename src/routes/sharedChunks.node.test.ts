// The web export's split of what lazy chunks share (scripts/sharedChunks.cjs), on a small graph.
import {
  assertExpoChunking,
  balanceEntryChunk,
  sharedChunksOf,
  splitCommonChunk,
} from '../../scripts/sharedChunks.cjs';

type Mod = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
};
type FakeChunk = {
  name: string;
  entries: Set<Mod>;
  deps: Set<Mod>;
  isAsync: boolean;
  sealed: boolean;
  requiredChunks: Set<FakeChunk>;
};

function graphOf(edges: Record<string, string[]>, lazy: Record<string, string[]> = {}) {
  const modules = new Map<string, Mod>();
  const mod = (path: string) => {
    if (!modules.has(path)) modules.set(path, { path, dependencies: new Map() });
    return modules.get(path)!;
  };
  for (const [from, tos] of Object.entries(edges)) {
    for (const to of tos)
      mod(from).dependencies.set(to, { absolutePath: to, data: { data: { asyncType: null } } });
  }
  for (const [from, tos] of Object.entries(lazy)) {
    for (const to of tos)
      mod(from).dependencies.set(to, { absolutePath: to, data: { data: { asyncType: 'async' } } });
  }
  return { mod, graph: { dependencies: modules } };
}

const chunk = (name: string, entries: Mod[], deps: Mod[], isAsync = true): FakeChunk => ({
  name,
  entries: new Set(entries),
  deps: new Set(deps),
  isAsync,
  sealed: false,
  requiredChunks: new Set(),
});

/**
 * Presentation and Home open a visit; Login and Map come later. `both` is run by both start
 * screens, `homeKit` by Home and Login, `presentationKit` by Presentation and Map, `laterKit` by
 * Login and Map only, and `laterKit` imports `homeKit`.
 */
function app() {
  const { mod, graph } = graphOf(
    {
      '/P.tsx': ['/both', '/presentationKit'],
      '/H.tsx': ['/both', '/homeKit'],
      '/Login.tsx': ['/homeKit', '/laterKit'],
      '/Map.tsx': ['/presentationKit', '/laterKit', '/both'],
      '/laterKit': ['/homeKit'],
    },
    { '/index.ts': ['/P.tsx', '/H.tsx', '/Login.tsx', '/Map.tsx'] },
  );
  // As Expo leaves them: each lazy chunk keeps only what no other chunk has; the rest is common.
  const shared = ['/both', '/presentationKit', '/homeKit', '/laterKit'].map(mod);
  const chunks = {
    runtime: chunk('/__expo-metro-runtime.js', [], [], false),
    entry: chunk('/index.ts', [mod('/index.ts')], [mod('/index.ts')], false),
    common: chunk('/__common.js', shared, shared, false),
    P: chunk('/P.tsx', [mod('/P.tsx')], [mod('/P.tsx')]),
    H: chunk('/H.tsx', [mod('/H.tsx')], [mod('/H.tsx')]),
    Login: chunk('/Login.tsx', [mod('/Login.tsx')], [mod('/Login.tsx')]),
    Map: chunk('/Map.tsx', [mod('/Map.tsx')], [mod('/Map.tsx')]),
  };
  chunks.entry.requiredChunks.add(chunks.common).add(chunks.runtime);
  const all = new Set<FakeChunk>(Object.values(chunks));
  const chunksByPath = new Map<string, FakeChunk>();
  for (const c of all) for (const m of c.deps) chunksByPath.set(m.path, c);
  const split = () =>
    splitCommonChunk({
      chunks: all,
      chunksByPath,
      graph,
      startEntries: ['/P.tsx', '/H.tsx'],
      makeChunk: (name: string, modules: Set<Mod>) => chunk(name, [], [...modules]),
    }) as FakeChunk[];
  return { chunks, all, chunksByPath, split };
}

const names = (list: { name: string }[]) => list.map((c) => c.name);
const paths = (c: FakeChunk) => [...c.deps].map((m) => m.path).sort();

describe("the web export's shared chunks", () => {
  it('keeps in the common chunk only what every start screen runs, and groups the rest by start screen', () => {
    const { chunks, all, chunksByPath, split } = app();
    const groups = split();
    expect(paths(chunks.common)).toEqual(['/both']);
    expect(Object.fromEntries(groups.map((g) => [g.name, paths(g)]))).toEqual({
      '/__shared-H.js': ['/homeKit'],
      '/__shared-P.js': ['/presentationKit'],
      '/__shared-later.js': ['/laterKit'],
    });
    for (const g of groups) {
      expect(all.has(g)).toBe(true);
      expect(g.requiredChunks.has(chunks.runtime)).toBe(true);
      for (const m of g.deps) expect(chunksByPath.get(m.path)).toBe(g);
    }
  });

  it.each([
    ['Presentation', 'P', ['/__shared-P.js']],
    ['Home', 'H', ['/__shared-H.js']],
    ['a later screen', 'Login', ['/__shared-H.js', '/__shared-later.js']],
    // The later kit imports Home's: a chunk that needs the first needs the second too.
    [
      'a later screen through a shared module',
      'Map',
      ['/__shared-H.js', '/__shared-later.js', '/__shared-P.js'],
    ],
  ] as const)('loads %s with the shared chunks its modules import', (_case, key, expected) => {
    const { chunks, split } = app();
    split();
    expect(names(sharedChunksOf(chunks[key]))).toEqual(expected);
  });

  it('loads the entry and the common chunk with no shared chunk, so the page names none', () => {
    const { chunks, split } = app();
    split();
    expect(sharedChunksOf(chunks.entry)).toEqual([]);
    expect(sharedChunksOf(chunks.common)).toEqual([]);
    expect([...chunks.entry.requiredChunks]).toContain(chunks.common);
  });

  it('drops the common chunk from the page when the start screens run nothing in common', () => {
    const { chunks, all, split } = app();
    chunks.common.deps.delete([...chunks.common.deps].find((m) => m.path === '/both')!);
    split();
    expect(all.has(chunks.common)).toBe(false);
    expect(chunks.entry.requiredChunks.has(chunks.common)).toBe(false);
  });

  it('fails the build when the installed Expo chunks differently from what it wraps', () => {
    expect(() => assertExpoChunking()).not.toThrow();
    expect(() => assertExpoChunking('')).toThrow(/chunking changed/);
  });
});

describe("the page's two scripts", () => {
  type Sized = { path: string; output: { type: string; data: { code: string } }[] };
  const sized = (path: string, bytes: number, type = 'js/module'): Sized => ({
    path,
    output: [{ type, data: { code: 'x'.repeat(bytes) } }],
  });
  const page = (entryModules: Sized[], commonModules: Sized[], withCommon = true) => {
    const entry = { name: '/index.ts', isAsync: false, deps: new Set(entryModules) };
    const common = { name: '/__common.js', isAsync: false, deps: new Set(commonModules) };
    const runtime = { name: '/__expo-metro-runtime.js', isAsync: false, deps: new Set<Sized>() };
    const lazy = { name: '/Home.tsx', isAsync: true, deps: new Set([sized('/src/Home.tsx', 500)]) };
    const chunks = new Set(withCommon ? [runtime, entry, common, lazy] : [runtime, entry, lazy]);
    const chunksByPath = new Map<string, unknown>();
    for (const c of chunks) for (const m of c.deps) chunksByPath.set(m.path, c);
    return { entry, common, chunks, chunksByPath };
  };
  const lib = (name: string, bytes: number) => sized(`/app/node_modules/${name}/index.js`, bytes);
  const own = (name: string, bytes: number) => sized(`/app/src/${name}.ts`, bytes);

  it.each([
    [
      'moves libraries in the entry order until the common chunk holds half',
      [own('index', 100), lib('react-dom', 400), own('App', 100), lib('rnw', 300), lib('redux', 100)],
      [lib('shared', 20)],
      ['react-dom', 'rnw'],
    ],
    [
      'leaves the app code, and library code that runs when its script does, in the entry',
      [own('index', 100), sized('/app/node_modules/polyfill/p.js', 600, 'js/script'), lib('react', 50)],
      [],
      ['react'],
    ],
    ['moves nothing when the common chunk holds half already', [lib('a', 100)], [lib('b', 100)], []],
  ])('%s', (_case, entryModules, commonModules, expected) => {
    const { entry, common, chunks, chunksByPath } = page(entryModules, commonModules);
    const moved = balanceEntryChunk({ chunks, chunksByPath });
    expect(moved.map((m: Sized) => m.path.split('/').at(-2))).toEqual(expected);
    for (const m of moved) {
      expect(common.deps.has(m)).toBe(true);
      expect(entry.deps.has(m)).toBe(false);
      expect(chunksByPath.get(m.path)).toBe(common);
    }
    // Nothing is lost or doubled: every module is in exactly one of the two scripts.
    expect(entry.deps.size + common.deps.size).toBe(entryModules.length + commonModules.length);
  });

  it('moves nothing when the page loads no common chunk', () => {
    const { entry, chunks, chunksByPath } = page([own('index', 100), lib('react-dom', 400)], [], false);
    expect(balanceEntryChunk({ chunks, chunksByPath })).toEqual([]);
    expect(entry.deps.size).toBe(2);
  });
});
