import { makeBuildContext } from '../../toolkit/build_context';
import { GeneralException, isFriendly } from '../general_exception';
import { ShareService } from './product';
import { WAProduct } from './wa_product';
import { WCProduct } from './wc_product';

const context = makeBuildContext();
const wc = WCProduct.instance;

describe('WCProduct', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('is one constant edition with its identity values', () => {
    expect(WCProduct.instance).toBe(wc);
    expect(wc.productId).toBe('dovi_wc');
    expect(wc.primaryColor).toBe(0xff07c160);
  });

  it.each(ShareService.values.map((s) => [s.toString(), s] as const))('share message for %s', (_name, service) => {
    const text = wc.shareMessage(context, service, 'https://l.ink/x');
    expect(text.endsWith('Check it out: https://l.ink/x')).toBe(true);
    expect(text.startsWith(service === ShareService.TWITTER ? '"Dovi" lets you' : 'Hi,\n\nI recommend you try Dovi!')).toBe(true);
  });

  it('keeps an empty link empty', () => {
    expect(wc.shareMessage(context, ShareService.FACEBOOK, '').endsWith('Check it out: ')).toBe(true);
  });

  it.each([[true], [false], [undefined]])('names the service WeChat with the flag %s', (flag) => {
    expect(wc.serviceName(context, flag)).toBe('WeChat');
  });

  it('gives the activation steps', () => {
    const steps = wc.activationInstructions(context);
    expect(steps.startsWith('Great! You got a virtual number!\n')).toBe(true);
    expect(steps).toContain('    7. Select language');
    expect(steps.endsWith('assist you.\n')).toBe(true);
  });

  it('reads its App Store id and credentials from the build settings', () => {
    vi.stubEnv('VITE_WC_IOS_APP_ID', '123456');
    vi.stubEnv('VITE_WC_GETUI_APP_ID', 'abcdefghijklmnopqrstuv');
    expect(wc.iosAppId).toBe('123456');
    expect(wc.getuiAppId).toBe('abcdefghijklmnopqrstuv');
  });
});

describe('WAProduct', () => {
  it('is another edition, named after WhatsApp, without share or activation texts', () => {
    const wa = WAProduct.instance;
    expect(wa).not.toBe(wc as unknown);
    expect(wa.serviceName(context)).toBe('WhatsApp');
    expect(wa.serviceName(context, true)).toBe('WhatsApp or WhatsApp Business');
    expect(() => wa.shareMessage(context, ShareService.GENERAL, 'l')).toThrow(/ShareService.GENERAL/);
    expect(() => wa.activationInstructions(context)).toThrow();
  });
});

describe('ShareService', () => {
  it('writes itself as type and member', () => {
    expect(String(ShareService.TWITTER)).toBe('ShareService.TWITTER');
    expect(`${ShareService.GENERAL}`).toBe('ShareService.GENERAL');
  });
});

describe('GeneralException', () => {
  it('is an error with a friendly message, told apart from other errors', () => {
    const e = new GeneralException('Try another number');
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe('Try another number');
    expect(isFriendly(e)).toBe(true);
    expect(isFriendly(new Error('x'))).toBe(false);
    expect(isFriendly({ message: 'x' })).toBe(false);
    expect(isFriendly(undefined)).toBe(false);
  });
});
