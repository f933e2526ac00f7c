import { amplitudeChannelPort, WebAmplitudeChannel } from '../../bridges/amplitude';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { attributionPort, FakeAttribution } from '../../platform/attribution';
import { crashReporterPort, FakeCrashReporter } from '../../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { Analytics } from './analytics';
import { AppsFlyer } from './apps_flyer';

// A file of its own: here the rarer reports' code has not loaded before the first of them.
it('sends a report made while the rarer reports load, and every one after it, in the order made', async () => {
  const journal: string[] = [];
  attributionPort.use(new FakeAttribution(journal));
  amplitudeChannelPort.use(new WebAmplitudeChannel(true, journal));
  crashReporterPort.use(new FakeCrashReporter(journal));
  debugPrintPort.use(new FakeDebugPrintSink());
  Application.product = WCProduct.instance;
  await AppsFlyer.instance().init();
  journal.length = 0;
  const analytics = Analytics.instance();

  analytics.logEvent('before');
  analytics.logInviteEvent({ method: 'WeChat' });
  analytics.logEvent('after');
  analytics.logBeginCheckoutEvent();
  analytics.setUserProperties({ last: true });
  expect(journal).toEqual(['attribution before', 'amplitude logEvent before']);

  await vi.waitFor(() => expect(journal.length).toBeGreaterThan(8));
  expect(journal).toEqual([
    'attribution before',
    'amplitude logEvent before',
    'attribution af_invite',
    'amplitude logEvent share',
    'attribution after',
    'amplitude logEvent after',
    'attribution af_initiated_checkout',
    'amplitude logEvent begin_checkout',
    'amplitude setUserProperties',
    'crash setCustomKey last',
  ]);
  // once in, a rare report goes out at once
  analytics.logBeginCheckoutEvent();
  expect(journal.slice(-2)).toEqual(['attribution af_initiated_checkout', 'amplitude logEvent begin_checkout']);
});
