import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '../config/application';
import { WAProduct } from '../config/product/wa_product';
import { WCProduct } from '../config/product/wc_product';
import { AndroidSubscription } from '../dovi_api/model/android_subscription';
import { IOSSubscription } from '../dovi_api/model/ios_subscription';
import { PhoneNumber } from '../dovi_api/model/phone_number';
import { PhonePackage } from '../dovi_api/model/phone_package';
import { Subscription } from '../dovi_api/model/subscription';
import { SubscriptionStatus } from '../dovi_api/model/subscription_status';
import { UserInfo } from '../dovi_api/model/user_info';
import { UserResponse } from '../dovi_api/model/user_response';
import { S } from '../generated/l10n';
import { FakeAppInfo, appInfoPort } from '../platform/app_info';
import { FakeDebugPrintSink, debugPrintPort } from '../platform/debug_print';
import { FakeDeviceInfo, deviceInfoPort } from '../platform/device_info';
import { EmailComposerUnavailableError, FakeEmailComposer, emailComposerPort } from '../platform/email_composer';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort } from '../platform/os';
import { FakePush, pushPort } from '../platform/push';
import { FakeUrlOpener, urlOpenerPort } from '../platform/url_opener';
import { appTheme } from '../resources/app_theme';
import { Analytics } from '../services/analytics/analytics';
import { UserService } from '../services/dovi/user_service';
import { DialogRoute, PageRoute, ToolkitApp, makeBuildContext, resetRootNavigator, rootNavigator, type BuildContext } from '../toolkit';
import { DoviLinks, MiscUtil } from './misc';
import { preferReducedMotion } from '../test/reduced_motion';

const s = S.of({ locale: 'en' });
const B = '\n'.repeat(8);

let opener: FakeUrlOpener;
let composer: FakeEmailComposer;
let push: FakePush;
let log: FakeDebugPrintSink;
let logException: ReturnType<typeof vi.fn>;

function signIn(user: UserResponse | undefined) {
  vi.spyOn(UserService, 'instance').mockReturnValue({ currentUser: user } as UserService);
}

beforeEach(() => {
  Application.reset();
  Application.product = WCProduct.instance;
  Application.packageInfo = { appName: 'Dovi', packageName: 'com.dovi.wc', version: '1.2.3', buildNumber: '45' };
  Application.androidDeviceInfo = new FakeDeviceInfo().android;
  osPort.use(new FakeOs('android'));
  localePort.use(new FakeLocale('en_US'));
  deviceInfoPort.use(new FakeDeviceInfo());
  appInfoPort.use(new FakeAppInfo());
  push = pushPort.use(new FakePush());
  opener = urlOpenerPort.use(new FakeUrlOpener());
  composer = emailComposerPort.use(new FakeEmailComposer());
  log = debugPrintPort.use(new FakeDebugPrintSink());
  logException = vi.fn();
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
  MiscUtil.links = new DoviLinks({
    VITE_DOVI_WEBSITE_HOST: 'dovi.example',
    VITE_DOVI_FACEBOOK_PAGE_URL: 'https://www.facebook.com/dovi.example',
  });
  signIn(undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  MiscUtil.links = new DoviLinks();
});

describe('MiscUtil.launchUrl', () => {
  it.each([
    ['https://dovi.example/proof.pdf', 'https://dovi.example/proof.pdf'],
    ['mailto:support@dovi.example', 'mailto:support@dovi.example'],
    // a cleartext page is opened over https instead
    ['http://dovi.example/faq?q=1#a', 'https://dovi.example/faq?q=1#a'],
    ['HTTP://dovi.example:8443/', 'https://dovi.example:8443/'],
    // of a mail only the recipients, cc, bcc, subject and body are kept
    [
      'mailto:support@dovi.example?subject=Hi%20there&attach=/data/data/app/token.db&body=a+b&CC=x@dovi.example&bcc=y@dovi.example',
      'mailto:support@dovi.example?subject=Hi%20there&body=a+b&CC=x@dovi.example&bcc=y@dovi.example',
    ],
    ['mailto:support@dovi.example?Attachment=file:///etc/passwd&%61ttach=x', 'mailto:support@dovi.example'],
  ])('opens %s as %s', async (url, opened) => {
    await MiscUtil.launchUrl(url);
    expect(opener.asked).toEqual([opened]);
    expect(opener.opened).toEqual([{ url: opened, forceWebView: false }]);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/app', 'not a url'])(
    'refuses %s and logs the scheme only',
    async (url) => {
      await MiscUtil.launchUrl(url);
      expect(opener.asked).toEqual([]);
      expect(opener.opened).toEqual([]);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(/^launchUrl refused an address with the scheme /);
      expect(log.lines[0]).not.toContain(url.slice(url.indexOf(':') + 1) || url);
    },
  );

  it('ignores silently an address the platform cannot open', async () => {
    opener.canOpenAnswer = () => false;
    await MiscUtil.launchUrl('https://dovi.example/');
    expect(opener.opened).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('passes a failure of the opener on', async () => {
    opener.openError = new Error('no browser');
    await expect(MiscUtil.openDoviWebsite()).rejects.toThrow('no browser');
  });

  it('opens the product pages from the settings', async () => {
    await MiscUtil.openDoviWebsite();
    await MiscUtil.openDoviFAQ();
    await MiscUtil.openFacebookPage();
    expect(opener.urls).toEqual([
      'https://dovi.example',
      'https://dovi.example/dovi-virtual-number-for-whatsapp-faq/',
      'https://www.facebook.com/dovi.example',
    ]);
  });

  it.each([
    ['unset', {}],
    ['not a bare host or an https page', { VITE_DOVI_WEBSITE_HOST: 'evil.example/x?', VITE_DOVI_FACEBOOK_PAGE_URL: 'javascript:alert(1)' }],
  ])('opens nothing when the settings are %s', async (_name, settings) => {
    MiscUtil.links = new DoviLinks(settings);
    await MiscUtil.openDoviWebsite();
    await MiscUtil.openDoviFAQ();
    await MiscUtil.openFacebookPage();
    expect(opener.opened).toEqual([]);
  });
});

const longToken = 'abcdefghijklmnopqrstuvwxyz0123';

function fixtureUser(): UserResponse {
  return new UserResponse({
    userInfo: new UserInfo({ uid: 'u-42', phoneNumber: '+8613800000000', phoneCountry: 'CN', email: 'li@example.cn' }),
    packages: [
      new PhonePackage({
        phoneNumber: new PhoneNumber({ number: '+12025550123', formattedNumber: '(202) 555-0123', countryCode: 'US' }),
        subscription: new Subscription({
          status: SubscriptionStatus.purchased,
          androidSubscription: new AndroidSubscription({ productId: 'vp_monthly', purchaseToken: longToken }),
        }),
      }),
      new PhonePackage({
        phoneNumber: new PhoneNumber({ number: '+447700900123', countryCode: 'GB' }),
        subscription: new Subscription({
          status: SubscriptionStatus.trial,
          graceEnd: new Date(Date.UTC(2024, 1, 3, 4, 5, 6, 7)),
          iosSubscription: new IOSSubscription({ productId: 'vp_ios', originalTransactionId: '1000' }),
        }),
      }),
      new PhonePackage({
        phoneNumber: new PhoneNumber({ number: '+33612345678', formattedNumber: '06 12 34 56 78', countryCode: 'FR' }),
        subscription: new Subscription({ status: SubscriptionStatus.released }),
      }),
    ],
  });
}

const deviceLines = [
  '-------DEBUG INFO-------',
  'product: dovi_wc',
  'app_ver: 1.2.3',
  'app_build: 45',
  'os_name: android',
  'os_ver: 13',
  'os_name_ver: Linux 6.1',
  'device_model; Pixel 7',
  'device_locale: en-US',
  'iid: fake-instance-id',
  '',
];

describe('MiscUtil.openFeedbackEmail: subject and body', () => {
  const context = makeBuildContext({ locale: 'en' });

  it('WeChat edition, signed in, from the rating dialog', async () => {
    vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'support@dovi.example');
    signIn(fixtureUser());
    await MiscUtil.openFeedbackEmail(context, { source: 'Rate App', body: 'Codes arrive late.' });
    expect(composer.composed).toHaveLength(1);
    const email = composer.composed[0]!;
    expect(email.subject).toBe('Dovi android 1.2.3 - Feedback (Rate App) (dovi_wc)  (u-42)');
    expect(email).toMatchObject({ recipients: ['support@dovi.example'], cc: [], bcc: [] });
    expect(email.attachmentPath).toBeUndefined();
    expect(email.body).toBe(
      'Codes arrive late.' +
        B +
        [
          ...deviceLines,
          'uid: u-42',
          'phone_number: +8613800000000',
          'phone_country: CN',
          'email: li@example.cn',
          'vps: ',
          'vp: +12025550123 ((202) 555-0123) (US) - purchased (pm: android_iap, pid: vp_monthly, pt: abcdefghijklmnopqrst)',
          'vp: +447700900123 (null) (GB) - trial (Grace End: 2024-02-03T04:05:06.007Z) (pm: ios_iap, pid: vp_ios, pt: 1000)',
          'vp: +33612345678 (06 12 34 56 78) (FR) - released (pm: cc)',
          '-------DEBUG INFO-------',
        ].join('\n'),
    );
  });

  it('WeChat edition, nobody signed in, blank body', async () => {
    await MiscUtil.openFeedbackEmail(context, { body: '  \n ' });
    const email = composer.composed[0]!;
    expect(email.subject).toBe('Dovi android 1.2.3 - Feedback (dovi_wc)  ()');
    expect(email.body).toBe(
      B + [...deviceLines, 'uid: ', 'phone_number: ', 'phone_country: ', 'email: ', 'vps: ', '-------DEBUG INFO-------'].join('\n'),
    );
  });

  it('WhatsApp edition leaves the product out of the subject', async () => {
    Application.product = WAProduct.instance;
    osPort.use(new FakeOs('ios'));
    Application.iosDeviceInfo = new FakeDeviceInfo().ios;
    await MiscUtil.openFeedbackEmail(context, { source: 'More Numbers' });
    expect(composer.composed[0]!.subject).toBe('Dovi ios 1.2.3 - Feedback (More Numbers)  ()');
  });

  it.each([
    ['the push instance id cannot be read', () => (push.failure = new Error('no instance id'))],
    [
      'a package has no subscription',
      () => signIn(new UserResponse({ packages: [new PhonePackage({ phoneNumber: new PhoneNumber({}) })] })),
    ],
  ])('sends the body without the block when %s', async (_name, breakIt) => {
    breakIt();
    await MiscUtil.openFeedbackEmail(context, { body: 'Hello' });
    expect(composer.composed[0]!.body).toBe('Hello');
    expect(log.lines.some((l) => l.startsWith('Error occured while attempting to gather debug info! '))).toBe(true);
    expect(logException).toHaveBeenCalledWith(expect.any(Error), expect.anything(), true);
  });
});

// The dialogs need the toolkit's host on screen.
function mount(): BuildContext {
  preferReducedMotion();
  resetRootNavigator();
  render(<ToolkitApp theme={appTheme} home={new PageRoute({ name: 'home', transition: 'none', builder: () => <p>home</p> })} />);
  return makeBuildContext({ navigator: rootNavigator(), locale: 'en' });
}

const dialogs = () => rootNavigator().routes.filter((r) => r instanceof DialogRoute);
const settle = () => act(async () => {});
const asIs = (text: string) => text;

describe('MiscUtil.openFeedbackEmail: dialogs', () => {
  it('offers the FAQ first: FAQ opens the page only', async () => {
    const context = mount();
    await act(() => MiscUtil.openFeedbackEmail(context, { offerFAQ: true, showInstructions: true }));
    expect(screen.getByText(s.check_faq_before_feedback_explain, { normalizer: asIs })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: s.faq }));
    await settle();
    expect(dialogs()).toEqual([]);
    expect(opener.urls).toEqual(['https://dovi.example/dovi-virtual-number-for-whatsapp-faq/']);
    expect(composer.composed).toEqual([]);
  });

  it('offers the FAQ first: Send Feedback goes on with the same source and body', async () => {
    const context = mount();
    await act(() => MiscUtil.openFeedbackEmail(context, { offerFAQ: true, source: 'Rate App', body: 'Hi' }));
    fireEvent.click(screen.getByText(s.send_feedback));
    await settle();
    expect(dialogs()).toEqual([]);
    expect(composer.composed).toHaveLength(1);
    expect(composer.composed[0]!.subject).toContain('(Rate App)');
    expect(composer.composed[0]!.body).toMatch(/^Hi\n{8}/);
  });

  it('offers the FAQ first: a tap outside does nothing further', async () => {
    const context = mount();
    await act(() => MiscUtil.openFeedbackEmail(context, { offerFAQ: true }));
    fireEvent.click(document.querySelector('[data-barrier]')!);
    await settle();
    expect(dialogs()).toEqual([]);
    expect(opener.opened).toEqual([]);
    expect(composer.composed).toEqual([]);
  });

  it('shows the instructions and composes only after OK', async () => {
    const context = mount();
    await act(() => MiscUtil.openFeedbackEmail(context, { showInstructions: true }));
    expect(screen.getByText(s.send_feedback_instructions, { normalizer: asIs })).toBeInTheDocument();
    expect(composer.composed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: s.dialog_action_ok }));
    await settle();
    expect(dialogs()).toEqual([]);
    expect(composer.composed).toHaveLength(1);
  });

  it('cancels on back from the instructions', async () => {
    const context = mount();
    await act(() => MiscUtil.openFeedbackEmail(context, { showInstructions: true }));
    await act(async () => void (await rootNavigator().maybePop()));
    expect(dialogs()).toEqual([]);
    expect(composer.composed).toEqual([]);
  });

  it('tells the user when no e-mail can be composed', async () => {
    const context = mount();
    const failure = new EmailComposerUnavailableError();
    composer.error = failure;
    await act(() => MiscUtil.openFeedbackEmail(context));
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('An unknown error occurred. Please try again later.')).toBeInTheDocument();
    expect(logException).toHaveBeenCalledWith(failure, expect.anything(), true);
  });
});
