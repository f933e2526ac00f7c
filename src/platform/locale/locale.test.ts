import { WebLocale } from './index';
import { WebDeviceInfo } from '../device_info';

describe('platform locale and OS version in the browser', () => {
  it.each([
    ['en-US', 'en_US'],
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['fr', 'fr'],
    ['en-US@posix', 'en_US'],
    ['de_DE.UTF-8', 'de_DE'],
    ['C', 'en_US'],
    ['', 'en_US'],
  ])('the browser language %s is the locale name %s', (language, name) => {
    expect(new WebLocale(() => language).localeName).toBe(name);
  });

  it('follows a change of the browser language', () => {
    let language = 'fr-FR';
    const locale = new WebLocale(() => language);
    expect(locale.localeName).toBe('fr_FR');
    language = 'de';
    expect(locale.localeName).toBe('de');
  });

  it('takes the platform part of the user agent as the OS version', () => {
    expect(new WebDeviceInfo('Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36').operatingSystemVersion).toBe('X11; Linux x86_64');
    expect(new WebDeviceInfo('curl/8').operatingSystemVersion).toBe('unknown');
  });
});
