import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { FakeUrlOpener, urlOpenerPort } from '../url_opener';
import { chatLink, InvalidChatNumberError, OtherAppUnavailableError, WebOtherApps } from './index';
import { NativeOtherApps } from './native';

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(async () => ({ value: true })), openUrl: vi.fn(async () => ({ completed: true })) },
}));

describe('chatLink', () => {
  it.each([
    ['+1 (415) 555-0123', '', 'https://wa.me/14155550123'],
    ['14155550123', 'Hi & bye?', 'https://wa.me/14155550123?text=Hi%20%26%20bye%3F'],
    ['86/../evil.example', '', 'https://wa.me/86'],
  ])('%s with %j → %s', (phone, message, link) => {
    expect(chatLink(phone, message)).toBe(link);
  });

  it('refuses a number without digits', () => {
    expect(() => chatLink('+', 'x')).toThrow(InvalidChatNumberError);
  });
});

describe('WebOtherApps', () => {
  let urls: FakeUrlOpener;
  beforeEach(() => (urls = urlOpenerPort.use(new FakeUrlOpener())));
  afterEach(() => urlOpenerPort.reset());

  it('has nothing installed and cannot launch an app by itself', async () => {
    const apps = new WebOtherApps();
    expect(await apps.isInstalled('whatsapp_business')).toBe(false);
    await expect(apps.launch('wechat')).rejects.toBeInstanceOf(OtherAppUnavailableError);
    await expect(apps.launch('whatsapp', { phone: '', message: '' })).rejects.toBeInstanceOf(OtherAppUnavailableError);
    expect(urls.urls).toEqual([]);
  });

  it('opens a chat through the public chat link', async () => {
    const apps = new WebOtherApps();
    await apps.openChat('whatsapp', '+44 20 7946 0000', 'hello');
    await apps.launch('whatsapp_business', { phone: '+1 415', message: '' });
    expect(urls.urls).toEqual(['https://wa.me/442079460000?text=hello', 'https://wa.me/1415']);
  });
});

describe('NativeOtherApps', () => {
  beforeEach(() => {
    vi.mocked(AppLauncher.canOpenUrl).mockClear();
    vi.mocked(AppLauncher.openUrl).mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['android', 'wechat', 'com.tencent.mm'],
    ['android', 'whatsapp_business', 'com.whatsapp.w4b'],
    ['ios', 'whatsapp', 'whatsapp://'],
    ['ios', 'wechat', 'weixin://'],
  ] as const)('on %s finds and launches %s by %s', async (platform, app, target) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const apps = new NativeOtherApps();
    expect(await apps.isInstalled(app)).toBe(true);
    await apps.launch(app, { phone: '', message: '' });
    expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url: target });
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: target });
  });

  it('opens chats by the public link and reports a launch the system refused', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const apps = new NativeOtherApps();
    await apps.openChat('whatsapp_business', '+1 415 555 0123', '');
    expect(AppLauncher.openUrl).toHaveBeenLastCalledWith({ url: 'https://wa.me/14155550123' });
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: false });
    await expect(apps.launch('whatsapp')).rejects.toBeInstanceOf(OtherAppUnavailableError);
  });
});
