import { crashReporterPort, FakeCrashReporter } from '../crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../debug_print';
import { FakeOs, osPort } from '../os';
import { messageMapOf, NativePush } from './native';
import { WebPush, type EventSourceFactory, type PushMessageHandlers } from './index';

/** An event source the test drives: `send` delivers one message event's data. */
function fakeEventSource() {
  const opened: string[] = [];
  let listener: ((e: { data: string }) => void) | undefined;
  const open: EventSourceFactory = (url) => {
    opened.push(url);
    return {
      addEventListener: (_: string, fn: unknown) => void (listener = fn as (e: { data: string }) => void),
      close: () => undefined,
    };
  };
  return { open, opened, send: (data: string) => listener?.({ data }) };
}

function handlers() {
  const seen: string[] = [];
  const record = (kind: string) => async (m: Record<string, unknown>) => void seen.push(`${kind} ${JSON.stringify(m)}`);
  const set: PushMessageHandlers = { onLaunch: record('launch'), onMessage: record('message'), onResume: record('resume') };
  return { seen, set };
}

describe('WebPush', () => {
  it('streams under the installation token kept across instances, routing each event to its handler', async () => {
    localStorage.clear();
    const source = fakeEventSource();
    const push = new WebPush({ streamPath: '/stream', openEventSource: source.open });
    const { seen, set } = handlers();
    await push.configure(set);
    const token = await push.getToken();
    expect(token).toMatch(/^web-fcm:/);
    expect(await new WebPush({ streamPath: '/stream' }).getToken()).toBe(token);
    await vi.waitFor(() => expect(source.opened).toEqual([`/stream?provider=fcm&token=${encodeURIComponent(token!)}`]));

    const sink = debugPrintPort.use(new FakeDebugPrintSink());
    for (const data of [
      '{"event":"message","value":{"type":"user_update"}}',
      '{"event":"resume","value":{"a":1}}',
      'nonsense',
      '[1]',
      '{"event":"message","value":"text"}',
    ]) {
      source.send(data);
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['message {"type":"user_update"}', 'resume {"a":1}']);
    expect(sink.lines.filter((l) => l.startsWith('[PushStream] dropped'))).toHaveLength(2);
  });

  it('has no token and opens nothing outside the local build', async () => {
    const source = fakeEventSource();
    const push = new WebPush({ openEventSource: source.open });
    await push.configure(handlers().set);
    expect(await push.getToken()).toBeUndefined();
    expect(source.opened).toEqual([]);
  });

  it('answers the permission request with the scripted settings on simulated iOS only', async () => {
    const push = new WebPush();
    const answers: unknown[] = [];
    await push.onIosSettingsRegistered((s) => answers.push(s));
    push.simulatedIosSettings = { sound: false, alert: true, badge: false };
    osPort.use(new FakeOs('android'));
    await push.requestNotificationPermissions({ sound: true, alert: true, badge: true });
    osPort.use(new FakeOs('ios'));
    await push.requestNotificationPermissions({ sound: true, alert: true, badge: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(answers).toEqual([{ sound: false, alert: true, badge: false }]);
  });
});

describe('the native cloud-messaging adapter', () => {
  it.each([
    ['ios', { title: 'T', data: { aps: { type: 'notification' } } }, { aps: { type: 'notification' } }],
    [
      'android',
      { title: 'T', body: 'B', data: { type: 'user_update' } },
      { notification: { title: 'T', body: 'B' }, data: { type: 'user_update' } },
    ],
    ['android', { title: 'T' }, { notification: { title: 'T', body: undefined }, data: {} }],
  ])('reads a notification on %s as the message map', (platform, notification, map) => {
    expect(messageMapOf(notification, platform)).toEqual(map);
  });

  it('reports the permission answer as settings, and catches a failing handler', async () => {
    const listeners: Record<string, (e: unknown) => void> = {};
    const messaging = {
      requestPermissions: async () => ({ receive: 'denied' }),
      addListener: async (name: string, fn: (e: unknown) => void) => ((listeners[name] = fn), { remove: async () => undefined }),
    };
    const push = new NativePush(messaging as never, { getAppInstanceId: async () => ({ appInstanceId: 'iid' }) }, 'ios');
    const settings: unknown[] = [];
    await push.onIosSettingsRegistered((s) => settings.push(s));
    await push.requestNotificationPermissions({ sound: true, alert: true, badge: true });
    await vi.waitFor(() => expect(settings).toEqual([{ sound: false, alert: false, badge: false }]));
    expect(await push.instanceId()).toBe('iid');
    const sink = debugPrintPort.use(new FakeDebugPrintSink());
    const crash = crashReporterPort.use(new FakeCrashReporter());
    await push.configure({ onLaunch: vi.fn(), onResume: vi.fn(), onMessage: () => Promise.reject(new TypeError('bad type')) });
    listeners.notificationReceived({ notification: { data: { type: 7 } } });
    await vi.waitFor(() => expect(sink.lines).toContain('[push] push message failed: TypeError: bad type'));
    expect(crash.errors.map((r) => String(r.error))).toEqual(['TypeError: bad type']);
  });
});
