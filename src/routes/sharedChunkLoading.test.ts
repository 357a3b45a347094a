import { installChunkListLoading, loadingChunkLists } from './sharedChunkLoading';

type Pending = { path: unknown; resolve: () => void; reject: (e: Error) => void };

function fakeLoader() {
  const pending: Pending[] = [];
  const load = jest.fn(
    (path: unknown) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ path, resolve, reject });
      }),
  );
  return { load, pending };
}

const flush = () => new Promise<void>((r) => setImmediate(r));

describe('loading a lazy chunk with the shared chunks it needs', () => {
  it('loads a single file as before', async () => {
    const { load, pending } = fakeLoader();
    const done = jest.fn();
    void loadingChunkLists(load)('/a.js').then(done);
    expect(load.mock.calls).toEqual([['/a.js']]);
    pending[0].resolve();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fetches every file of a list at once and lets the chunk run only once all are there', async () => {
    const { load, pending } = fakeLoader();
    const done = jest.fn();
    void loadingChunkLists(load)(['/shared.js', '/screen.js']).then(done);
    expect(load.mock.calls).toEqual([['/shared.js'], ['/screen.js']]);
    pending[1].resolve();
    await flush();
    expect(done).not.toHaveBeenCalled();
    pending[0].resolve();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fails when one file of the list fails, so that the screen can try again', async () => {
    const { load, pending } = fakeLoader();
    const loading = loadingChunkLists(load)(['/shared.js', '/screen.js']);
    pending[1].resolve();
    pending[0].reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });

  it.each([
    ['set before', true],
    ['set after', false],
  ])("wraps Expo's loader %s it is installed, once", async (_case, before) => {
    const host: Record<string, unknown> = {};
    const { load, pending } = fakeLoader();
    if (before) host.__loadBundleAsync = load;
    installChunkListLoading(host);
    installChunkListLoading(host);
    if (!before) host.__loadBundleAsync = load;
    const loading = (host.__loadBundleAsync as (p: unknown) => Promise<void>)(['/shared.js', '/screen.js']);
    expect(load.mock.calls).toEqual([['/shared.js'], ['/screen.js']]);
    pending.forEach((p) => p.resolve());
    await expect(loading).resolves.toBeUndefined();
  });
});
