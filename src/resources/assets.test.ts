import { COUNTRIES_ASSET, loadTextAsset, prefetchTextAsset } from './assets';

let answers: Array<() => Response>;
let fetched: string[];

beforeEach(() => {
  fetched = [];
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      return answers.shift()!();
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const ok = (text: string) => () => new Response(text, { status: 200 });

describe('text assets read ahead', () => {
  it('serve the next load of their asset once; later loads read again', async () => {
    answers.push(ok('early'), ok('later'));
    prefetchTextAsset(COUNTRIES_ASSET);
    prefetchTextAsset(COUNTRIES_ASSET);
    expect(fetched).toEqual(['/assets/countries/countries.csv']);
    expect(await loadTextAsset(COUNTRIES_ASSET)).toBe('early');
    expect(await loadTextAsset(COUNTRIES_ASSET)).toBe('later');
    expect(fetched).toHaveLength(2);
  });

  it('leave other assets to their own reads', async () => {
    answers.push(ok('table'), ok('other'));
    prefetchTextAsset(COUNTRIES_ASSET);
    expect(await loadTextAsset('assets/other.txt')).toBe('other');
    expect(fetched).toEqual(['/assets/countries/countries.csv', '/assets/other.txt']);
    expect(await loadTextAsset(COUNTRIES_ASSET)).toBe('table');
  });

  it('hand a failed read to the load that claims it, which reports the status', async () => {
    answers.push(() => new Response('', { status: 404 }), ok('again'));
    prefetchTextAsset(COUNTRIES_ASSET);
    await expect(loadTextAsset(COUNTRIES_ASSET)).rejects.toThrow(/HTTP 404/);
    expect(await loadTextAsset(COUNTRIES_ASSET)).toBe('again');
  });
});

describe('text assets read on another thread', () => {
  type Scenario = { message: unknown } | 'fails to load';
  let scenario: Scenario;
  const opened: string[] = [];

  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(_url: URL, options: { name: string }) {
      opened.push(options.name);
      setTimeout(() => (scenario === 'fails to load' ? this.onerror?.() : this.onmessage?.({ data: scenario.message })), 0);
    }
  }

  beforeEach(() => {
    opened.length = 0;
    vi.stubGlobal('Worker', FakeWorker);
  });

  it.each<[string, Scenario, string | RegExp]>([
    ['give the text the worker read', { message: { text: 'from the worker' } }, 'from the worker'],
    ['report the status the worker got', { message: { status: 404 } }, /could not be read \(HTTP 404\)/],
    ['report the failure the worker met', { message: { error: 'TypeError: offline' } }, /TypeError: offline/],
    ['read it on the page when the worker cannot load', 'fails to load', 'from the page'],
  ])('%s', async (_name, given, expected) => {
    scenario = given;
    answers.push(ok('from the page'));
    const read = loadTextAsset(COUNTRIES_ASSET);
    if (typeof expected === 'string') expect(await read).toBe(expected);
    else await expect(read).rejects.toThrow(expected);
    expect(opened).toEqual([new URL('/assets/countries/countries.csv', location.href).href]);
    expect(fetched).toEqual(given === 'fails to load' ? ['/assets/countries/countries.csv'] : []);
  });

  it("leave a read begun ahead to the page's own fetch", async () => {
    scenario = { message: { text: 'from the worker' } };
    answers.push(ok('from the page'));
    prefetchTextAsset(COUNTRIES_ASSET);
    expect(await loadTextAsset(COUNTRIES_ASSET)).toBe('from the page');
    expect(opened).toEqual([]);
    expect(fetched).toEqual(['/assets/countries/countries.csv']);
  });
});
