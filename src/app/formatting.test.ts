import { canonicalLocale, Formatting } from './formatting';

afterEach(() => Formatting.reset());

describe('canonicalLocale', () => {
  it.each([
    ['en_US', 'en-US'],
    ['zh_Hans_CN', 'zh-Hans-CN'],
    ['en-us', 'en-US'],
    ['de_DE.UTF-8', 'de-DE'],
    ['in_ID', 'id-ID'],
    ['', undefined],
    ['not a locale', undefined],
  ])('%j gives %j', (name, tag) => {
    expect(canonicalLocale(name)).toBe(tag);
  });
});

describe('Formatting', () => {
  it('formats with the system locale when given none', () => {
    Formatting.systemLocale = 'de_DE';
    expect(Formatting.formatNumber(1234.5)).toBe('1.234,5');
    expect(Formatting.formatDate(Date.UTC(2024, 0, 31), { timeZone: 'UTC' })).toBe('31.1.2024');
  });

  it('keeps no format of one locale or set of options for another', () => {
    const day = Date.UTC(2024, 0, 31);
    Formatting.systemLocale = 'de_DE';
    expect(Formatting.formatDate(day, { timeZone: 'UTC' })).toBe('31.1.2024');
    expect(Formatting.formatDate(day, { timeZone: 'UTC', month: 'long' })).toBe('Januar');
    Formatting.systemLocale = 'en_US';
    expect(Formatting.formatDate(day, { timeZone: 'UTC' })).toBe('1/31/2024');
    expect(Formatting.formatDate(day, { timeZone: 'UTC', month: 'long' }, 'fr_FR')).toBe('janvier');
  });

  it('refuses a system locale that is no locale', () => {
    expect(() => (Formatting.systemLocale = '??')).toThrow(RangeError);
    expect(Formatting.systemLocale).toBeUndefined();
  });

  it.each([
    ['fr-CA', 'fr-CA'],
    ['xx-YY', 'en-US'],
    ['xx', 'en-US'],
  ])('date locale of %s with the fallback registered: %s', (asked, used) => {
    Formatting.registerDateLocale('fallback', 'en_US');
    expect(Formatting.dateLocaleFor(asked)).toBe(used);
  });

  it('leaves an unknown locale to the runtime before the fallback is registered', () => {
    expect(Formatting.dateLocaleFor('xx')).toBeUndefined();
  });
});

describe('loading the date data ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  class RecordingWorker {
    static made: RecordingWorker[] = [];
    constructor(
      readonly url: URL,
      readonly options: { name?: string },
    ) {
      RecordingWorker.made.push(this);
    }
  }

  beforeEach(() => (RecordingWorker.made = []));

  it.each<[string, string | undefined, string[]]>([
    ['the system locale, its language and US English', 'he_IL', ['he-IL', 'he', 'en-US']],
    ['US English alone before the device locale is read', undefined, ['en-US']],
  ])('starts one worker for %s', (_name, locale, tags) => {
    vi.stubGlobal('Worker', RecordingWorker);
    if (locale !== undefined) Formatting.systemLocale = locale;
    Formatting.loadDateDataAhead();
    expect(RecordingWorker.made).toHaveLength(1);
    expect(RecordingWorker.made[0]!.options.name!.split(' ')).toEqual(tags);
  });

  it('asked again, starts a worker only for the locales no worker loads yet', () => {
    vi.stubGlobal('Worker', RecordingWorker);
    Formatting.loadDateDataAhead();
    Formatting.loadDateDataAhead();
    expect(RecordingWorker.made).toHaveLength(1);
    Formatting.systemLocale = 'fr_FR';
    Formatting.loadDateDataAhead();
    expect(RecordingWorker.made.map((worker) => worker.options.name)).toEqual(['en-US', 'fr-FR fr']);
  });

  it.each<[string, string[]]>([
    ['en_US', ['en-US']],
    ['en_GB', ['en-US', 'en-GB']],
    ['he_IL', ['en-US', 'he-IL he']],
    ['zh_Hant_TW', ['en-US', 'zh-Hant-TW zh']],
  ])('after the US English worker, for the device locale %s starts %j', (locale, workers) => {
    vi.stubGlobal('Worker', RecordingWorker);
    Formatting.loadDateDataAhead();
    Formatting.systemLocale = locale;
    Formatting.registerDateLocale('fallback', 'en-US');
    Formatting.loadDateDataAhead();
    expect(RecordingWorker.made.map((worker) => worker.options.name)).toEqual(workers);
  });

  it.each<[string, string, string | undefined, string[]]>([
    ['a device locale the browser named', 'he-IL', 'he_IL', ['he-IL en-US']],
    ['US English', 'en-US', 'en_US', ['en-US']],
    ['a browser language with an encoding', 'de_DE.UTF-8', 'de_DE', ['de-DE en-US']],
    ['another device locale', 'de-DE', 'fr_FR', ['de-DE en-US', 'fr-FR fr']],
    ['a language alone, then with its region', 'he', 'he_IL', ['he en-US', 'he-IL']],
    ['no locale at all', 'not a locale!', 'he_IL', ['en-US', 'he-IL he']],
  ])('the browser language before the device locale: %s', (_name, likely, locale, workers) => {
    vi.stubGlobal('Worker', RecordingWorker);
    Formatting.loadDateDataAhead(likely);
    if (locale !== undefined) Formatting.systemLocale = locale;
    Formatting.registerDateLocale('fallback', 'en-US');
    Formatting.loadDateDataAhead();
    expect(RecordingWorker.made.map((worker) => worker.options.name)).toEqual(workers);
  });

  it('a device locale read already is loaded instead of the browser language', () => {
    vi.stubGlobal('Worker', RecordingWorker);
    Formatting.systemLocale = 'he_IL';
    Formatting.loadDateDataAhead('de-DE');
    expect(RecordingWorker.made.map((worker) => worker.options.name)).toEqual(['he-IL he en-US']);
  });

  it('does nothing where workers are missing or refused, and dates format as before', () => {
    vi.stubGlobal('Worker', undefined);
    expect(() => Formatting.loadDateDataAhead()).not.toThrow();
    vi.stubGlobal('Worker', function refused() {
      throw new Error('blocked by the page policy');
    });
    expect(() => Formatting.loadDateDataAhead()).not.toThrow();
    Formatting.systemLocale = 'de_DE';
    expect(Formatting.formatDate(Date.UTC(2024, 0, 31), { timeZone: 'UTC' })).toBe('31.1.2024');
  });
});
