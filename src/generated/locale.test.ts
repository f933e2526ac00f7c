import { Locale, layoutDirectionOf } from './locale';

describe('Locale', () => {
  it.each<[string, string | undefined]>([
    ['en_US', 'en_US'],
    ['en-US', 'en_US'],
    ['de', 'de'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['zh_TW_#Hant', 'zh_Hant_TW'],
    ['en-US-u-ca-gregory', 'en_US'],
    ['es-419', 'es_419'],
    ['iw_IL', 'he_IL'],
    ['in_ID', 'id_ID'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo_MD', 'ro_MD'],
    ['en_BU', 'en_MM'],
    ['de_DD', 'de_DE'],
    ['fr_FX', 'fr_FR'],
    ['pt_TP', 'pt_TL'],
    ['ar_YD', 'ar_YE'],
    ['fr_ZR', 'fr_CD'],
    ['', undefined],
    ['42', undefined],
  ])('reads %j as %s, codes in their current form', (text, expected) => {
    expect(Locale.parse(text)?.toString()).toBe(expected);
  });

  it('compares language, script and country', () => {
    expect(Locale.parse('iw_IL')!.equals(new Locale('he', 'IL'))).toBe(true);
    expect(Locale.parse('zh_Hant_TW')!.equals(new Locale('zh', 'TW'))).toBe(false);
    expect(new Locale('zh').equals(new Locale('zh', ''))).toBe(true);
    expect(new Locale('zh').equals(undefined)).toBe(false);
    expect(new Locale('zh', 'TW', 'Hant').toLanguageTag()).toBe('zh-Hant-TW');
  });

  it.each<[string | undefined, 'ltr' | 'rtl']>([
    ['ar', 'rtl'],
    ['ar_EG', 'rtl'],
    ['he_IL', 'rtl'],
    ['iw', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['zh_TW', 'ltr'],
    [undefined, 'ltr'],
  ])('lays out %s %s', (locale, direction) => {
    expect(layoutDirectionOf(locale)).toBe(direction);
  });
});
