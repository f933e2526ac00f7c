import {
  FakePreferences,
  LocalStorageBackend,
  MemoryPreferencesBackend,
  CachedPreferences,
  preferencesPort,
  sharedPreferences,
} from './index';

describe('CachedPreferences', () => {
  it('answers a read that follows a write at once, before the platform confirms', async () => {
    const prefs = new FakePreferences();
    await prefs.ready();
    prefs.backend.hold();
    const written = prefs.setStringList('list', ['a', 'b']);
    expect(prefs.getStringList('list')).toEqual(['a', 'b']);
    expect(prefs.backend.stored.has('list')).toBe(false);
    prefs.backend.release();
    await written;
    expect(prefs.restarted().backend.stored.get('list')).toBe('["a","b"]');
  });

  it.each([
    ['string', (p: CachedPreferences) => p.setString('k', 'text'), (p: CachedPreferences) => p.getString('k'), 'text'],
    ['bool', (p: CachedPreferences) => p.setBool('k', false), (p: CachedPreferences) => p.getBool('k'), false],
    ['int', (p: CachedPreferences) => p.setInt('k', 0), (p: CachedPreferences) => p.getInt('k'), 0],
    ['list', (p: CachedPreferences) => p.setStringList('k', []), (p: CachedPreferences) => p.getStringList('k'), []],
  ])('keeps a %s across a restart', async (_kind, write, read, value) => {
    const first = new FakePreferences();
    await first.ready();
    await write(first);
    const second = first.restarted();
    await second.ready();
    expect(read(second)).toEqual(value);
  });

  it.each([
    ['setString', (p: CachedPreferences) => p.setString('k', undefined)],
    ['setBool', (p: CachedPreferences) => p.setBool('k', undefined)],
    ['setInt', (p: CachedPreferences) => p.setInt('k', undefined)],
    ['setStringList', (p: CachedPreferences) => p.setStringList('k', undefined)],
    ['remove', (p: CachedPreferences) => p.remove('k')],
  ])('%s without a value removes the key, in memory and on the platform', async (_name, clear) => {
    const prefs = new FakePreferences({ k: 'old' });
    await prefs.ready();
    await clear(prefs);
    expect(prefs.containsKey('k')).toBe(false);
    expect(prefs.getString('k')).toBeUndefined();
    expect(prefs.backend.stored.has('k')).toBe(false);
  });

  it.each([
    ['getString', { k: 3 }, (p: CachedPreferences) => p.getString('k')],
    ['getBool', { k: 'true' }, (p: CachedPreferences) => p.getBool('k')],
    ['getInt', { k: 1.5 }, (p: CachedPreferences) => p.getInt('k')],
    ['getStringList', { k: 'a' }, (p: CachedPreferences) => p.getStringList('k')],
  ])('%s of a value of another kind is a type error', async (_name, seed, read) => {
    const prefs = new FakePreferences(seed);
    await prefs.ready();
    expect(() => read(prefs)).toThrow(TypeError);
  });

  it('does not let a caller change the stored list through a returned copy', async () => {
    const prefs = new FakePreferences({ k: ['a'] });
    await prefs.ready();
    prefs.getStringList('k')!.push('b');
    expect(prefs.getStringList('k')).toEqual(['a']);
  });

  it('refuses use before the store is loaded', () => {
    const prefs = new FakePreferences({ k: 'v' });
    expect(() => prefs.getString('k')).toThrow(/ready/);
    expect(() => prefs.setString('k', 'x')).toThrow(/ready/);
  });

  it('fails ready() when the platform store cannot be read, and tries again on the next call', async () => {
    const backend = new MemoryPreferencesBackend();
    backend.stored.set('k', '"v"');
    backend.loadError = new Error('no store');
    const prefs = new CachedPreferences(backend);
    await expect(prefs.ready()).rejects.toThrow('no store');
    backend.loadError = undefined;
    await prefs.ready();
    expect(prefs.getString('k')).toBe('v');
  });

  it('loads once however many callers wait for it', async () => {
    const backend = new MemoryPreferencesBackend();
    const load = vi.spyOn(backend, 'loadAll');
    const prefs = new CachedPreferences(backend);
    await Promise.all([prefs.ready(), prefs.ready(), prefs.ready()]);
    await prefs.ready();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the write promise when the platform refuses, keeping the in-memory value', async () => {
    const prefs = new FakePreferences();
    await prefs.ready();
    prefs.backend.writeError = new Error('disk full');
    await expect(prefs.setString('k', 'v')).rejects.toThrow('disk full');
    expect(prefs.getString('k')).toBe('v');
    prefs.backend.writeError = undefined;
    await prefs.setString('k2', 'w');
    expect(prefs.backend.stored.get('k2')).toBe('"w"');
  });

  it('persists writes of one key in program order, so the last one stays', async () => {
    const prefs = new FakePreferences();
    await prefs.ready();
    prefs.backend.hold();
    const writes = [prefs.setInt('n', 1), prefs.setInt('n', 2), prefs.remove('n'), prefs.setInt('n', 3)];
    prefs.backend.release();
    await Promise.all(writes);
    expect(prefs.backend.writes).toEqual([
      ['n', '1'],
      ['n', '2'],
      ['n', undefined],
      ['n', '3'],
    ]);
    expect(prefs.backend.stored.get('n')).toBe('3');
  });

  it('rejects a fractional number for an integer key', async () => {
    const prefs = new FakePreferences();
    await prefs.ready();
    expect(() => prefs.setInt('n', 2.5)).toThrow(TypeError);
    expect(prefs.containsKey('n')).toBe(false);
  });

  it('reads a stored text that is not its own encoding as a plain string', async () => {
    const backend = new MemoryPreferencesBackend();
    backend.stored.set('foreign', 'not json');
    backend.stored.set('object', '{"a":1}');
    const prefs = new CachedPreferences(backend);
    await prefs.ready();
    expect(prefs.getString('foreign')).toBe('not json');
    expect(prefs.getString('object')).toBe('{"a":1}');
  });
});

describe('LocalStorageBackend', () => {
  beforeEach(() => localStorage.clear());

  it('round-trips values under its own prefix and ignores other entries', async () => {
    localStorage.setItem('unrelated', 'x');
    const first = new CachedPreferences(new LocalStorageBackend());
    await first.ready();
    await first.setStringList('list', ['a']);
    await first.setBool('flag', true);
    await first.remove('flag');
    const second = new CachedPreferences(new LocalStorageBackend());
    await second.ready();
    expect(second.keys()).toEqual(['list']);
    expect(second.getStringList('list')).toEqual(['a']);
  });
});

describe('preferencesPort', () => {
  it('gives one shared handle, and a fresh empty store after a port reset', async () => {
    const a = await sharedPreferences();
    expect(await sharedPreferences()).toBe(a);
    await a.setString('k', 'v');
    preferencesPort.reset();
    expect((await sharedPreferences()).containsKey('k')).toBe(false);
  });
});
