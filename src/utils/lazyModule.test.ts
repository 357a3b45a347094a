/*
 * Drives the loader through its promise states with mocked loads: not started, shared by two
 * callers, and failed then retried. `useLoaded` is left out, since it needs a rendering component.
 */
import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('refuses the module before its load resolved, then hands the same module out', async () => {
    const module = { name: 'area' };
    const load = jest.fn(async () => module);
    const chunk = lazyModule(load, 'the sample area');

    expect(() => chunk.loaded()).toThrow('the sample area is used before it has loaded');
    // Both calls come before the load settles, so they share one pending promise and `load` runs
    // once.
    const [first, second] = await Promise.all([chunk.preload(), chunk.preload()]);
    expect([first, second, chunk.loaded()]).toEqual([module, module, module]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = jest
      .fn<Promise<{ n: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ n: 2 });
    // Without a name, the error carries the default wording. The rejection clears the pending
    // promise, which lets the second `preload` reach the mock's resolved value.
    const chunk = lazyModule(load);

    await expect(chunk.preload()).rejects.toThrow('offline');
    expect(() => chunk.loaded()).toThrow('a lazily loaded module is used before it has loaded');
    await expect(chunk.preload()).resolves.toEqual({ n: 2 });
    expect(chunk.loaded()).toEqual({ n: 2 });
  });
});
