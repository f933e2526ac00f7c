import { makeBuildContext } from '../toolkit/build_context';
import { FakeDebugPrintSink } from '../platform/debug_print';
import { defineCatalogue } from './define_catalogue';
import {
  catalogueClassFor,
  DEFAULT_CUPERTINO_LOCALIZATIONS,
  en,
  FallbackCupertinoLocalisationsDelegate,
  GeneratedLocalizationsDelegate,
  getLang,
  Locale,
  html,
  S,
  SUPPORTED_LOCALES,
  text,
  toolkitLocaleOf,
  valueText,
  type CatalogueTexts,
} from './l10n';
import { settings } from './catalogue_settings';

const english = S.of(undefined);

function members(kind: 'getter' | 'method'): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([key, d]) =>
      kind === 'getter' ? d.get !== undefined && key !== 'textDirection' : typeof d.value === 'function' && key !== 'constructor',
    )
    .map(([key]) => key);
}

describe('S, the English catalogue', () => {
  it('has 215 plain texts and 41 texts with values, all under snake_case keys', () => {
    // Texts the app needs that the product's catalogue lacks; they are English in every locale.
    const appOnly = [
      'page_not_found',
      'a_search_clear',
      'a_open_menu',
      'a_play_recording',
      'a_pause_recording',
      'a_recording_position',
      'a_open_recording',
    ];
    const getters = members('getter');
    const methods = members('method');
    expect(getters).toEqual(expect.arrayContaining(appOnly));
    expect(getters.filter((key) => !appOnly.includes(key))).toHaveLength(215);
    expect(methods).toHaveLength(41);
    for (const key of [...getters, ...methods]) expect(key).toMatch(/^[a-z][a-z0-9_]*$/);
    expect(getters).toContain('new_vesion_available');
    for (const key of getters) expect(typeof (english as unknown as Record<string, unknown>)[key]).toBe('string');
    expect(english.textDirection).toBe('ltr');
  });

  it.each([
    ['a_search', 'Search...'],
    ['share_via_title', 'Share via\u2026'],
    ['dialog_loading_message', 'Loading\u2026'],
    ['other_services_not_guaranteed', 'Compatiblity with other services is not guaranteed*'],
    ['new_vesion_available', 'New Version Available!'],
    ['dialog_action_cancel', 'Cancel'],
    ['dialog_action_ok', 'OK'],
    ['buy_number', 'Buy Number'],
    ['buy_number_title', 'Buy Number'],
    ['click_to_chat_widget', '"Click To Chat" Widget'],
    ['share_message_email_subject', 'Recommended App - "Dovi"'],
    ['apple_app_store', 'Apple Appstore'],
    ['a_rating_explain', "We would really appreciate if you could spare a moment and rate us 5 stars!\n\nIt's really important for us!"],
    [
      'a_secure_more_info',
      'Your credit card information is <b>never</b> transferred to us.\n\nInstead, we use <b>Stripe</b>, the leading payment gateway trusted by 1,000,000+ businesses to authorize your credit card.\n\n<b>Stripe</b> is PCI compliant and uses bank-level security for all transactions.',
    ],
  ])('%s reads exactly as the product writes it', (key, expected) => {
    expect((english as unknown as Record<string, string>)[key]).toBe(expected);
  });

  it('numbers the WeChat steps 1 to 5, then 7 and 8, and ends with a line break', () => {
    const steps = english.wc_auth_verify_steps_message.match(/^ {4}(\d)\. /gm)?.map((step) => step.trim());
    expect(steps).toEqual(['1.', '2.', '3.', '4.', '5.', '7.', '8.']);
    expect(english.wc_auth_verify_steps_message.startsWith('Great! You got a virtual number!\nNow, In order to use it')).toBe(true);
    expect(english.wc_auth_verify_steps_message.endsWith('please contact us and we will assist you.\n')).toBe(true);
  });

  describe('texts that carry the product settings', () => {
    beforeEach(() => {
      vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
      vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'help@dovi.test');
      vi.stubEnv('VITE_DOVI_COMPANY_NAME', 'Dovi Test Ltd.');
      vi.stubEnv('VITE_WHATSAPP_SUPPORT_EMAIL', 'support@wa.test');
      vi.stubEnv('VITE_FLUTTERWAVE_REFERRAL_CODE', 'REF42');
    });
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it('insert the configured addresses, name and code', () => {
      expect(english.feedback_email).toBe('help@dovi.test');
      expect(english.company_corvane).toBe('\u00a9 Dovi Test Ltd.');
      expect(english.error_user_blocked).toBe('Something went wrong, please contact support at help@dovi.test!');
      expect(english.error_num_limit_reached).toContain('send us an email to help@dovi.test and provide a camera photo');
      expect(english.please_read_faq).toBe(
        'Please <a href="https://dovi.test/dovi-virtual-number-for-whatsapp-faq/">check our FAQ</a> if you have additional questions.',
      );
      expect(english.ios_app_store_subscription_explain_pay).toMatch(
        /information here: https:\/\/dovi\.test\/dovi-terms-and-conditions\.$/,
      );
      expect(english.ios_app_store_subscription_explain_trial(7, '$4.99')).toMatch(
        /^After the 7 days free trial this subscription automatically renews for \$4\.99 per month .* here: https:\/\/dovi\.test\/dovi-terms-and-conditions\.$/,
      );
      expect(english.wa_banned_help_text).toContain('sending an email to WhatsApp at support@wa.test. Usually');
      expect(english.promo_flutterwave_body.endsWith('(Use referral code: <b>REF42</b> for benefits)')).toBe(true);
      expect(english.send_feedback_instructions).toMatch(/International format \(e\.g\. \+1\d{10}\)\.\n\n2\. Screenshot/);
    });

    it('give a website host that is more than a host no link at all, so it cannot add markup', () => {
      vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test"><script>');
      expect(english.please_read_faq).toBe('Please <a href="">check our FAQ</a> if you have additional questions.');
    });
  });

  it.each<[string, (s: S) => string, string]>([
    ['one value', (s) => s.install_service('WeChat'), 'Install WeChat'],
    ['one value between double quotes', (s) => s.number_copied('+1 202 555 0123'), '"+1 202 555 0123" copied to clipboard!'],
    ['a field label in double quotes', (s) => s.field_blank('City'), 'Please fill out "City"'],
    [
      'a price inside bold markup',
      (s) => s.use_google_play_price('$1.99'),
      'Therefore, we can offer this number for <b>$1.99 per month</b>.',
    ],
    [
      'two values',
      (s) => s.free_trial_note(3, '$4.99'),
      'Free trial for <b>3 days</b>, automatically renews at <b>$4.99 per month</b>. Cancel anytime.',
    ],
    [
      'the same store twice',
      (s) => s.iap_sub_proof_explain(s.google_play, s.google_play),
      'You have a subscription with Google Play, the proof of ownership is the last receipt you got from Google Play by email.',
    ],
    [
      'three values, no blank before the details',
      (s) => s.a_feedback_subject('android', '1.2.3', ' (Rate App) wc 42'),
      'Dovi android 1.2.3 - Feedback (Rate App) wc 42',
    ],
    ['a null value inserts nothing', (s) => s.next_charge(null), 'Next charge will be on .'],
    ['an absent value inserts nothing', (s) => s.a_feedback_subject('ios', undefined, ''), 'Dovi ios  - Feedback'],
    ['"$&" stays as it is', (s) => s.from_sum("$&$'$1"), "From $&$'$1 / month"],
    ['markup in a value stays text', (s) => s.wa_remove_ban_email_subject('<b>x</b>'), 'Number <b>x</b> banned'],
    [
      'markup in a value of a bold text is escaped',
      (s) => s.use_google_play_price('<i>$1</i>'),
      'Therefore, we can offer this number for <b>&#60;i&#62;$1&#60;/i&#62; per month</b>.',
    ],
    ['the resend countdown', (s) => s.resend_code_in_secs('42'), 'Resend code in 42'],
    [
      'a place with a locality',
      (s) => s.error_invalid_address_local('Haifa, Israel'),
      'Address located in Haifa, Israel required. Please correct the address and try again.',
    ],
    [
      'a service twice with the guarantee',
      (s) => s.other_services_ok_explain('WhatsApp or WhatsApp Business', 'WhatsApp'),
      'Verifying other services by SMS should work.\n\nHowever, we only guarantee WhatsApp or WhatsApp Business to be activated, and ensure that this number is compatible with WhatsApp.',
    ],
    [
      'the share link at the end',
      (s) => s.share_message_twitter_wc('https://l.example/x'),
      '"Dovi" lets you get a virtual phone number compatible with WeChat, so you can easily create a WeChat account.\n\nCheck it out: https://l.example/x',
    ],
  ])('text with values: %s', (_name, call, expected) => {
    expect(call(english)).toBe(expected);
  });

  it.each<[number | string, string]>([
    [1, '1 day left'],
    ['1', '1 day left'],
    [2, '2 days left'],
    [0, '0 days left'],
    ['01', '01 days left'],
  ])('days_left(%j) is %j', (days, expected) => {
    expect(english.days_left(days)).toBe(expected);
  });
});

describe('getLang and the catalogue class of a locale', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, undefined],
    ['de', 'de', 'de'],
    ['de_AT', 'de_AT', undefined],
    ['en', 'en', 'en'],
    ['he_IL', 'he_IL', 'he_IL'],
    ['iw_IL', 'he_IL', 'he_IL'],
    ['iw', 'he', 'he'],
    ['in', 'id', 'id'],
    ['zh_HK', 'zh_HK', 'zh_HK'],
    ['zh_Hant_TW', 'zh_Hant_TW', undefined],
    ['ja', 'ja', undefined],
  ])('%s → name %s, class %s', (locale, name, className) => {
    expect(getLang(locale)).toBe(name);
    expect(catalogueClassFor(locale)).toBe(className);
  });
});

describe('GeneratedLocalizationsDelegate', () => {
  const delegate = GeneratedLocalizationsDelegate.instance;

  it('offers the 18 locales in their order', () => {
    expect(delegate.supportedLocales.map(String)).toEqual([
      'de',
      'hi',
      'ru',
      'pt',
      'id',
      'ms',
      'en',
      'it',
      'fr',
      'es',
      'he_IL',
      'zh',
      'ar',
      'zh_HK',
      'zh_TW',
      'id',
      'he',
      'tr',
    ]);
    expect(delegate.supportedLocales).toBe(SUPPORTED_LOCALES);
  });

  it.each<[string | undefined, boolean]>([
    ['de', true],
    ['de_AT', false],
    ['he_IL', true],
    ['iw_IL', true],
    ['zh_TW', true],
    ['zh_MO', false],
    ['ja', false],
    [undefined, false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the shared instance of a locale class, whose untranslated texts are English', async () => {
    const german = await delegate.load('de');
    expect(german.constructor.name).toBe('de');
    expect(german).toBeInstanceOf(S);
    expect(S.current).toBe(german);
    expect(await delegate.load(new Locale('de'))).toBe(german);
    expect(german.interested).toBe('Interested!');
    expect(german.share_message_wc('https://x.example')).toBe(new S().share_message_wc('https://x.example'));
  });

  it('loads Hebrew of Israel, old code or new, as he_IL over iw', async () => {
    const hebrew = await S.load('iw_IL');
    const { iw } = await import('./intl/messages_iw');
    expect(hebrew.constructor.name).toBe('he_IL');
    expect(hebrew).toBeInstanceOf(iw);
    expect(await S.load('he_IL')).toBe(hebrew);
  });

  it.each([['ja'], ['zh_Hant_TW'], ['de_AT']])('loads English for %s, which no class matches, and makes it current', async (locale) => {
    await S.load('fr');
    const loaded = await delegate.load(locale);
    expect(loaded).toBe(english);
    expect(S.current).toBe(english);
  });

  it('gives "en" the en class, which overrides nothing', async () => {
    const loaded = await S.load('en');
    expect(loaded).toBeInstanceOf(en);
    expect(loaded.please_read_faq).toBe(english.please_read_faq);
  });

  it('leaves S.current to the load started last, even when an earlier one finishes later', async () => {
    const slow = S.load('tr');
    const quick = S.load('en');
    await Promise.all([slow, quick]);
    expect(S.current).toBe(await quick);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new GeneratedLocalizationsDelegate())).toBe(false);
  });

  it('resolves with countries matched when asked to', () => {
    const resolve = delegate.resolution({ fallback: 'en' });
    expect(String(resolve('de_AT', SUPPORTED_LOCALES))).toBe('en');
    expect(String(resolve('zh_TW', SUPPORTED_LOCALES))).toBe('zh_TW');
    expect(String(resolve('de', SUPPORTED_LOCALES))).toBe('de');
  });
});

describe('S.of', () => {
  it('gives English for a context outside the app and for a locale not loaded yet', () => {
    expect(S.of(makeBuildContext())).toBeInstanceOf(en);
    expect(S.of(null)).toBe(english);
    expect(S.of(makeBuildContext({ locale: 'ru' }))).toBe(english);
  });

  it('gives the loaded catalogue of the context’s locale', async () => {
    const chinese = await S.load('zh_HK');
    expect(S.of(makeBuildContext({ locale: 'zh_HK' }))).toBe(chinese);
    expect(S.of(makeBuildContext({ locale: 'zh-HK' }))).toBe(chinese);
    expect(S.of(makeBuildContext({ locale: 'zh_TW' }))).not.toBe(chinese);
  });
});

describe('a catalogue chunk that cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./intl/messages_ms');
    vi.resetModules();
  });

  it('shows English, says so, and is fetched again next time', async () => {
    vi.resetModules();
    vi.doMock('./intl/messages_ms', () => {
      throw new Error('offline');
    });
    const sink = new FakeDebugPrintSink();
    const fresh = await import('./l10n');
    const { debugPrintPort: freshPort } = await import('../platform/debug_print');
    freshPort.use(sink);
    const loaded = await fresh.S.load('ms');
    expect(loaded.a_invalid).toBe('Invalid');
    expect(fresh.S.current).toBe(loaded);
    expect(fresh.S.loaded('ms')).toBeUndefined();
    expect(sink.lines.join('\n')).toContain('catalogue "ms" could not be loaded');

    vi.doUnmock('./intl/messages_ms');
    expect((await fresh.S.load('ms')).constructor.name).toBe('ms');
  });
});

describe('the texts the first view does not read', () => {
  afterEach(() => vi.resetModules());

  it('fail at once when read before they are loaded, and join every catalogue once they are', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    const english = fresh.S.of(undefined);
    expect(english.app_name).toBe('Dovi');
    expect(() => english.a_invalid).toThrow('The text "a_invalid" was read before');
    // Not a text: a promise that settles with the catalogue looks for this.
    await expect(Promise.resolve(english)).resolves.toBe(english);

    await fresh.loadLaterTexts();
    expect(english.a_invalid).toBe('Invalid');
    expect(english.use_google_play_price('$1')).toContain('<b>$1 per month</b>');
    expect(Object.getPrototypeOf(fresh.S.prototype)).toBe(Object.prototype);
  });

  it('refuses a text both parts define', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    expect(() =>
      fresh.installLaterTexts(
        class {
          get app_name() {
            return 'Twice';
          }
        },
      ),
    ).toThrow('"app_name" is a text of both parts');
  });
});

describe('FallbackCupertinoLocalisationsDelegate', () => {
  it.each([['de'], ['zh_TW'], ['ja'], [undefined]])('gives English iOS-style texts for %s', async (locale) => {
    const delegate = FallbackCupertinoLocalisationsDelegate.instance;
    expect(delegate.isSupported(locale)).toBe(true);
    expect(await delegate.load(locale)).toBe(DEFAULT_CUPERTINO_LOCALIZATIONS);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('defineCatalogue', () => {
  const texts: CatalogueTexts = {
    a_invalid: 'Ungültig',
    get feedback_email() {
      return 'mail: ' + settings().supportEmail;
    },
    number_copied: (number) => '«' + text(number) + '» kopiert',
    free_trial_note: (days, price) => html(days) + ' Tage, dann <b>' + html(price) + '</b>',
    days_left: (days) => (valueText(days) === '1' ? text(days) + ' Tag' : text(days) + ' Tage'),
  };
  class Ltr extends defineCatalogue(S, texts, { direction: 'ltr' }) {}
  class Rtl extends defineCatalogue(S, texts, { direction: 'rtl' }) {}
  class Silent extends defineCatalogue(S, texts) {}
  class RtlOverSilent extends defineCatalogue(Silent, {}, { direction: 'rtl' }) {}

  it('overrides the keys of its table and leaves the others to the base', () => {
    const catalogue = new Ltr();
    expect(catalogue.a_invalid).toBe('Ungültig');
    expect(catalogue.number_copied('+1 202')).toBe('«+1 202» kopiert');
    expect(catalogue.free_trial_note(3, '<i>$1')).toBe('3 Tage, dann <b>&#60;i&#62;$1</b>');
    expect(catalogue.dialog_action_ok).toBe('OK');
    expect(catalogue.textDirection).toBe('ltr');
    expect(new Silent().textDirection).toBe('ltr');
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(Silent.prototype))).not.toContain('textDirection');
  });

  it('reads a setting each time the text is asked for', () => {
    vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'a@dovi.test');
    expect(new Ltr().feedback_email).toBe('mail: a@dovi.test');
    vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'b@dovi.test');
    expect(new Ltr().feedback_email).toBe('mail: b@dovi.test');
    vi.unstubAllEnvs();
  });

  it('isolates inserted values in right to left, whichever class states the direction', () => {
    for (const catalogue of [new Rtl(), new RtlOverSilent()]) {
      expect(catalogue.number_copied('+1 202')).toBe('«\u2068+1 202\u2069» kopiert');
      expect(catalogue.free_trial_note(3, '$1')).toBe('\u20683\u2069 Tage, dann <b>\u2068$1\u2069</b>');
      // the count is compared before it is isolated
      expect(catalogue.days_left(1)).toBe('\u20681\u2069 Tag');
      expect(catalogue.days_left('01')).toBe('\u206801\u2069 Tage');
      expect(catalogue.number_copied(undefined)).toBe('«» kopiert');
    }
    expect(new Silent().number_copied('+1 202')).toBe('«+1 202» kopiert');
    // English texts asked of a right-to-left catalogue stay as English writes them
    expect(new Rtl().email_to_wa_subject('+1 202')).toBe('Please unblock +1 202');
  });

  it('refuses a key the catalogue lacks', () => {
    expect(() => defineCatalogue(S, { no_such_key: 'x' } as unknown as CatalogueTexts)).toThrow('"no_such_key" is not a text');
  });
});

describe('the toolkit texts of a catalogue', () => {
  it.each([
    ['he_IL', 'heIL'],
    ['zh_TW', 'zhTW'],
    ['ar', 'arEG'],
  ])('come with the catalogue of %s', async (locale, expected) => {
    const mui = await import('@mui/material/locale');
    const catalogue = await S.load(locale);
    expect(toolkitLocaleOf(catalogue)).toBe((mui as unknown as Record<string, unknown>)[expected]);
  });

  it('are the toolkit default for English', async () => {
    expect(toolkitLocaleOf(await S.load('en'))).toBeUndefined();
  });
});
