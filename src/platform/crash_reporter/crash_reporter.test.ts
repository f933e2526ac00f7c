import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { debugPrint, debugPrintPort } from '../debug_print';
import { CrashReporterLogSink, crashReporterPort, FakeCrashReporter, recordNonFatal } from './index';
import { customKeyOptions, NativeCrashReporter, nativeStackFrames } from './native';

function recordingPlugin() {
  const calls: Array<[string, unknown]> = [];
  const plugin = new Proxy({} as FirebaseCrashlyticsPlugin, {
    get: (_target, method: string) => async (options: unknown) => {
      calls.push([method, options]);
    },
  });
  return { plugin, calls };
}

describe('NativeCrashReporter', () => {
  it('sends a caught error with its stack as frames', async () => {
    const { plugin, calls } = recordingPlugin();
    const error = new Error('bug');
    await new NativeCrashReporter(plugin).recordError(error, 'Error: bug\n    at doWork (https://app/assets/index.js:10:5)');
    expect(calls).toEqual([
      [
        'recordException',
        { message: 'Error: bug', stacktrace: [{ functionName: 'doWork', fileName: 'https://app/assets/index.js', lineNumber: 10 }] },
      ],
    ]);
  });

  it('keeps the identifier as the user id and the e-mail as a key', async () => {
    const { plugin, calls } = recordingPlugin();
    await new NativeCrashReporter(plugin).setUserInfo({ identifier: 'u1', email: 'a@b.c' });
    expect(calls).toEqual([
      ['setUserId', { userId: 'u1' }],
      ['setCustomKey', { key: 'user_email', value: 'a@b.c', type: 'string' }],
    ]);
  });

  it.each([
    ['t', { key: 'k', value: 't', type: 'string' }],
    [true, { key: 'k', value: true, type: 'boolean' }],
    [3, { key: 'k', value: 3, type: 'long' }],
    [1.5, { key: 'k', value: 1.5, type: 'double' }],
    [null, { key: 'k', value: 'null', type: 'string' }],
  ])('key value %j', (value, expected) => {
    expect(customKeyOptions('k', value)).toEqual(expected);
  });

  it('gives no frames without a stack', () => {
    expect(nativeStackFrames(new Error('x'), undefined)).toEqual([]);
    expect(nativeStackFrames('x', '')).toEqual([]);
  });
});

describe('crash reporter helpers', () => {
  it('routes debug lines to the log, and swallows a failing log', async () => {
    const crash = crashReporterPort.use(new FakeCrashReporter());
    debugPrintPort.use(new CrashReporterLogSink());
    debugPrint('line one');
    expect(crash.logLines).toEqual(['line one']);
    crash.failure = new Error('gone');
    expect(() => debugPrint('line two')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('records a non-fatal error with its own stack and never fails', async () => {
    const crash = crashReporterPort.use(new FakeCrashReporter());
    const error = new Error('x');
    recordNonFatal(error);
    expect(crash.errors).toEqual([{ error, stack: error.stack }]);
    crash.failure = new Error('gone');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    recordNonFatal(error);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledOnce();
  });
});
