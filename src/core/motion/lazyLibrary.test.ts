import { lazyLibrary } from './lazyLibrary';

describe('lazyLibrary', () => {
  it('suspends with the one pending fetch until the module is there, then gives it', async () => {
    const module = { name: 'lib' };
    const load = jest.fn(() => Promise.resolve(module));
    const lib = lazyLibrary(load);
    let pending: unknown;
    try {
      lib.ready();
    } catch (thrown) {
      pending = thrown;
    }
    expect(pending).toBeInstanceOf(Promise);
    expect(() => lib.ready()).toThrow();
    await pending;
    expect(lib.ready()).toBe(module);
    await expect(lib.preload()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after it failed', async () => {
    const module = { name: 'lib' };
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const lib = lazyLibrary(load);
    await expect(lib.preload()).rejects.toThrow('offline');
    await expect(lib.preload()).resolves.toBe(module);
    expect(lib.ready()).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
