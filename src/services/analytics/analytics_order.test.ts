import { amplitudeChannelPort, WebAmplitudeChannel } from '../../bridges/amplitude';
import { facebookEventsChannelPort, WebFacebookEventsChannel } from '../../bridges/facebook_events';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { attributionPort, FakeAttribution } from '../../platform/attribution';
import { crashReporterPort, FakeCrashReporter } from '../../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { FakeFirebaseAnalytics, firebaseAnalyticsPort } from '../../platform/firebase_analytics';
import { Analytics } from './analytics';
import { AppsFlyer } from './apps_flyer';

// A file of its own: here the rarer reports' code has not loaded before the first of them.
it('sends a report made while the rarer reports load, and every one after it, in the order made', async () => {
  const journal: string[] = [];
  attributionPort.use(new FakeAttribution(journal));
  amplitudeChannelPort.use(new WebAmplitudeChannel(true, journal));
  crashReporterPort.use(new FakeCrashReporter(journal));
  facebookEventsChannelPort.use(new WebFacebookEventsChannel(true, journal));
  firebaseAnalyticsPort.use(new FakeFirebaseAnalytics(journal));
  debugPrintPort.use(new FakeDebugPrintSink());
  // outside WeChat even an ordinary event's Firebase and Facebook copies wait for that code
  Application.product = WAProduct.instance;
  await AppsFlyer.instance().init();
  journal.length = 0;
  const analytics = Analytics.instance();

  analytics.logEvent('before');
  analytics.logInviteEvent({ method: 'WeChat' });
  analytics.logEvent('after');
  analytics.logBeginCheckoutEvent();
  analytics.setUserProperties({ last: true });
  expect(journal).toEqual(['attribution before', 'amplitude logEvent before']);

  await vi.waitFor(() => expect(journal.length).toBeGreaterThan(17));
  expect(journal).toEqual([
    'attribution before',
    'amplitude logEvent before',
    'firebase before',
    'facebook logEvent before',
    'attribution af_invite',
    'facebook logEvent share',
    'firebase share',
    'amplitude logEvent share',
    'attribution after',
    'amplitude logEvent after',
    'firebase after',
    'facebook logEvent after',
    'attribution af_initiated_checkout',
    'firebase begin_checkout',
    'facebook logEvent fb_mobile_initiated_checkout',
    'amplitude logEvent begin_checkout',
    'amplitude setUserProperties',
    'crash setCustomKey last',
  ]);
  // once in, a rare report goes out at once
  analytics.logBeginCheckoutEvent();
  expect(journal.slice(-4)).toEqual([
    'attribution af_initiated_checkout',
    'firebase begin_checkout',
    'facebook logEvent fb_mobile_initiated_checkout',
    'amplitude logEvent begin_checkout',
  ]);
});
