import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { crashReporterPort, FakeCrashReporter } from '../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../platform/debug_print';
import { AmplitudeBridge } from './amplitude';
import { FacebookEvents } from './facebook_events';
import { noOpWhenMissing } from './missing_plugin';
import { SimService } from './sim_service';

// A device build whose native side has none of the app's own plugins.
const nativeCalls = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  const missing = (name: string) =>
    new Proxy(
      {},
      {
        get: (_t, method) => async () => {
          nativeCalls.push(`${name}.${String(method)}`);
          throw new core.CapacitorException(`"${name}" plugin is not implemented on android`, core.ExceptionCode.Unimplemented);
        },
      },
    );
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
    registerPlugin: (name: string) => missing(name),
  };
});

let crashes: FakeCrashReporter;
let log: FakeDebugPrintSink;

beforeEach(() => {
  nativeCalls.length = 0;
  crashes = crashReporterPort.use(new FakeCrashReporter()) as FakeCrashReporter;
  log = debugPrintPort.use(new FakeDebugPrintSink()) as FakeDebugPrintSink;
});

describe('native plugins missing from the build', () => {
  it('Amplitude: one line, then no-ops; no crash report per call', async () => {
    AmplitudeBridge.init('key');
    AmplitudeBridge.logEvent('a');
    await vi.waitFor(() => expect(log.lines.some((l) => l.includes('AmplitudeBridge'))).toBe(true));
    AmplitudeBridge.logEvent('b');
    AmplitudeBridge.setUserId('u');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashes.errors).toEqual([]);
    expect(log.lines.filter((l) => l.includes('is not in this build'))).toEqual([
      '[AmplitudeBridge] is not in this build; its calls do nothing',
    ]);
    expect(nativeCalls.length).toBeLessThanOrEqual(2);
  });

  it('Facebook events resolve, and SIM data reads as a device without SIM data', async () => {
    await expect(FacebookEvents.instance().logEvent({ name: 'x' })).resolves.toBeUndefined();
    await expect(FacebookEvents.instance().setUserId('u')).resolves.toBeUndefined();
    expect((await SimService.getSimData).countryCode).toBeUndefined();
    expect(nativeCalls).toEqual(['FacebookEvents.invokeMethod', 'sim_service.getSimData']);
  });

  it('other failures of a present plugin still fail', async () => {
    const plugin: { invokeMethod(): Promise<void> } = {
      invokeMethod: vi.fn(async () => Promise.reject(new CapacitorException('busy', ExceptionCode.Unavailable))),
    };
    const wrapped = noOpWhenMissing('P', plugin, { invokeMethod: () => undefined });
    await expect(wrapped.invokeMethod()).rejects.toThrow('busy');
    await expect(wrapped.invokeMethod()).rejects.toThrow('busy');
    expect(plugin.invokeMethod).toHaveBeenCalledTimes(2);
  });
});
