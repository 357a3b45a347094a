type LoadBundle = (path: unknown) => Promise<void>;

const KEY = '__loadBundleAsync';

/**
 * Lets Metro's chunk loader take a list of chunk files: the web export gives a lazy chunk that
 * needs shared chunks the list of those followed by its own file (scripts/sharedChunks.cjs). All
 * are fetched at once; the lazy chunk's modules run only once every file of the list is there.
 * A single file is loaded as before.
 */
export function loadingChunkLists(load: LoadBundle): LoadBundle {
  return (path) =>
    Array.isArray(path) ? Promise.all(path.map((file) => load(file))).then(() => undefined) : load(path);
}

type Listing = LoadBundle & { lists?: true };

const listing = (load: LoadBundle): Listing =>
  Object.assign(loadingChunkLists(load), { lists: true as const });

/**
 * Wraps the loader Expo sets on the global object, whether it is set already or later: the
 * build may run Expo's own start-up modules after this one.
 */
export function installChunkListLoading(host: Record<string, unknown>): void {
  const current = host[KEY] as Listing | undefined;
  if (typeof current === 'function') {
    if (!current.lists) host[KEY] = listing(current);
    return;
  }
  let value: Listing | undefined;
  Object.defineProperty(host, KEY, {
    configurable: true,
    enumerable: true,
    get: () => value,
    set: (load: unknown) => {
      value =
        typeof load === 'function' && !(load as Listing).lists
          ? listing(load as LoadBundle)
          : (load as Listing);
    },
  });
}
