/*
 * Checks what users read: error sentences, address rules, money texts, snack bars and toasts.
 * Locale, system and debug output are replaced through their ports before the call under test,
 * because the helper reads them at call time. Expected texts are spelled out in English, so
 * rewording the catalogue means changing them here too.
 */
import { GeneralException } from '../config/general_exception';
import { AddressRequirementEnum } from '../dovi_api/model/address_requirement_enum';
import { Currency } from '../dovi_api/model/currency';
import { FakeDebugPrintSink, debugPrintPort } from '../platform/debug_print';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort } from '../platform/os';
import { HttpException } from '../services/dovi/api/http_exception';
import { ScaffoldState, TimeoutException, Toast, makeBuildContext } from '../toolkit';
import { UIHelper } from './ui_helper';

/**
 * Shared by the error and address tests; the snack bar test makes its own context because it needs
 * a scaffold.
 */
const context = makeBuildContext({ locale: 'en' });

const NETWORK = 'A network error occurred. Please check your internet connection and try again.';
const SERVICE = 'A service error occurred. Please try again later.';
const UNKNOWN = 'An unknown error occurred. Please try again later.';

describe('UIHelper.errorFriendlyMessage', () => {
  // The rows fix the borders between the sentences: 502 or a missing status counts as a network
  // problem, 500 and 400 as a service one. A TypeError appears twice, since only the one from a
  // failed fetch is a network error; the other is a program error.
  it.each([
    ['a GeneralException', new GeneralException('Your number could not be verified.'), 'Your number could not be verified.'],
    ['a server failure with status 502', new HttpException({ statusCode: 502 }), NETWORK],
    ['a server failure without status', new HttpException({ statusCode: undefined as unknown as number }), NETWORK],
    ['a server failure with status 500', new HttpException({ statusCode: 500 }), SERVICE],
    ['a server failure with status 400', new HttpException({ statusCode: 400 }), SERVICE],
    ['fetch without a connection', new TypeError('Failed to fetch'), NETWORK],
    ['a refused socket', Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }), NETWORK],
    ['a call past its time limit', new TimeoutException(120_000), NETWORK],
    ['a plain text thrown', 'something broke', UNKNOWN],
    ['a program error', new TypeError("Cannot read properties of undefined (reading 'x')"), UNKNOWN],
    ['null', null, UNKNOWN],
  ])('%s', (_name, error, expected) => {
    expect(UIHelper.errorFriendlyMessage(context, error)).toBe(expected);
  });

  it('prints the error first, even one without a text form', () => {
    const log = debugPrintPort.use(new FakeDebugPrintSink());
    UIHelper.errorFriendlyMessage(context, 'boom');
    // An object without a prototype has no toString, so String() on it throws; the helper must
    // survive that and still give the general sentence.
    expect(UIHelper.errorFriendlyMessage(context, Object.create(null))).toBe(UNKNOWN);
    expect(log.lines[0]).toBe('errorFriendlyMessage - (boom)');
    // One line per call, so the error that could not be turned into text was logged as well.
    expect(log.lines).toHaveLength(2);
  });
});

describe('UIHelper.addressReqStr', () => {
  // Both local rules share one sentence; none, null and undefined fall through to the empty text.
  it.each([
    [AddressRequirementEnum.any, 'Any address required'],
    [AddressRequirementEnum.foreign, 'Foreign address required'],
    [AddressRequirementEnum.localCountry, 'Local address required'],
    [AddressRequirementEnum.localPrefix, 'Local address required'],
    [AddressRequirementEnum.none, ''],
    [null, ''],
    [undefined, ''],
  ])('%s', (requirement, expected) => {
    expect(UIHelper.addressReqStr(context, requirement)).toBe(expected);
  });
});

describe('UIHelper.currency', () => {
  // 4.999 is rounded to two decimals, 5.00, and then loses its zeros, giving "$5". A lower-case
  // unit works because the code is upper-cased first.
  it.each([
    ['en_US', 5, 'USD', '$5'],
    ['en_US', 4.5, 'USD', '$4.5'],
    ['en_US', 4.999, 'USD', '$5'],
    ['en_US', 5, 'usd', '$5'],
    ['en_US', 1234.5, 'EUR', '€1,234.5'],
    // own currency written with a dollar sign: the amount must not pass for the local dollar
    ['en_CA', 5, 'USD', 'US$5'],
    ['en_AU', 4.5, 'USD', 'US$4.5'],
    ['es_MX', 1234.5, 'USD', 'US$1,234.5'],
    // own currency the euro: the plain local form for USD
    ['de_DE', 5, 'USD', '5 $'],
    ['de_DE', 4.5, 'EUR', '4,5 €'],
    ['ja_JP', 5, 'USD', '$5'],
  ])('%s: %j %s is %j', (locale, sum, unit, expected) => {
    localePort.use(new FakeLocale(locale));
    // Intl puts a no-break space between amount and symbol in some locales; it is swapped for a
    // plain one so the table stays readable.
    expect(UIHelper.currency({ sum, unit }).replace(/\u00a0/g, ' ')).toBe(expected);
  });

  it.each([['ar_EG'], ['ar_SA'], ['fa_IR']])('writes the digits 0-9 on %s, as the catalogues do', (locale) => {
    localePort.use(new FakeLocale(locale));
    const text = UIHelper.currency({ sum: 1234.5, unit: 'USD' });
    // The dots in the pattern match any character, so the test checks the digits without fixing
    // which separators the locale uses.
    expect(text).toMatch(/1.?234.5/);
    // The two ranges are the Arabic-Indic digits and the extended set used for Persian.
    expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });

  it('takes sum and unit from a Currency over the loose arguments', () => {
    localePort.use(new FakeLocale('en_US'));
    // Sum and unit are both taken from the Currency, so the loose 1 and EUR have no effect.
    expect(UIHelper.currency({ currency: new Currency({ sum: 9.99, unit: 'usd' }), sum: 1, unit: 'EUR' })).toBe('$9.99');
  });

  it('needs a unit', () => {
    // A missing sum would count as 0, but there is no default for the unit.
    expect(() => UIHelper.currency({ sum: 5 })).toThrow(RangeError);
  });
});

describe('UIHelper.showSnackbar', () => {
  it('replaces the shown snack bar on a later turn', () => {
    // The snack bar is shown from a zero-delay timeout, and fake timers let the test look at the
    // state before and after it fires.
    vi.useFakeTimers();
    try {
      const scaffold = new ScaffoldState();
      const ctx = makeBuildContext({ scaffold });
      // Given a long duration so that it can only disappear by being replaced.
      scaffold.showSnackBar({ message: 'old', durationMs: 60_000 });
      UIHelper.showSnackbar(ctx, { message: 'Could not load. Retry?', durationMs: 3_600_000 });
      // Still the old one: the call has only scheduled the change.
      expect(scaffold.currentSnackBar?.message).toBe('old');
      // Advancing by zero runs the timers that are already due.
      vi.advanceTimersByTime(0);
      expect(scaffold.currentSnackBar?.message).toBe('Could not load. Retry?');
      expect(scaffold.currentSnackBar?.durationMs).toBe(3_600_000);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('UIHelper.showToast', () => {
  // Toast.current is shared between tests, so each case clears what it showed.
  afterEach(() => Toast.hide());

  // Seconds count on iOS only, where 7 becomes 7000 ms; Android ignores them and uses the short
  // 2000 or long 4000.
  it.each([
    ['ios', {}, 2000],
    ['ios', { toastLength: 'long' as const }, 4000],
    ['ios', { timeInSecForIos: 7 }, 7000],
    ['android', { timeInSecForIos: 7 }, 2000],
    ['android', { toastLength: 'long' as const, timeInSecForIos: 7 }, 4000],
  ])('on %s with %j stays %i ms', (os, options, durationMs) => {
    osPort.use(new FakeOs(os as 'ios' | 'android'));
    UIHelper.showToast({ msg: 'Copied', ...options });
    expect(Toast.current).toMatchObject({ text: 'Copied', durationMs });
  });
});
