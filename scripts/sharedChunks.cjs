// Expo's web export puts every module that two lazy chunks share into one `__common` chunk that
// the page loads before the entry runs, whatever the first screen needs (`extractCommonChunk` in
// @expo/metro-config's serializeChunks). This keeps in `__common` only what every start screen
// runs, and moves the rest into shared chunks loaded beside the lazy chunks that use them:
// - `__shared-<Screen>`: what one start screen shares with later ones (it loads with that screen);
// - `__shared-later`: what only later chunks share (it loads with the first of them).
// Libraries of the entry then move into `__common` until it holds about half the code of the two
// scripts the page loads before the entry runs: the browser compiles them at once, each on a thread
// of its own while it streams in, instead of one long entry after it has all arrived.
// A lazy chunk's address in its importer's dependency map becomes the list of the shared chunks it
// needs followed by its own file; `src/routes/sharedChunkLoading.ts` loads such a list before the
// chunk's modules run. Metro calls these steps through the modules' exports, so they are wrapped
// here; `assertExpoChunking` fails the build when an upgrade of Expo changes what this relies on.
const path = require('node:path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';
const GROUPS = Symbol('shared chunks');

/** Throws when the chunking steps this wraps are not where they were. */
function assertExpoChunking(
  source = require('node:fs').readFileSync(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks'),
    'utf8',
  ),
) {
  const expected = [
    `new Chunk('${COMMON}', commonDependencies`,
    `new Chunk('${RUNTIME}'`,
    '(0, computeChunkFilenames_1.precomputeChunkFilenames)({',
    'computedAsyncModulePaths: this.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk)',
    'for (const target of member.getAsyncChunkTargets(chunksByPath))',
  ];
  const computeSource = require('node:fs').readFileSync(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames'),
    'utf8',
  );
  const missing = expected.filter((text) => !source.includes(text) && !computeSource.includes(text));
  if (missing.length > 0 || typeof serializeChunks.Chunk !== 'function') {
    throw new Error(
      `@expo/metro-config's chunking changed; scripts/sharedChunks.cjs must follow it (missing: ${missing.join(' | ')})`,
    );
  }
}

function isStatic(dependency) {
  return dependency.absolutePath != null && !dependency.data?.data?.asyncType;
}

/** Every module a chunk's entries run, through static imports only. */
function staticClosure(entries, graph) {
  const seen = new Set();
  const visit = (module) => {
    if (!module || seen.has(module)) return;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isStatic(dependency)) visit(graph.dependencies.get(dependency.absolutePath));
    }
  };
  for (const entry of entries) visit(entry);
  return seen;
}

/**
 * Splits Expo's common chunk. `startEntries` are the absolute paths of the screens a visit may
 * open on; `makeChunk(name, modules)` builds a chunk like Expo's. Gives the new shared chunks and
 * sets on every chunk that needs some the list of them (`sharedChunksOf`).
 */
function splitCommonChunk({ chunks, chunksByPath, graph, startEntries, makeChunk }) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON);
  if (!common) return [];
  const starts = [];
  for (const chunk of chunks) {
    const entry = [...chunk.entries].find((module) => startEntries.includes(module.path));
    if (chunk.isAsync && entry)
      starts.push({ name: path.basename(entry.path).replace(/\.[^.]+$/, ''), chunk });
  }
  starts.sort((a, b) => a.name.localeCompare(b.name));
  const closures = starts.map(({ chunk }) => staticClosure(chunk.entries, graph));

  const byKey = new Map();
  for (const module of common.deps) {
    const users = starts.filter((_, i) => closures[i].has(module)).map((s) => s.name);
    if (users.length === starts.length && starts.length > 0) continue;
    const key = users.length === 0 ? 'later' : users.join('+');
    if (!byKey.has(key)) byKey.set(key, new Set());
    byKey.get(key).add(module);
  }

  const runtime = [...chunks].find((chunk) => chunk.name === RUNTIME);
  const groups = [];
  for (const [key, modules] of byKey) {
    const group = makeChunk(`/__shared-${key}.js`, modules);
    if (runtime) group.requiredChunks.add(runtime);
    for (const module of modules) {
      common.deps.delete(module);
      chunksByPath.set(module.path, group);
    }
    chunks.add(group);
    groups.push(group);
  }
  if (common.deps.size === 0) {
    // Nothing left that every start screen runs: the page loads no common chunk at all.
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
    chunks.delete(common);
  }

  // The shared chunks whose modules a chunk's modules import, and those theirs import in turn.
  const direct = new Map();
  const needsOf = (chunk) => {
    if (direct.has(chunk)) return direct.get(chunk);
    const needs = new Set();
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isStatic(dependency)) continue;
        const owner = chunksByPath.get(dependency.absolutePath);
        if (owner && owner !== chunk && groups.includes(owner)) needs.add(owner);
      }
    }
    direct.set(chunk, needs);
    return needs;
  };
  const transitive = (chunk) => {
    const all = new Set();
    const stack = [...needsOf(chunk)];
    while (stack.length) {
      const group = stack.pop();
      if (all.has(group)) continue;
      all.add(group);
      stack.push(...needsOf(group));
    }
    return [...all].sort((a, b) => a.name.localeCompare(b.name));
  };
  for (const chunk of chunks) {
    if (chunk.sealed || !chunk.isAsync) continue;
    const needs = transitive(chunk);
    if (needs.length) chunk[GROUPS] = needs;
  }
  return groups;
}

const LIBRARY = /[\\/]node_modules[\\/]/;
const codeSize = (module) => module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);

/**
 * Moves library modules (registered, not run, by `__d`) from the page's entry chunk into `__common`,
 * in the entry's order, until `__common` holds half the code of the two. Gives the modules moved.
 */
function balanceEntryChunk({ chunks, chunksByPath }) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON);
  const entry = [...chunks].find((chunk) => !chunk.isAsync && chunk !== common && chunk.name !== RUNTIME);
  if (!common || !entry) return [];
  const total = [...entry.deps, ...common.deps].reduce((sum, module) => sum + codeSize(module), 0);
  let inCommon = [...common.deps].reduce((sum, module) => sum + codeSize(module), 0);
  const moved = [];
  for (const module of [...entry.deps]) {
    if (inCommon * 2 >= total) break;
    if (!LIBRARY.test(module.path) || !module.output.every((output) => output.type.startsWith('js/module')))
      continue;
    entry.deps.delete(module);
    common.deps.add(module);
    chunksByPath.set(module.path, common);
    inCommon += codeSize(module);
    moved.push(module);
  }
  return moved;
}

function sharedChunksOf(chunk) {
  return chunk?.[GROUPS] ?? [];
}

/** Wraps Expo's chunking steps once per process; `startEntries` as for `splitCommonChunk`. */
function installSharedChunks(startEntries) {
  assertExpoChunking();
  const { Chunk } = serializeChunks;
  if (Chunk.prototype[GROUPS]) return;
  Chunk.prototype[GROUPS] = undefined;

  const precompute = computeChunkFilenames.precomputeChunkFilenames;
  computeChunkFilenames.precomputeChunkFilenames = (args) => {
    const sample = [...args.chunks][0];
    // Only web exports split; phones get one bundle.
    if (sample && sample.getPlatform() === 'web' && sample.options.serializerOptions?.exporting) {
      splitCommonChunk({
        chunks: args.chunks,
        chunksByPath: args.chunksByPath,
        graph: sample.graph,
        startEntries,
        makeChunk: (name, modules) => new Chunk(name, modules, sample.graph, sample.options, true, true),
      });
      balanceEntryChunk({ chunks: args.chunks, chunksByPath: args.chunksByPath });
    }
    // SHARED_CHUNKS_REPORT=<file>: the modules of each chunk, to see what a chunk holds and why.
    if (process.env.SHARED_CHUNKS_REPORT && sample?.getPlatform() === 'web') {
      const report = Object.fromEntries(
        [...args.chunks].map((c) => [c.name, [...c.deps].map((m) => path.relative(process.cwd(), m.path))]),
      );
      require('node:fs').writeFileSync(process.env.SHARED_CHUNKS_REPORT, JSON.stringify(report, null, 1));
    }
    return precompute(args);
  };

  // A chunk's file name hashes those of the chunks it loads: the shared ones are among them.
  const targets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    const found = targets.call(this, chunkByPath);
    for (const target of [...found]) for (const group of sharedChunksOf(target)) found.add(group);
    return found;
  };

  const pathsOf = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function getPaths(chunksByPath, filenamesByChunk) {
    const paths = pathsOf.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const groups = sharedChunksOf(chunksByPath.get(modulePath));
      if (!groups.length) continue;
      const own = filenamesByChunk.get(chunksByPath.get(modulePath));
      const base = url.slice(0, url.length - own.length);
      paths[modulePath] = [...groups.map((group) => base + filenamesByChunk.get(group)), url];
    }
    return paths;
  };
}

module.exports = {
  assertExpoChunking,
  balanceEntryChunk,
  installSharedChunks,
  sharedChunksOf,
  splitCommonChunk,
  staticClosure,
};
