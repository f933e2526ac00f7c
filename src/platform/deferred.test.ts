import { Deferred, deferredAdapter } from './deferred';

interface Store {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

class MapStore implements Store {
  private readonly values = new Map<string, string>();
  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

describe('deferredAdapter', () => {
  it('loads once on the first call and hands every call over in the order made', async () => {
    const load = vi.fn(async () => new MapStore());
    const store = deferredAdapter<Store>(load, { get: true, set: true });
    expect(load).not.toHaveBeenCalled();

    const [, , value] = await Promise.all([store.set('a', '1'), store.set('a', '2'), store.get('a')]);
    expect(value).toBe('2');
    await expect(store.get('missing')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load and loads again on the next call', async () => {
    const load = vi.fn<() => Promise<Store>>().mockRejectedValueOnce(new Error('chunk missing'));
    load.mockResolvedValue(new MapStore());
    const store = deferredAdapter<Store>(load, { get: true, set: true });

    await expect(store.set('a', '1')).rejects.toThrow('chunk missing');
    await store.set('a', '1');
    await expect(store.get('a')).resolves.toBe('1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('Deferred', () => {
  it('shares one load and shows the adapter only once it has loaded', async () => {
    const load = vi.fn(async () => new MapStore());
    const deferred = new Deferred(load);
    expect(deferred.current).toBeUndefined();
    const [first, second] = await Promise.all([deferred.get(), deferred.get()]);
    expect(first).toBe(second);
    expect(deferred.current).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
