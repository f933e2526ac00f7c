/*
 * Tests both sharers on their choice between a configured share page and a fallback. Browser cases
 * inject a small navigator object and read opened addresses from a fake opener; native cases mock
 * the share plugin. Both groups also check that closing the sheet resolves while other failures
 * reach the caller.
 */
import { Share } from '@capacitor/share';
import { FakeUrlOpener, urlOpenerPort } from '../url_opener';
import { IntentUrls, ShareUnavailableError, WebSharer, shareIntentUrlsFromSettings } from './index';
import { NativeSharer } from './native';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

/**
 * One case per kind of setting: a plain https page, one that already carries a query, and one that
 * is not https and is therefore dropped, leaving WhatsApp without a page.
 */
const urls = new IntentUrls({
  twitter: 'https://share.example/tweet',
  facebook: 'https://share.example/fb?x=1',
  whatsapp: 'javascript:alert(1)',
});

describe('WebSharer', () => {
  let opener: FakeUrlOpener;
  beforeEach(() => {
    opener = new FakeUrlOpener();
    urlOpenerPort.use(opener);
  });

  it('puts message and link only into the query of the configured share pages', async () => {
    // The empty navigator has neither share function nor clipboard, so these two calls can succeed
    // only through the opener.
    const sharer = new WebSharer(urls, {});
    await sharer.shareToTwitter('Try "Dovi" & more?', 'https://inv.example/a b');
    await sharer.shareToFacebook('msg', 'https://inv.example/x');
    const [twitter, facebook] = opener.urls.map((u) => new URL(u));
    expect(twitter.origin + twitter.pathname).toBe('https://share.example/tweet');
    expect(Object.fromEntries(twitter.searchParams)).toEqual({ text: 'Try "Dovi" & more?', url: 'https://inv.example/a b' });
    // The query already in the setting survives, because parameters are set on a copy of the base
    // address: `x=1` stays beside `u` and `quote`.
    expect(Object.fromEntries(facebook.searchParams)).toEqual({ x: '1', u: 'https://inv.example/x', quote: 'msg' });
  });

  it('uses the Web Share API for channels without a usable share page, WeChat and the sheet', async () => {
    const share = vi.fn(async () => {});
    const sharer = new WebSharer(urls, { share });
    await sharer.shareToWhatsApp('hello https://l');
    await sharer.shareToWeChat('wechat text');
    await sharer.shareSheet('general', 'Share via');
    // WhatsApp's setting was dropped, so nothing may be opened for it; its text goes to the share
    // function instead.
    expect(opener.urls).toEqual([]);
    expect(share.mock.calls).toEqual([[{ text: 'hello https://l' }], [{ text: 'wechat text' }], [{ title: 'Share via', text: 'general' }]]);
  });

  it('takes a closed sheet as an answer but passes a real failure on', async () => {
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    await expect(new WebSharer(urls, { share: () => Promise.reject(closed) }).shareSheet('m', 't')).resolves.toBeUndefined();
    const denied = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    // `toBe` requires the very same error object, not a wrapped one.
    await expect(new WebSharer(urls, { share: () => Promise.reject(denied) }).shareToWeChat('m')).rejects.toBe(denied);
  });

  it('falls back to the clipboard, then fails when neither exists', async () => {
    const writeText = vi.fn(async () => {});
    // An explicit empty object keeps the build settings out, as the default argument would read
    // them. Message and link arrive as one text, joined by a line break.
    await new WebSharer(new IntentUrls({}), { clipboard: { writeText } }).shareToTwitter('msg', 'https://l');
    expect(writeText).toHaveBeenCalledWith('msg\nhttps://l');
    await expect(new WebSharer(new IntentUrls({}), {}).shareSheet('m', 't')).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('reads the share pages from the build settings', () => {
    // The settings are returned as they stand; the https check happens later, in the `IntentUrls`
    // constructor.
    expect(shareIntentUrlsFromSettings({ VITE_SHARE_TWITTER_URL: 'https://t.example/i' })).toEqual({
      twitter: 'https://t.example/i',
      facebook: undefined,
      whatsapp: undefined,
    });
  });
});

describe('NativeSharer', () => {
  const share = vi.mocked(Share.share);
  // Clears recorded calls and queued rejections, so the exact call list below does not depend on
  // earlier tests.
  beforeEach(() => share.mockReset());

  it('opens the sheet for channels without a share page; a closed sheet is no failure', async () => {
    // The adapter compares the whole message, so only this exact text counts as a closed sheet.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    const sharer = new NativeSharer(new IntentUrls({}));
    await expect(sharer.shareToTwitter('msg', 'https://l')).resolves.toBeUndefined();
    await sharer.shareSheet('general', 'Share via');
    // The title is sent twice, as `title` and `dialogTitle`; the channel fallback sends text
    // alone.
    expect(share.mock.calls).toEqual([[{ text: 'msg\nhttps://l' }], [{ title: 'Share via', text: 'general', dialogTitle: 'Share via' }]]);
    share.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(sharer.shareToWeChat('m')).rejects.toThrow('No Activity found');
  });
});
