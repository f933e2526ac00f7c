/*
 * Runs the native adapter against a scripted plugin through one full session: settings, defaults,
 * fetch, activation, then a throttled fetch. The mock methods read the shared `plugin` object at
 * call time, so the test changes the service's answers by reassigning its fields between steps.
 * The order matters, because the client is one instance per module and keeps its state from step
 * to step.
 */
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { nativeRemoteConfigClient } from './native';

/**
 * Hoisted because `./native` calls `registerPlugin` while it loads, so the mock factory runs
 * before ordinary constants here would exist.
 */
const plugin = vi.hoisted(() => ({
  remote: {} as Record<string, boolean>,
  info: { lastFetchTime: -1, lastFetchStatus: 0 },
  fetchError: undefined as unknown,
  calls: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: () =>
    ({
      setSettings: async (options: unknown) => void plugin.calls.push(`setSettings ${JSON.stringify(options)}`),
      fetchConfig: async (options: unknown) => {
        plugin.calls.push(`fetchConfig ${JSON.stringify(options)}`);
        if (plugin.fetchError) {
          // The status is set before the throw because the adapter re-reads `getInfo` even when
          // `fetchConfig` fails.
          plugin.info = { lastFetchTime: 1000, lastFetchStatus: 3 };
          throw plugin.fetchError;
        }
        plugin.info = { lastFetchTime: 1_700_000_000_000, lastFetchStatus: 1 };
      },
      activate: async () => void plugin.calls.push('activate'),
      getInfo: async () => plugin.info,
      getBoolean: async ({ key }: { key: string }) =>
        key in plugin.remote ? { value: plugin.remote[key], source: 2 } : { value: false, source: 0 },
    }) as Partial<FirebaseRemoteConfigPlugin>,
}));

describe('the native remote-config adapter', () => {
  it('keeps the defaults, maps the plugin status and reads remote values on activation', async () => {
    const client = await nativeRemoteConfigClient();
    await client.setConfigSettings({ debugMode: true });
    await client.setDefaults({ special_consideration: false, email_verification_enabled: true });
    expect(client.lastFetchStatus).toBe('noFetchYet');
    // The plugin's -1 is clamped to 0, which gives the epoch date.
    expect(client.lastFetchTime.getTime()).toBe(0);
    expect(client.getBool('email_verification_enabled')).toBe(true);

    plugin.remote = { email_verification_enabled: false };
    await client.fetch(604800);
    expect(client.lastFetchStatus).toBe('success');
    expect(client.lastFetchTime.getTime()).toBe(1_700_000_000_000);
    // Still the default: keys are read only in `setDefaults` and `activate`, not after a fetch.
    expect(client.getBool('email_verification_enabled')).toBe(true);
    // The active map goes from empty to one entry, so its serialised form differs and the result
    // is true.
    expect(await client.activate()).toBe(true);
    expect(client.getBool('email_verification_enabled')).toBe(false);
    expect(client.getBool('special_consideration')).toBe(false);
    expect(plugin.calls).toEqual([
      'setSettings {"minimumFetchIntervalInSeconds":0}',
      'fetchConfig {"minimumFetchIntervalInSeconds":604800}',
      'activate',
    ]);

    plugin.fetchError = new Error('throttled');
    await expect(client.fetch(604800)).rejects.toThrow('throttled');
    expect(client.lastFetchStatus).toBe('throttled');
  });
});
