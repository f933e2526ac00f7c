import { crashReporterPort, FakeCrashReporter } from '../../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { AmplitudeBridge, amplitudeChannelPort, WebAmplitudeChannel } from './index';

describe('AmplitudeBridge', () => {
  let channel: WebAmplitudeChannel;

  beforeEach(() => {
    channel = amplitudeChannelPort.use(new WebAmplitudeChannel(true));
    debugPrintPort.use(new FakeDebugPrintSink());
  });

  it.each([
    [
      'init with the key alone',
      () => AmplitudeBridge.init('k'),
      'initAmplitudeSDK',
      { apiKey: 'k', enableLogging: false, enableForegroundTracking: true, enableLocationListening: true },
    ],
    [
      'init with every flag',
      () => AmplitudeBridge.init('k', true, false, false),
      'initAmplitudeSDK',
      { apiKey: 'k', enableLogging: true, enableForegroundTracking: false, enableLocationListening: false },
    ],
    ['logEvent without properties', () => AmplitudeBridge.logEvent('e'), 'logEvent', { eventName: 'e' }],
    ['logEvent with properties', () => AmplitudeBridge.logEvent('e', { a: 1, b: null }), 'logEvent', { eventName: 'e', a: 1, b: null }],
    ['setUserProperties', () => AmplitudeBridge.setUserProperties({ p: 'v' }), 'setUserProperties', { p: 'v' }],
    ['setUserPropertiesOnce', () => AmplitudeBridge.setUserPropertiesOnce({ p: 'v' }), 'setUserPropertiesOnce', { p: 'v' }],
    ['setUserId', () => AmplitudeBridge.setUserId('u1'), 'setUserId', { userId: 'u1' }],
  ])('%s', (_case, call, method, args) => {
    call();
    expect(channel.calls).toEqual([{ method, arguments: args }]);
  });

  it('lets a property named "eventName" take the name\'s place, first in the map', () => {
    AmplitudeBridge.logEvent('e', { a: 1, eventName: 'other' });
    expect(Object.entries(channel.calls[0]!.arguments as object)).toEqual([
      ['eventName', 'other'],
      ['a', 1],
    ]);
  });

  it('prints and reports a failing native side without rejecting anything', async () => {
    const crash = crashReporterPort.use(new FakeCrashReporter());
    const prints = debugPrintPort.use(new FakeDebugPrintSink());
    channel.failure = new Error('no plugin');
    expect(() => AmplitudeBridge.setUserId('u')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crash.errors.map((r) => r.error)).toEqual([channel.failure]);
    expect(prints.lines).toContain('[AmplitudeBridge] setUserId failed: Error: no plugin');
  });
});
