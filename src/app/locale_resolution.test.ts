import { act, renderHook } from '@testing-library/react';
import { Application } from '../config/application';
import { WAProduct } from '../config/product/wa_product';
import { WCProduct } from '../config/product/wc_product';
import { localePort, FakeLocale } from '../platform/locale';
import { osPort, FakeOs, type OsName } from '../platform/os';
import {
  appSupportedLocales,
  chooseAppLocale,
  currentAppLocale,
  resolveAppLocale,
  useAppLocale,
  type LocalePlatform,
} from './locale_resolution';

const android: LocalePlatform = { os: 'android', product: WCProduct.instance };
const wechatOnIos: LocalePlatform = { os: 'ios', product: WCProduct.instance };

describe('the root app’s locale resolution', () => {
  afterEach(() => {
    Application.reset();
  });

  it.each<[string | undefined, string]>([
    ['fr_CA', 'fr'],
    ['de_AT', 'de'],
    ['zh_TW', 'zh_TW'],
    ['zh_HK', 'zh_HK'],
    ['zh_MO', 'zh'],
    ['zh_CN', 'zh'],
    ['zh_SG', 'zh'],
    ['zh', 'zh'],
    ['zh_Hant_TW', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-Hant-HK', 'zh_HK'],
    ['zh_TW_#Hant', 'zh_TW'],
    ['zh_HK_#Hant', 'zh_HK'],
    ['zh-Hant', 'zh'],
    ['zh-Hant-MO', 'zh'],
    ['zh-Hans-TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['iw_IL', 'he_IL'],
    ['he_IL', 'he_IL'],
    ['he', 'he'],
    ['he_US', 'he'],
    ['iw', 'he'],
    ['in_ID', 'id'],
    ['id_ID', 'id'],
    ['id', 'id'],
    ['in', 'id'],
    ['pt_BR', 'pt'],
    ['pt_PT', 'pt'],
    ['es_MX', 'es'],
    ['it_CH', 'it'],
    ['tr_TR', 'tr'],
    ['ms_MY', 'ms'],
    ['ru_UA', 'ru'],
    ['hi_IN', 'hi'],
    ['ar_EG', 'ar'],
    ['en_US', 'en'],
    ['ja_JP', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s on Android resolves to %s', (device, expected) => {
    expect(resolveAppLocale(device, android).toString()).toBe(expected);
  });

  it.each<[string | undefined]>([
    ['en_US'],
    ['zh_TW'],
    ['zh-Hant-TW'],
    ['zh_CN'],
    ['he_IL'],
    ['ja_JP'],
    [undefined],
    ['pt_BR'],
    ['pt_PT'],
    ['es_MX'],
    ['fr_CA'],
    ['de_AT'],
    ['it_CH'],
    ['tr_TR'],
    ['ms_MY'],
    ['ru_UA'],
    ['hi_IN'],
  ])('%s resolves to zh on iOS in the WeChat edition, which offers zh alone', (device) => {
    expect(resolveAppLocale(device, wechatOnIos).toString()).toBe('zh');
    expect(appSupportedLocales(wechatOnIos).map(String)).toEqual(['zh']);
  });

  it.each<[OsName, typeof WCProduct.instance | typeof WAProduct.instance]>([
    ['ios', WAProduct.instance],
    ['android', WCProduct.instance],
    ['other', WCProduct.instance],
  ])('keeps the full list and the English fallback on %s outside the WeChat-on-iOS case', (os, product) => {
    const platform = { os, product };
    expect(appSupportedLocales(platform)).toHaveLength(18);
    expect(resolveAppLocale('zh_TW', platform).toString()).toBe('zh_TW');
    expect(resolveAppLocale('ja_JP', platform).toString()).toBe('en');
  });

  it('takes the first of several preferred locales', () => {
    expect(resolveAppLocale(['ja_JP', 'de_DE'], android).toString()).toBe('en');
    expect(resolveAppLocale(['pt_BR', 'en_US'], android).toString()).toBe('pt');
    expect(resolveAppLocale([], android).toString()).toBe('en');
  });

  it.each([
    ['iw_IL', 'he_IL', 'rtl'],
    ['ar_SA', 'ar', 'rtl'],
    ['de_AT', 'de', 'ltr'],
  ])('%s gives %s laid out %s', (device, name, direction) => {
    expect(chooseAppLocale(device, android)).toMatchObject({ name, direction });
  });

  it('reads the device locale, the OS and the edition of the running app', () => {
    localePort.use(new FakeLocale('iw_IL'));
    osPort.use(new FakeOs('android'));
    Application.product = WCProduct.instance;
    expect(currentAppLocale()).toMatchObject({ name: 'he_IL', direction: 'rtl' });
    osPort.use(new FakeOs('ios'));
    expect(currentAppLocale()).toMatchObject({ name: 'zh', direction: 'ltr' });
  });

  it('chooses again when the device’s language changes while the app runs', () => {
    const device = new FakeLocale('de_DE');
    localePort.use(device);
    osPort.use(new FakeOs('android'));
    Application.product = WCProduct.instance;
    const { result } = renderHook(() => useAppLocale());
    const first = result.current;
    expect(first.name).toBe('de');

    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).toBe(first);

    device.localeName = 'ar_EG';
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).toMatchObject({ name: 'ar', direction: 'rtl' });
  });

  it('reads a device locale that is only known after a new read, as on a native build', async () => {
    // Like the native port: the name changes only when the platform is asked again.
    class ReadOnLoad extends FakeLocale {
      device = 'de_DE';
      override async load(): Promise<void> {
        await super.load();
        this.localeName = this.device;
      }
    }
    const port = new ReadOnLoad('de_DE');
    localePort.use(port);
    osPort.use(new FakeOs('android'));
    Application.product = WCProduct.instance;
    const { result } = renderHook(() => useAppLocale());
    expect(result.current.name).toBe('de');

    port.device = 'iw_IL';
    await act(async () => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(port.loadCount).toBe(1);
    expect(result.current).toMatchObject({ name: 'he_IL', direction: 'rtl' });
  });
});
