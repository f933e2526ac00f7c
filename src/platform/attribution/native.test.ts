const calls: Array<[string, unknown]> = [];
let conversionListener: ((result: unknown) => void) | undefined;

vi.mock('appsflyer-capacitor-plugin', () => {
  const record =
    (method: string, answer: unknown = undefined) =>
    async (options?: unknown) => {
      calls.push([method, options]);
      return answer;
    };
  return {
    AFConstants: { onConversionDataSuccess: 'onConversionDataSuccess', CONVERSION_CALLBACK: 'conversion_callback' },
    AppsFlyer: {
      addListener: async (event: string, listener: (result: unknown) => void) => {
        calls.push(['addListener', event]);
        conversionListener = listener;
      },
      initSDK: record('initSDK'),
      setCurrencyCode: record('setCurrencyCode'),
      setAppInviteOneLink: record('setAppInviteOneLink'),
      startSDK: record('startSDK'),
      logEvent: record('logEvent'),
      getAppsFlyerUID: record('getAppsFlyerUID', { uid: '' }),
    },
  };
});

import { Capacitor } from '@capacitor/core';
import { attributionPort } from './index';
import { NativeAttributionClient } from './native';

const options = {
  devKey: 'dev',
  appId: '123',
  isDebug: true,
  currencyCode: 'USD',
  inviteTemplateId: 'Ab1c',
  senderId: '1',
};

describe('NativeAttributionClient', () => {
  beforeEach(() => {
    calls.length = 0;
    conversionListener = undefined;
  });

  it('listens, sets up and only then starts the SDK', async () => {
    const client = new NativeAttributionClient(options);
    const events: unknown[] = [];
    client.onConversionData((event) => events.push(event));
    await client.start();
    expect(calls).toEqual([
      ['addListener', 'conversion_callback'],
      [
        'initSDK',
        { devKey: 'dev', appID: '123', isDebug: true, registerConversionListener: true, registerOnDeepLink: false, manualStart: true },
      ],
      ['setCurrencyCode', { currencyCode: 'USD' }],
      ['setAppInviteOneLink', { onelinkID: 'Ab1c' }],
      ['startSDK', undefined],
    ]);
    conversionListener!({ callbackName: 'onConversionDataSuccess', data: { af_status: 'Organic' } });
    conversionListener!({ callbackName: 'onConversionDataFail', errorMessage: 'timeout' });
    expect(events).toEqual([
      { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Organic' } },
      { status: 'failure', type: 'onInstallConversionFailure', data: 'timeout' },
    ]);
  });

  it('starts without a listener when none was asked for', async () => {
    await new NativeAttributionClient(options).start();
    expect(calls.map(([method]) => method)).not.toContain('addListener');
    expect(calls[0]![1]).toMatchObject({ registerConversionListener: false });
  });

  it('sends an event without values as an empty map, and an empty install id as none', async () => {
    const client = new NativeAttributionClient(options);
    await client.trackEvent('af_login', null);
    expect(calls).toEqual([['logEvent', { eventName: 'af_login', eventValue: {} }]]);
    await expect(client.getAppsFlyerUID()).resolves.toBeUndefined();
  });

  it('on a device, the port loads the adapter at start and gives it the listeners asked for before', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const client = attributionPort.get().createClient(options);
    const events: unknown[] = [];
    client.onConversionData((event) => events.push(event));
    expect(calls).toEqual([]);
    await client.start();
    expect(calls[0]).toEqual(['addListener', 'conversion_callback']);
    expect(calls[1]![1]).toMatchObject({ registerConversionListener: true });
    conversionListener!({ callbackName: 'onConversionDataSuccess', data: {} });
    expect(events).toHaveLength(1);
  });
});
