import { WebPush, type EventSourceFactory } from '../../platform/push';
import { GetuiPushWeb, randomClientId } from './web';

/** Streams the test drives: `deliver` hands the last opened one an event's data. */
function streams() {
  const urls: string[] = [];
  let onMessage: ((e: { data: string }) => void) | undefined;
  const open: EventSourceFactory = (url) => {
    urls.push(url);
    return { addEventListener: (_: string, fn: unknown) => void (onMessage = fn as typeof onMessage), close: () => undefined };
  };
  return { open, urls, deliver: (event: object) => onMessage?.({ data: JSON.stringify(event) }) };
}

/** What the stream waits for, opened by the test. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { connectAfter: () => opened, open };
}

/** Past the time an ungated stream takes to open: its code is loaded, and what waited on it ran. */
const settle = async () => {
  await Promise.all([import('./web_stream'), import('../../platform/push/stream')]);
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const tokenOf = (url: string) => decodeURIComponent(new URL(url, 'http://x').searchParams.get('token') ?? '');

describe("the local build's push streams connect only once they may", () => {
  beforeEach(() => localStorage.clear());

  it('Getui: answers its client id at once, reports it and streams under it once it may, handing each push on as its SDK event', async () => {
    const stream = streams();
    const { connectAfter, open } = gate();
    const sdk = new GetuiPushWeb({ streamPath: '/stream', openEventSource: stream.open, connectAfter });
    const ids: unknown[] = [];
    const payloads: unknown[] = [];
    await sdk.addListener('receiveClientId', ({ clientId }) => void ids.push(clientId));
    await sdk.addListener('receivePayload', ({ payload }) => void payloads.push(payload));
    await sdk.initGetuiSdk();
    await settle();
    const { clientId } = await sdk.getClientId();
    expect(clientId).toMatch(/^[0-9a-f]{32}$/);
    expect(ids).toEqual([]);
    expect(stream.urls).toEqual([]);

    open();
    await vi.waitFor(() => expect(stream.urls).toHaveLength(1));
    await vi.waitFor(() => expect(ids).toEqual([clientId]));
    expect(stream.urls[0]).toMatch(/^\/stream\?provider=getui&/);
    expect(tokenOf(stream.urls[0])).toBe(clientId);
    stream.deliver({ event: 'payload', value: '{"type":"user_update"}' });
    expect(payloads).toEqual(['{"type":"user_update"}']);
  });

  it('cloud messaging: streams under its token once it may, handing each push to its handler', async () => {
    const stream = streams();
    const { connectAfter, open } = gate();
    const push = new WebPush({ streamPath: '/stream', openEventSource: stream.open, connectAfter });
    const messages: unknown[] = [];
    const none = async () => undefined;
    await push.configure({ onLaunch: none, onResume: none, onMessage: async (m) => void messages.push(m) });
    await settle();
    expect(stream.urls).toEqual([]);

    open();
    await vi.waitFor(() => expect(stream.urls).toHaveLength(1));
    expect(tokenOf(stream.urls[0])).toBe(await push.getToken());
    stream.deliver({ event: 'message', value: { type: 'user_update' } });
    await vi.waitFor(() => expect(messages).toEqual([{ type: 'user_update' }]));
  });
});

it.each([
  ['from a UUID', false],
  ['without randomUUID (no secure context)', true],
])('makes a Getui client id of 32 random hex digits %s', (_case, noUuid) => {
  if (noUuid) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
  const drawn = vi.spyOn(crypto, 'getRandomValues');
  try {
    const ids = new Set([randomClientId(), randomClientId()]);
    expect([...ids].every((id) => /^[0-9a-f]{32}$/.test(id))).toBe(true);
    expect(ids.size).toBe(2);
    expect(drawn).toHaveBeenCalledTimes(noUuid ? 2 : 0);
  } finally {
    drawn.mockRestore();
    if (noUuid) Reflect.deleteProperty(crypto, 'randomUUID');
  }
});
