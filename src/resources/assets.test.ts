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
