/*
 * Tests the browser client through the port and directly with an injected fetch function and
 * clock, then the boolean parser on its own. The client cases follow values from defaults through
 * fetch to activation, checking that readers change only at the last step. Failing sources must
 * leave both the active values and the fetch time untouched.
 */
import { remoteConfigPort, STANDIN_REMOTE_CONFIG_PATH } from './index';
import { parseRemoteBool, WebRemoteConfig } from './web';

const defaults = { special_consideration: false, email_verification_enabled: true };

/**
 * Builds a new `Response` on every call, since a response body can be read only once.
 */
function answer(status: number, body: unknown): typeof fetch {
  return vi.fn(async () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
}

describe('WebRemoteConfig', () => {
  it('is the browser default and keeps the defaults through fetch and activate', async () => {
    const client = await remoteConfigPort.get().instance();
    expect(client).toBeInstanceOf(WebRemoteConfig);
    await client.setDefaults(defaults);
    // With no source URL the fetch touches no network and records an empty object as a success, so
    // every key still resolves to its default.
    await client.fetch(604800);
    await client.activate();
    expect(client.lastFetchStatus).toBe('success');
    expect(client.getBool('special_consideration')).toBe(false);
    expect(client.getBool('email_verification_enabled')).toBe(true);
    // Neither active nor a default, so the reader ends at false.
    expect(client.getBool('unknown_key')).toBe(false);
  });

  it('reads the stand-in values, applying them only on activation', async () => {
    const fetchFn = answer(200, { special_consideration: true, email_verification_enabled: false });
    const client = new WebRemoteConfig({ sourceUrl: STANDIN_REMOTE_CONFIG_PATH, fetchFn, now: () => 1_700_000_000_000 });
    await client.setDefaults(defaults);
    await client.fetch(604800);
    expect(fetchFn).toHaveBeenCalledWith('/__standin/remote_config', expect.anything());
    expect(client.getBool('special_consideration')).toBe(false);
    // True because the fetched object differs from the empty active one; fetched values that match
    // the active ones would give false.
    expect(await client.activate()).toBe(true);
    expect(client.getBool('special_consideration')).toBe(true);
    expect(client.getBool('email_verification_enabled')).toBe(false);
    expect(client.lastFetchStatus).toBe('success');
    expect(client.lastFetchTime.getTime()).toBe(1_700_000_000_000);
  });

  // The three rows fail at different points: the status check, the check on the parsed body, and
  // the request itself.
  it.each([
    ['an error status', answer(500, { special_consideration: true })],
    ['a body that is not an object', answer(200, [true])],
    ['no connection', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails the fetch on %s and keeps what was active', async (_name, fetchFn) => {
    const client = new WebRemoteConfig({ sourceUrl: '/x', fetchFn: fetchFn as typeof fetch });
    await client.setDefaults(defaults);
    await expect(client.fetch(604800)).rejects.toBeInstanceOf(Error);
    expect(client.lastFetchStatus).toBe('failure');
    expect(client.lastFetchTime.getTime()).toBe(0);
    // A failed fetch leaves nothing waiting, so activation returns false without touching the
    // active values.
    expect(await client.activate()).toBe(false);
    expect(client.getBool('email_verification_enabled')).toBe(true);
  });
});

describe('parseRemoteBool', () => {
  // Unreadable text gives undefined rather than false, which lets `getBool` go on to the default
  // of that key.
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [0, false],
    ['off', false],
    ['maybe', undefined],
    [undefined, undefined],
  ] as const)('%j gives %j', (value, expected) => {
    expect(parseRemoteBool(value)).toBe(expected);
  });
});
